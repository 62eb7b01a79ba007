import { registerPageFunctions } from '../core/page/page-functions';
import { swiperAddress } from './address-carousel';
import { appendSectionBlog } from './blog-reflow';
import {
  InitSwiperBlog,
  InitSwiperInquiry,
  InitSwiperLeader,
  InitSwiperOpinion,
  InitSwiperPartnerCompanies,
  InitSwiperRelatedArticles,
  InitSwiperRelatedReport,
  InitSwiperVideo,
} from './carousels';
import { installCollapse } from './collapse';
import { runAtDocumentReady } from './document-ready';
import { toggleFilterMobile } from './filter-panel';
import { InitHtmlInclude } from './header-batch';
import { headerMenuDropdown, submenuHover } from './header-menu';
import { languageClasses } from './language-classes';
import { _forPreviewOnly, InitSwiperPopup, openPopupDetails } from './media-popups';
import { openPopupNewsletter } from './newsletter-modal';
import { clearPageLocks } from './page-locks';
import { switchZoomModal } from './zoom-modal';
import { installZoomViewer } from './zoom-viewer';

declare global {
  interface Window {
    /** Called by name from the listings' filter button. */
    toggleFilterMobile?: () => void;
    /** Called by name from the home infographic and the zoom modal's close bar. */
    switchZoomModal?: () => void;
  }
}

/** Registers the page functions for the core and the screens, publishes the two the markup calls, and starts the theme. */
export function registerTheme(): void {
  registerPageFunctions({
    InitHtmlInclude,
    // The transition start calls this: it also releases the locks of a popup or modal whose page was left.
    removeFixed: clearPageLocks,
    headerMenuDropdown,
    languageClasses,
    InitSwiperBlog,
    InitSwiperInquiry,
    InitSwiperOpinion,
    InitSwiperVideo,
    InitSwiperLeader,
    InitSwiperPartnerCompanies,
    InitSwiperRelatedArticles,
    InitSwiperRelatedReport,
    InitSwiperPopup,
    openPopupDetails,
    openPopupNewsletter,
    submenuHover,
    appendSectionBlog,
    _forPreviewOnly,
    toggleFilterMobile,
    switchZoomModal,
    swiperAddress,
  });
  window.toggleFilterMobile = toggleFilterMobile;
  window.switchZoomModal = switchZoomModal;
  installCollapse();
  installZoomViewer();
  runAtDocumentReady();
}
