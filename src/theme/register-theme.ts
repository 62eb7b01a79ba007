import { registerPageFunctions } from '../core/page/page-functions';
import { swiperAddress } from './address-carousel';
import { appendSectionBlog } from './blog-reflow';
import { afterCarousels } from './carousel-library';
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
import { initSwipers } from './image-slider';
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
    // The carousels it marks may still wait for their component on the first visit.
    languageClasses: () => afterCarousels(languageClasses),
    InitSwiperBlog,
    InitSwiperInquiry,
    InitSwiperOpinion,
    InitSwiperVideo,
    InitSwiperLeader,
    InitSwiperPartnerCompanies,
    InitSwiperRelatedArticles,
    InitSwiperRelatedReport,
    InitSwiperPopup,
    // Its openers follow those that InitSwiperPopup binds once the popups' carousels are built.
    openPopupDetails: () => afterCarousels(openPopupDetails),
    openPopupNewsletter,
    submenuHover,
    appendSectionBlog,
    _forPreviewOnly,
    toggleFilterMobile,
    switchZoomModal,
    initSwipers,
    swiperAddress,
  });
  window.toggleFilterMobile = toggleFilterMobile;
  window.switchZoomModal = switchZoomModal;
  installCollapse();
  installZoomViewer();
  runAtDocumentReady();
}
