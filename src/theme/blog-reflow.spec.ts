/*
 * Resets a small blog page before each case, sets the window width, runs appendSectionBlog and
 * compares the order of the elements as text. The helpers reduce the page to class names, so a
 * moved date line or column shows as a changed string.
 */
import { appendSectionBlog } from './blog-reflow';

const item = `<li class="item-blog"><span class="time">2 May</span><h3><a class="heading">Title</a></h3><a class="desc">Text</a></li>`;
const markup = `
  <div class="multiple-blog">
    <div class="holder-inline-blog"></div><div class="holder-right"></div><div class="holder-left"></div>
    <ul>${item}</ul>
  </div>
  <div class="single-blog"><ul>${item}</ul></div>`;

function setWidth(width: number): void {
  // The property stays configurable so that it can be defined again, as when the second case goes
  // from 768 to 500.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** The order of the parts of a list item, with the heading's own content in brackets. */
function layoutOf(list: string): string {
  const li = document.querySelector(`.${list} .item-blog`) as HTMLElement;
  // '[heading time] desc' means the date line sits inside the h3; '[heading] time desc' means it
  // follows the h3.
  return Array.from(li.children)
    .map((child) =>
      child.localName === 'h3'
        ? `[${Array.from(child.children)
            .map((c) => c.className)
            .join(' ')}]`
        : child.className,
    )
    .join(' ');
}

/**
 * The list has no class, so its empty name is filtered out and the three holders remain.
 */
const columns = (): string =>
  Array.from(document.querySelector('.multiple-blog')?.children ?? [])
    .map((child) => child.className)
    .filter(Boolean)
    .join(' ');

beforeEach(() => (document.body.innerHTML = markup));

describe('appendSectionBlog', () => {
  it('at 767 px puts the date line after the description (before it in the single list) and the side column first', () => {
    setWidth(767);
    appendSectionBlog();
    expect(layoutOf('multiple-blog')).toBe('[heading] desc time');
    expect(layoutOf('single-blog')).toBe('[heading] time desc');
    expect(columns()).toBe('holder-left holder-inline-blog holder-right');
  });

  it('at 768 px puts the date line right after the title, inside its heading, where later calls leave it', () => {
    setWidth(768);
    appendSectionBlog();
    expect(layoutOf('multiple-blog')).toBe('[heading time] desc');
    expect(layoutOf('single-blog')).toBe('[heading time] desc');
    expect(columns()).toBe('holder-inline-blog holder-right holder-left');
    // The date line is no longer a direct child of the item, so the phone pass finds nothing to
    // move.
    setWidth(500);
    appendSectionBlog();
    expect(layoutOf('multiple-blog')).toBe('[heading time] desc');
  });
});
