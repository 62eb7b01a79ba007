import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AdSlot } from '../../../core/ads/ad-slot';
import { RootScope } from '../../../core/scope/root-scope';
import { ChartTabs } from '../chart-tabs';
import { CompanyCarousel } from '../company-carousel';
import { ArticleListingPage } from '../content-records';
import { EditorsPick } from './editors-pick';
import { MostReadList } from '../most-read-list';
import { NewsletterStrip } from './newsletter-strip';

/** The side column of the three listings; the report listing shows no editors' pick, the category listing no mobile header ad. */
@Component({
  selector: 'content-listing-side',
  imports: [AdSlot, ChartTabs, CompanyCarousel, EditorsPick, MostReadList, NewsletterStrip],
  templateUrl: '../../../templates/category/sideColumn.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'widgets-area' },
})
export class ListingSideColumn {
  readonly data = input<ArticleListingPage | undefined>(undefined);
  readonly editorsPick = input(true);
  readonly mobileHeaderAd = input(true);
  protected readonly root = inject(RootScope);
}
