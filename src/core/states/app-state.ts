import { Ng2StateDeclaration } from '@uirouter/angular';

/** A state of the table: every state says whether it needs a signed-in user. */
export interface AppState extends Ng2StateDeclaration {
  readonly authenticate: boolean;
  readonly cache?: boolean;
  readonly data?: { readonly roles?: readonly string[] };
}
