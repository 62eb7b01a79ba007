/*
 * Covers three address helpers: which links may leave the app, where an attached file is found,
 * and how an article link is packed into a chat address.
 */
import { clickToChatLink, uploadAddress, webLink } from './web-links';

describe('web links', () => {
  it.each([
    ['https://company.test/about', 'https://company.test/about'],
    ['http://company.test/', 'http://company.test/'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('lets %j leave the app as %j', (address, expected) => {
    // Http and https addresses come back unchanged; other schemes give null, even with a leading
    // blank or capitals, as do empty and null.
    expect(webLink(address)).toBe(expected);
  });

  it('addresses an attached file under the article uploads, and nothing without a file', () => {
    expect(uploadAddress('https://server.test/', 'report.pdf')).toBe('https://server.test/Content/uploads/Articles/report.pdf');
    expect(uploadAddress('https://server.test/', null)).toBeNull();
  });

  it('gives the click-to-chat address the article link as one encoded text', () => {
    // The article link is itself a parameter value, so its ":" and "/" must appear as %3A and %2F.
    expect(clickToChatLink('https://chat.test/?text=', 'https://website.test/', 15)).toBe(
      'https://chat.test/?text=https%3A%2F%2Fwebsite.test%2FArticle%2F15',
    );
  });
});
