import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-article-category-report',
  templateUrl: '../../templates/category/reportIndex.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCategoryReport_Ctrl {}
