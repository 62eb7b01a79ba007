/**
 * Tasks that each lay out one part of the page, found at run time: the first part matching `parts` inside
 * `root`, then the second, and so on, `count` in all. A part kept out of style and layout while off
 * screen (`content-visibility: auto`) is laid out whole the first time anything inside it is measured;
 * done in a turn of its own, that cost does not add to the work that measures it next (a carousel's build).
 * `inside` names what to measure in a part; a part holding none needs no layout and is left alone.
 */
export function layOutAhead(root: Element, parts: string, inside: string, count: number): Array<() => void> {
  return Array.from({ length: count }, (_, index) => () => {
    root.querySelectorAll(parts)[index]?.querySelector(inside)?.getBoundingClientRect();
  });
}
