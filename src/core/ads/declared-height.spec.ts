/*
 * Feeds small snippets to the parser and compares the whole pixels it gives back, with 0 for the
 * snippets that yield no usable height.
 */
import { declaredHeight } from './declared-height';

describe('declaredHeight', () => {
  // Each row is a name, a snippet and the expected height. The box with margins and a border gives
  // 50 + 1 + 1 + 8 + 8 = 68, and 60.5 is rounded up to 61.
  it.each([
    [
      'a container with a minimum height',
      `<div id="div-ad-1" style="min-width: 300px; min-height: 250px;"><script>show()</script></div>`,
      250,
    ],
    ['a box with margins and a border', '<div style="min-height:50px;margin:8px 0;border:1px dashed #9aa7b2">ad</div>', 68],
    [
      'a box with padding sized by its border',
      '<ins style="display:inline-block;height:90px;padding:5px;box-sizing:border-box"></ins>',
      90,
    ],
    ['the larger of height and minimum height', '<div style="height:40px;min-height:60.5px"></div>', 61],
    ['the first visible element, after a comment and a script', '<!-- slot --><script>x()</script><div style="height:100px"></div>', 100],
    ['a height in another unit', '<div style="height:20vh"></div>', 0],
    ['a hidden box', '<div style="display:none;height:100px"></div>', 0],
    ['no declared size', '<div class="ad">ad</div><div style="height:100px"></div>', 0],
    ['only a script', '<script>document.write("<div style=height:90px></div>")</script>', 0],
    ['nothing', '', 0],
  ])('reads %s', (_case, snippet, height) => {
    expect(declaredHeight(snippet)).toBe(height);
  });
});
