/*
 * Covers the path from a video address to a frame source and from server markup to a markup
 * binding. The address rule is tested as a plain function; the two pipes are tested through
 * Angular's sanitiser, which unwraps their values the way a binding does.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { allowedFrameSource } from './frame-source';
import { HtmlSafePipe } from './html-safe.pipe';
import { TrustedPipe } from './trusted.pipe';

describe('allowedFrameSource', () => {
  it.each([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://youtube.com/embed/abc123', 'https://youtube.com/embed/abc123'],
    ['https://youtube-nocookie.com/embed/abc', 'https://youtube-nocookie.com/embed/abc'],
    ['https://player.vimeo.com/video/42', 'https://player.vimeo.com/video/42'],
    ['http://www.youtube.com/embed/abc123', null],
    ['https://evil.test/embed/abc', null],
    ['https://www.youtube.com.evil.test/embed', null],
    ['https://www.youtube.com@evil.test/embed', null],
    ['https://www.youtube.com:8443/embed', null],
    ['javascript:alert(1)', null],
    ['embed/abc', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (address, expected) => {
    expect(allowedFrameSource(address)).toBe(expected);
  });
});

describe('pipes', () => {
  // The pipe's field calls `inject`, which works only inside an injection context.
  const pipe = () => TestBed.runInInjectionContext(() => new TrustedPipe());
  const sanitizer = () => TestBed.inject(DomSanitizer);

  it('trusted gives an allow-listed video address as a frame source, and null for any other', () => {
    const source = pipe().transform('https://www.youtube.com/embed/abc');
    expect(sanitizer().sanitize(SecurityContext.RESOURCE_URL, source)).toBe('https://www.youtube.com/embed/abc');
    expect(pipe().transform('https://evil.test/x')).toBeNull();
  });

  it('htmlSafe gives our sanitised markup, which the binding takes as it is', () => {
    const htmlSafe = TestBed.runInInjectionContext(() => new HtmlSafePipe());
    const safe = htmlSafe.transform('<p onclick="x()">Hi <b>there</b></p><script>x()</script>');
    expect(sanitizer().sanitize(SecurityContext.HTML, safe)).toBe('<p>Hi <b>there</b></p>');
    // `toBe` compares identity: the second call has to return the remembered object, not an equal
    // new one.
    expect(htmlSafe.transform('<p onclick="x()">Hi <b>there</b></p><script>x()</script>')).toBe(safe);
    expect(sanitizer().sanitize(SecurityContext.HTML, htmlSafe.transform(null))).toBe('');
  });
});
