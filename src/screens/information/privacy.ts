import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EntryText } from './entry-text';
import { EntryPageData } from './information-records';
import { loadRecord } from './load-record';

/** Sets no chrome: the header and footer keep the options of the screen before. */
@Component({
  selector: 'screen-privacy',
  imports: [EntryText],
  templateUrl: '../../templates/privacy/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Privacy_Ctrl {
  readonly data = loadRecord<EntryPageData>('api/Data/GetPrivacyData');
}
