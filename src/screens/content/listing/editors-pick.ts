/*
 * Takes a list of article summaries through a signal input and leaves the drawing to its template;
 * it holds no state and makes no request.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { ArticleSummary } from '../content-records';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';
import { ArticleMeta } from '../article-meta';

/** The editors' pick of a listing's side column. */
@Component({
  selector: 'content-editors-pick',
  imports: [UISref, AnchorUISref, LocalisedPipe, ResizePipe, ArticleMeta],
  templateUrl: '../../../templates/category/editorsPick.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-editors-pick' },
})
export class EditorsPick {
  /**
   * Null and undefined are allowed, so a parent can bind a field its answer may lack.
   */
  readonly items = input<readonly ArticleSummary[] | null | undefined>([]);
}
