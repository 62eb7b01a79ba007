/*
 * Passes an item's tags to a template that links them, using the router's link directives and the
 * localising pipe.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Tag } from './content-records';
import { LocalisedPipe } from '../shared/localised.pipe';

/** An item's tags, each a search for its localised title. */
@Component({
  selector: 'content-tags',
  imports: [UISref, AnchorUISref, LocalisedPipe],
  templateUrl: '../../templates/category/tags.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-tags' },
})
export class TagLinks {
  /**
   * Null and undefined are accepted, so an item without tags can be bound directly.
   */
  readonly tags = input<readonly Tag[] | null | undefined>([]);
}
