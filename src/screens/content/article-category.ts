import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-article-category',
  templateUrl: '../../templates/category/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCategory_Ctrl {}
