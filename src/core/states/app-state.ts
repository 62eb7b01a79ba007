import { Ng2StateDeclaration } from '@uirouter/angular';
import { RawParams } from '@uirouter/core';

/** A state of the table: every state says whether it needs a signed-in user. */
export interface AppState extends Ng2StateDeclaration {
  readonly authenticate: boolean;
  readonly cache?: boolean;
  readonly data?: { readonly roles?: readonly string[] };
  /** The path of the GET the screen sends first for these parameters, so that a start can send it ahead. */
  readonly firstRequest?: (params: RawParams) => string;
}
