import { ChangeDetectionStrategy, Component, Type, ViewEncapsulation } from '@angular/core';
import { holdStyles } from '../shared/style-holder';

/** Holds the parts that the article, report, listing and search screens share and home does not show. */
@Component({
  selector: 'content-parts-styles',
  template: '',
  styleUrl: '../../assets/styles/content/parts.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ContentPartsStyles {}

/**
 * Puts the shared parts' sheet in the page, then the screen's own sheet after it, the order they had in the first
 * sheet, for the life of the calling screen (call it from its constructor). Each screen's holder is in that
 * screen's own code, so a screen loads only its own sheet.
 */
export function useContentStyles(screenSheet: Type<unknown>): void {
  holdStyles(ContentPartsStyles, screenSheet);
}
