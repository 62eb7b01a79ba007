import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { recordsOf } from '../../core/models/answer-shape';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { LocalisedPipe } from '../content/localised.pipe';
import { EntryText } from './entry-text';
import { EntryPageData } from './information-records';
import { loadRecord } from './load-record';

@Component({
  selector: 'screen-about-us',
  imports: [EntryText, LocalisedPipe, HtmlSafePipe],
  templateUrl: '../../templates/aboutus/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs_Ctrl {
  readonly data = loadRecord<EntryPageData>('api/Data/GetAboutUsData');
  protected readonly cards = computed(() => recordsOf(this.data()?.entries));

  constructor() {
    inject(RootScope).SetStateNavOptn('ABOUT US', 'aboutus', '', 1);
  }
}
