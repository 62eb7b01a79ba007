/*
 * Renders the search index template, with no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-search',
  templateUrl: '../../templates/search/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Search_Ctrl {}
