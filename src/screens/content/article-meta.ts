import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { ShareAction } from './share-action';

export interface MetaItem {
  readonly id: number;
  readonly date?: string | null;
  readonly artitle?: string | null;
}

/** An item's date (with its clock, a link to the item unless `state` is null), share arrow and star. */
@Component({
  selector: 'content-meta',
  imports: [UISref, AnchorUISref, ShareAction],
  templateUrl: '../../templates/category/meta.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'article-meta' },
})
export class ArticleMeta {
  readonly item = input.required<MetaItem>();
  /** The state the date opens; null shows the date as plain text. */
  readonly state = input<'app.articleDetails' | 'app.reportDetail' | null>('app.articleDetails');
  readonly sharePrefix = input<'Article/' | 'Report/'>('Article/');
  readonly shareOn = input<'click' | 'pointer'>('click');
  readonly star = input(true);
}
