import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The market chart tabs block, which the page styles keep hidden. */
@Component({
  selector: 'content-chart-tabs',
  templateUrl: '../../templates/category/chartTabs.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartTabs {}
