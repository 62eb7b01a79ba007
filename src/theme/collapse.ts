import { bind } from './dom';

/** A button naming a collapse target: data-toggle="collapse" data-target="#id". */
const TRIGGER = '[data-toggle="collapse"]';
const SHOWN = 'show';

// Targets toggled in the current turn. Clicking each button of an open menu in one turn (as the transition
// start closes the header menu) must close it once, not close and reopen it.
const settling = new WeakSet<Element>();

function targetOf(button: Element): HTMLElement | null {
  const selector = button.getAttribute('data-target') ?? '';
  return selector.startsWith('#') ? document.getElementById(selector.slice(1)) : null;
}

function triggersOf(target: HTMLElement): Element[] {
  return Array.from(document.querySelectorAll(TRIGGER)).filter((button) => targetOf(button) === target);
}

/** Whether a tap on this collapse button now would be ignored, because its target toggled in this turn. */
export function isCollapseSettling(button: Element): boolean {
  const target = targetOf(button);
  return target !== null && settling.has(target);
}

/**
 * Installs the collapse behaviour, delegated from the document so that it handles a tap after the
 * handlers bound on the button itself, which read aria-expanded as it stood before the tap.
 */
export function installCollapse(): void {
  bind(document, 'collapse', 'click', (event) => {
    const button = event.target instanceof Element ? event.target.closest(TRIGGER) : null;
    if (!button) return;
    if (button instanceof HTMLAnchorElement) event.preventDefault();
    const target = targetOf(button);
    if (!target || settling.has(target)) return;
    const open = target.classList.toggle(SHOWN);
    for (const trigger of triggersOf(target)) trigger.setAttribute('aria-expanded', String(open));
    settling.add(target);
    window.setTimeout(() => settling.delete(target), 0);
  });
}
