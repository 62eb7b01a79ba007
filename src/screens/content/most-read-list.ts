import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { ArticleSummary } from './content-records';
import { LocalisedPipe } from '../shared/localised.pipe';
import { ArticleMeta } from './article-meta';

/** The most-read articles of a side column; the article screen shows only the first few. */
@Component({
  selector: 'content-most-read',
  imports: [UISref, AnchorUISref, LocalisedPipe, ArticleMeta],
  templateUrl: '../../templates/category/mostRead.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-most-read' },
})
export class MostReadList {
  readonly items = input<readonly ArticleSummary[] | null | undefined>([]);
  /** How many entries to show; all when absent. */
  readonly limit = input<number | undefined>(undefined);

  protected readonly shown = computed(() => {
    const items = this.items() ?? [];
    const limit = this.limit();
    return limit === undefined ? items : items.slice(0, limit);
  });
}
