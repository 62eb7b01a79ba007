import { PageFunctionName, registerPageFunctions } from '../../core/page/page-functions';
import { DeviceInfo } from '../../core/platform/platform-types';
import { RawParams } from '@uirouter/core';
import { linkState, setUpScreenTest } from '../shared/screen-testing';

// The content states with their addresses and parameters, so that links get their real "#!/" addresses.
const states = [
  linkState('app.home', 'home'),
  linkState('app.articleDetails', 'articleDetails/:id'),
  linkState('app.reportDetail', 'reportDetail/:id'),
  linkState('app.search', 'search/:term'),
  linkState('app.articleCategory', 'articleCategory/:id', { subcategoryId: 0, countryId: 0 }),
];

export interface ContentTestOptions {
  /** The parameters of the transition that opened the screen. */
  readonly params?: RawParams;
  readonly device?: DeviceInfo;
}

/** A content screen's test bed, with the page functions recorded by name. */
export function setUpContentTest(options: ContentTestOptions = {}) {
  const test = setUpScreenTest({ ...options, states });
  const pageCalls: PageFunctionName[] = [];
  const names: PageFunctionName[] = [
    'InitSwiperInquiry',
    'InitSwiperOpinion',
    'InitSwiperBlog',
    'InitSwiperVideo',
    'InitSwiperLeader',
    'languageClasses',
    'InitSwiperPartnerCompanies',
    'InitSwiperRelatedArticles',
    'InitSwiperPopup',
    'openPopupDetails',
    'switchZoomModal',
  ];
  registerPageFunctions(Object.fromEntries(names.map((name) => [name, () => pageCalls.push(name)])));
  return { ...test, pageCalls };
}
