/*
 * Shows the article details template as a screen, with no logic added.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-article-details',
  templateUrl: '../../templates/article/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetails_Ctrl {}
