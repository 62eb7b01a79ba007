import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { EntryText } from './entry-text';
import { readEntryPage } from './information-records';
import { loadRecord } from './load-record';

/** Sets no chrome: the header and footer keep the options of the screen before. */
@Component({
  selector: 'screen-privacy',
  imports: [EntryText, LoadFailed],
  templateUrl: '../../templates/privacy/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Privacy_Ctrl {
  readonly record = loadRecord('api/Data/GetPrivacyData', readEntryPage);
  readonly data = this.record.value;
}
