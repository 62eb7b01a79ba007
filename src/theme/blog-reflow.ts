import { all, first } from './dom';
import { inPhoneLayout } from './layout-thresholds';

/** The item's date line while it is still a direct child of the item. */
function dateLine(item: Element): Element | null {
  return first(':scope > .time', item);
}

/** Moves the home blog list's side column and date lines: below the description on phones, after the title wider. */
export function appendSectionBlog(): void {
  const phone = inPhoneLayout();
  for (const blog of all('.multiple-blog')) {
    const anchor = first(phone ? '.holder-inline-blog' : '.holder-right', blog);
    const columns = all('.holder-left', blog);
    if (!anchor) continue;
    if (phone) anchor.before(...columns);
    else anchor.after(...columns);
  }
  const items = (list: string): HTMLElement[] => all(`.${list} .item-blog`);
  if (phone) {
    for (const item of items('single-blog')) {
      const time = dateLine(item);
      if (time) first('.desc', item)?.before(time);
    }
    for (const item of items('multiple-blog')) {
      const time = dateLine(item);
      if (time) first('.desc', item)?.after(time);
    }
    return;
  }
  for (const item of [...items('multiple-blog'), ...items('single-blog')]) {
    const time = dateLine(item);
    if (time) first('.heading', item)?.after(time);
  }
}
