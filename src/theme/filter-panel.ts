import { all, onTap, siblings, slideToggle } from './dom';

/** Slides every listing filter panel open when hidden and closed when shown. */
export function toggleFilterMobile(): void {
  for (const panel of all('.holder-filter')) slideToggle(panel, 500);
}

/**
 * Custom select lists: a tapped item selects the option of the same text in the sibling select and shows it on
 * the trigger button; the button opens and closes its list. No page of the app carries such lists.
 */
export function customFilterSelect(): void {
  for (const item of all('.select-list li')) {
    onTap(item, 'customFilterSelect:item', () => {
      const list = item.closest('.select-list');
      if (!list) return;
      const text = item.textContent?.trim() ?? '';
      const select = siblings(list, '.field-select')[0];
      if (select instanceof HTMLSelectElement) {
        for (const option of Array.from(select.options)) option.selected = option.text.trim() === text;
      }
      const trigger = siblings(list, '.btn-select-trigger')[0];
      if (trigger) trigger.textContent = text;
    });
  }
  for (const trigger of all('.btn-select-trigger')) {
    onTap(trigger, 'customFilterSelect:trigger', () => {
      siblings(trigger, '.select-list')[0]?.classList.toggle('select-close');
    });
  }
}
