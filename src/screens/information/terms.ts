import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { EntryText } from './entry-text';
import { readEntryPage } from './information-records';
import { loadRecord } from './load-record';

/** Sets no chrome: the header and footer keep the options of the screen before. */
@Component({
  selector: 'screen-terms',
  imports: [EntryText, LoadFailed],
  templateUrl: '../../templates/terms/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Terms_Ctrl {
  readonly record = loadRecord('api/Data/GetTermsAndConditionsData', readEntryPage);
  readonly data = this.record.value;
}
