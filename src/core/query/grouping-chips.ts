/*
 * Shows a grid's active groupings as chips that can be closed. After a zero-delay timer,
 * AutoInitGrouping finds the result areas and adds a chip per group to each. The chips of one
 * group share a close handler, which removes them all and takes the group out of the caller's own
 * array, so that array is the state both sides share.
 */
import { GroupDescriptor } from './filter-string';

function resultAreas(grid: Element): Element[] {
  // Two action wrappers under one parent would find the same results wrapper twice; the set keeps
  // it once, so no chip is doubled.
  const areas = new Set<Element>();
  for (const actions of Array.from(grid.querySelectorAll('.action-wrapper'))) {
    for (const sibling of Array.from(actions.parentElement?.children ?? [])) {
      if (sibling !== actions && sibling.classList.contains('results-wrapper')) areas.add(sibling);
    }
  }
  return [...areas];
}

function groupLabel(grid: Element, field: string): string {
  // The label is the text of the select's option whose value equals the field. Without the select
  // or a matching option it is empty, and the chip is still shown.
  const select = grid.querySelector('.filter-groupby select');
  if (!(select instanceof HTMLSelectElement)) return '';
  return Array.from(select.options).find((option) => option.value === field)?.text ?? '';
}

function textElement(className: string, text: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  // Set as text, so markup characters in a label are displayed and not parsed as HTML.
  element.textContent = text;
  return element;
}

/** Removes a group's chips and drops the group from the grid's grouping. */
export function resetGrouping(chips: readonly Element[], groups: GroupDescriptor[], group: GroupDescriptor): void {
  chips.forEach((chip) => chip.remove());
  // The group is found by identity, so an equal copy would not match. The check for -1 matters
  // because splice(-1, 1) would remove the last group instead.
  const index = groups.indexOf(group);
  if (index >= 0) groups.splice(index, 1);
}

function chipFor(label: string, onClose: () => void): HTMLElement {
  const chip = document.createElement('div');
  chip.className = 'action-result-wrapper';
  const close = document.createElement('i');
  close.className = 'zmdi zmdi-close-circle';
  close.addEventListener('click', onClose);
  chip.append(close, textElement('action-type', 'Grouped by: ['), textElement('action-result', label), textElement('action-type', ']'));
  return chip;
}

/** After the grid has rendered, shows one "Grouped by" chip per group in each of the grid's result areas. */
export function AutoInitGrouping(grid: Element | null | undefined, groups: GroupDescriptor[]): void {
  if (!grid) return;
  // Both the areas and the groups are read when the timer fires, so changes made to the array
  // before then are included.
  setTimeout(() => {
    const areas = resultAreas(grid);
    for (const group of groups) {
      const label = groupLabel(grid, group.field);
      // Filled after the handler below is created; the handler reads it at click time and so sees
      // the chips of every area.
      const chips: HTMLElement[] = [];
      const close = () => resetGrouping(chips, groups, group);
      for (const area of areas) {
        const chip = chipFor(label, close);
        chips.push(chip);
        area.append(chip);
      }
    }
  }, 0);
}
