/*
 * Checks homeLayout against ids that name a layout, as number or as text, and against values that
 * name none.
 */
import { homeLayout } from './home-layout';

describe('homeLayout', () => {
  it.each([
    [1, 'simple_listing'],
    [2, 'three_col_identical'],
    ['2', 'three_col_identical'],
    [3, 'three_col_anwan'],
    [4, 'masonry_blocks'],
    [5, 'masonry_videos'],
    [6, 'four_col_horizontal'],
    ['7', 'three_col_aksar'],
    [8, 'horizontal_slider'],
  ] as const)('templateId %j draws %s', (templateId, layout) => {
    expect(homeLayout(templateId)).toBe(layout);
  });

  // The text 'two' becomes NaN, which equals no layout's id.
  it.each([0, 9, '9', '', 'two', null, undefined])('templateId %j draws nothing', (templateId) => {
    expect(homeLayout(templateId)).toBeNull();
  });
});
