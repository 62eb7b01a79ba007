/*
 * Requests the about-us answer while the component is being built and exposes it as signals for
 * the OnPush template, so the view updates when the answer arrives without any manual refresh.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { LocalisedPipe } from '../shared/localised.pipe';
import { EntryText } from './entry-text';
import { readEntryPage } from './information-records';
import { loadRecord } from './load-record';

@Component({
  selector: 'screen-about-us',
  imports: [EntryText, LocalisedPipe, HtmlSafePipe, LoadFailed],
  templateUrl: '../../templates/aboutus/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs_Ctrl {
  readonly record = loadRecord('api/Data/GetAboutUsData', readEntryPage);
  readonly data = this.record.value;
  /**
   * Falls back to an empty list before the answer arrives and when entries is null or left out, so
   * the template can loop over it unconditionally.
   */
  protected readonly cards = computed(() => this.data()?.entries ?? []);

  constructor() {
    inject(RootScope).SetStateNavOptn('ABOUT US', 'aboutus', '', 1);
  }
}
