import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { AdSlot } from '../../../core/ads/ad-slot';
import { ArticleSummary, HomeAds, HomeBlock } from '../content-records';
import { homeLayout } from './home-layout';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';
import { ArticleMeta } from '../article-meta';

/** One category block of the home page, drawn in the layout its templateId names; an unknown one draws nothing. */
@Component({
  selector: 'home-block',
  imports: [NgTemplateOutlet, UISref, AnchorUISref, HtmlSafePipe, AdSlot, LocalisedPipe, ResizePipe, ArticleMeta],
  templateUrl: '../../../templates/home/block.html',
  // The blocks' rules come with the blocks' code, after the first paint.
  styleUrl: '../../../assets/styles/content/home-blocks.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'home-block' },
})
export class HomeBlockView {
  readonly block = input.required<HomeBlock>();
  readonly homeAds = input<HomeAds | undefined>(undefined);

  protected readonly layout = computed(() => homeLayout(this.block().templateId));
  protected readonly articles = computed<readonly ArticleSummary[]>(() => this.block().articles ?? []);
  protected readonly firstTwo = computed(() => this.articles().slice(0, 2));
  /** The video block's thumbnails: articles 2 to 4. */
  protected readonly thumbs = computed(() => this.articles().slice(1, 4));
}
