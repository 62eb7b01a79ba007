import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Holds the article screen's sheet, its media popups' rules among them. */
@Component({
  selector: 'article-styles',
  template: '',
  styleUrl: '../../../assets/styles/content/article.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleStyles {}
