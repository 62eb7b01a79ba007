import { InitSwiperPartnerCompanies, InitSwiperRelatedReport } from './carousels';
import { bind } from './dom';
import { customFilterSelect } from './filter-panel';
import { appendSectionBlog } from './blog-reflow';
import { headerMenuDropdown } from './header-menu';
import { _toggler } from './language-classes';
import { closeAllPopups } from './page-keys';

/** The theme's start-up calls, and the resize reaction that reflows the blog list and rebinds the header menu. */
function onDocumentReady(): void {
  _toggler();
  InitSwiperRelatedReport();
  InitSwiperPartnerCompanies();
  customFilterSelect();
  closeAllPopups();
  bind(window, 'documentReady:resize', 'resize', () => {
    appendSectionBlog();
    headerMenuDropdown();
  });
}

/** Runs the start-up calls once the document is ready (now, when it already is). */
export function runAtDocumentReady(): void {
  if (document.readyState === 'loading') {
    bind(document, 'documentReady', 'DOMContentLoaded', onDocumentReady);
  } else {
    onDocumentReady();
  }
}
