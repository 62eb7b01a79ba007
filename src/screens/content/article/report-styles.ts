import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Holds the report screen's sheet. */
@Component({
  selector: 'report-styles',
  template: '',
  styleUrl: '../../../assets/styles/content/report.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportStyles {}
