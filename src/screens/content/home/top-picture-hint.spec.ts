import { hintTopPicture, topPictureAddress } from './top-picture-hint';
import { SERVER_CONFIG } from '../../../core/config/constants';

const RESIZE = 'https://server.test/Images/';
const PAGE = 'https://localhost/index.html#!/home';
const bundle = (homeArticles: unknown) => ({ data: { homeArticles }, homeBottom: [], homeAds: {} });

describe('topPictureAddress', () => {
  it.each([
    {
      case: 'two top articles: the second is drawn first',
      stored: bundle([{ image: 'a.jpg' }, { image: 'b.jpg' }]),
      address: `${RESIZE}420x272xo/b.jpg`,
    },
    { case: 'one top article', stored: bundle([{ image: 'Articles/a 1.jpg' }]), address: `${RESIZE}420x272xo/Articles/a 1.jpg` },
    { case: 'the first drawn has no picture', stored: bundle([{ image: 'a.jpg' }, { image: null }]), address: null },
    { case: 'a picture that is no text', stored: bundle([{ image: { src: 'x' } }]), address: null },
    { case: 'no top articles', stored: bundle([]), address: null },
    { case: 'articles that are no list', stored: bundle('a.jpg'), address: null },
    { case: 'no bundle stored', stored: null, address: null },
    { case: 'a bundle without its front page', stored: { homeBottom: [] }, address: null },
  ])('$case', ({ stored, address }) => {
    expect(topPictureAddress(stored, RESIZE, PAGE)).toBe(address);
  });

  it.each([
    { resizeUrl: 'javascript:alert(1)//', address: null },
    { resizeUrl: 'data:text/html,', address: null },
    { resizeUrl: 'http://images.test/', address: 'http://images.test/420x272xo/b.jpg' },
    // Relative to the page: its own origin, as on the phone's local server.
    { resizeUrl: 'Images/', address: 'Images/420x272xo/b.jpg' },
  ])('from the resize address $resizeUrl: only what the page policy lets pictures come from', ({ resizeUrl, address }) => {
    expect(topPictureAddress(bundle([{ image: 'b.jpg' }]), resizeUrl, PAGE)).toBe(address);
  });
});

describe('hintTopPicture', () => {
  afterEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    localStorage.clear();
    history.replaceState(null, '', '#');
  });

  it.each([
    { hash: '', hinted: true },
    { hash: '#!/home', hinted: true },
    { hash: '#!/articleDetails/42', hinted: false },
    { hash: '#!/', hinted: false },
  ])('with the address "$hash" the stored top picture is asked for: $hinted', ({ hash, hinted }) => {
    localStorage.setItem('app.app.home', JSON.stringify(bundle([{ image: 'Articles/top.jpg' }])));
    history.replaceState(null, '', hash || location.pathname);

    hintTopPicture();

    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((link) => [link.as, link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual(
      hinted ? [['image', `${SERVER_CONFIG.resizeUrl}420x272xo/Articles/top.jpg`, 'high']] : [],
    );
  });

  it('adds nothing when no bundle is stored or it is no JSON', () => {
    hintTopPicture();
    localStorage.setItem('app.app.home', '{not json');
    hintTopPicture();
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull();
  });
});
