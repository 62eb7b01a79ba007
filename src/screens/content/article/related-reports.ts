/*
 * Passes a list of reports and a picture size from the calling screen to the template, without
 * state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { RelatedReport } from '../content-records';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';

/** The related reports carousel of the article and report screens, set on its own `section`. */
@Component({
  selector: 'section[content-related-reports]',
  imports: [UISref, AnchorUISref, LocalisedPipe, ResizePipe],
  templateUrl: '../../../templates/category/relatedReports.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelatedReports {
  /**
   * The empty default covers an input left unbound; a null that is bound reaches the template as
   * null.
   */
  readonly reports = input<readonly RelatedReport[] | null | undefined>([]);
  /**
   * Both sizes are required, so leaving one out is a build error.
   */
  readonly imageWidth = input.required<number>();
  readonly imageHeight = input.required<number>();
}
