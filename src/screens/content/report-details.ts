/*
 * Renders the report details template; the class holds no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-report-details',
  templateUrl: '../../templates/report/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDetails_Ctrl {}
