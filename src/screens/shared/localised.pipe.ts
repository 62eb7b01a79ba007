import { Pipe, PipeTransform, inject } from '@angular/core';
import { RootScope } from '../../core/scope/root-scope';
import { localised } from '../../core/scope/language';

/** A record's field in the interface language: `item | localised:'title'` reads currentLang + "title". */
@Pipe({ name: 'localised', pure: false })
export class LocalisedPipe implements PipeTransform {
  private readonly root = inject(RootScope);

  transform(record: object | null | undefined, field: string): string {
    return localised(record, field, this.root.currentLang());
  }
}
