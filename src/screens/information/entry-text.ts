import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { LocalisedPipe } from '../shared/localised.pipe';
import { EntryText as EntryTextRecord } from './information-records';

/** The heading, subtitle and two text columns that about us, terms and privacy share; it brings their page styles. */
@Component({
  selector: 'entry-text',
  imports: [LocalisedPipe, HtmlSafePipe],
  templateUrl: '../../templates/aboutus/entry.html',
  styleUrl: '../../assets/styles/information/entry-page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EntryText {
  readonly entry = input<EntryTextRecord | null | undefined>();
}
