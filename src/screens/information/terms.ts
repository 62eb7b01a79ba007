import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EntryText } from './entry-text';
import { EntryPageData } from './information-records';
import { loadRecord } from './load-record';

/** Sets no chrome: the header and footer keep the options of the screen before. */
@Component({
  selector: 'screen-terms',
  imports: [EntryText],
  templateUrl: '../../templates/terms/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Terms_Ctrl {
  readonly data = loadRecord<EntryPageData>('api/Data/GetTermsAndConditionsData');
}
