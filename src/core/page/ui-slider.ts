/*
 * Turns each slider holder into a range input whose value clicks the link of the tab at that
 * position. Switching tabs is left to the link's click.
 */
import { all } from './page-elements';

const SLIDER = { value: 3, min: 1, max: 4, step: 1 } as const;

/** Each ".ui-slider" becomes a range control that picks the tab of its value. */
export function uiSlider(): void {
  for (const holder of all('.ui-slider')) {
    const slider = holder instanceof HTMLInputElement ? holder : rangeInside(holder);
    slider.type = 'range';
    slider.min = String(SLIDER.min);
    slider.max = String(SLIDER.max);
    slider.step = String(SLIDER.step);
    // Set after the bounds, because a range input clamps its value to the bounds it has.
    slider.value = String(SLIDER.value);
    slider.oninput = () => pickTab(Number(slider.value));
  }
}

function rangeInside(holder: Element): HTMLInputElement {
  const existing = holder.querySelector('input[type="range"]');
  if (existing instanceof HTMLInputElement) return existing;
  const slider = document.createElement('input');
  holder.append(slider);
  return slider;
}

function pickTab(position: number): void {
  for (const list of all('.tabs--slider .tabs__nav')) {
    // Positions count from 1, so value 3 reads children[2]; a list with fewer children is skipped.
    const link = list.children[position - 1]?.querySelector('a');
    link?.click();
  }
}
