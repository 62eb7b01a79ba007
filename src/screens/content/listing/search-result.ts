import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { ArticleSummary } from '../content-records';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';
import { ArticleMeta } from '../article-meta';
import { TagLinks } from '../tag-links';

/** One search result; its share arrow shares when the pointer moves onto it. */
@Component({
  selector: 'content-search-result',
  imports: [UISref, AnchorUISref, HtmlSafePipe, LocalisedPipe, ResizePipe, ArticleMeta, TagLinks],
  templateUrl: '../../../templates/search/result.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'search-result' },
})
export class SearchResult {
  readonly item = input.required<ArticleSummary>();
  /** The first result on screen loads its picture at once. */
  readonly eager = input(false);
}
