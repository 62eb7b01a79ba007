/*
 * Keeps panels in step with the address fragment. A toggler writes the fragment and raises
 * `popstate`; `onAddressFragment` then reads it back and sets the classes, so the address decides
 * which panel shows.
 */
import { all, targetsOf } from './page-elements';

/** Panels opened and closed through the address fragment; the handlers are the same on every call, so a repeat adds none. */
export function initPanels(): void {
  for (const toggler of all('.js-panel-toggle')) {
    toggler.addEventListener('click', onPanelToggle);
    toggler.addEventListener('submit', onPanelToggle);
  }
  window.addEventListener('load', onAddressFragment);
  window.addEventListener('popstate', onAddressFragment);
}

function onPanelToggle(event: Event): void {
  event.preventDefault();
  const toggler = event.currentTarget as Element;
  const panel = all(toggler.getAttribute('data-target') ?? '')[0];
  const hash = panel?.getAttribute('data-hash');
  const closing = toggler.classList.contains('js-panel-close') || toggler.classList.contains('is-current');
  // A panel without `data-hash` ends in an empty fragment too, just as closing does.
  const fragment = hash && !closing ? `#${hash}` : '';
  window.history.pushState(null, '', window.location.pathname + fragment);
  // `pushState` raises no `popstate` itself, so without this the classes would keep their old
  // state.
  window.dispatchEvent(new PopStateEvent('popstate'));
  const open = toggler.classList.contains('is-open') ? toggler : toggler.closest('.is-open');
  open?.classList.remove('is-open');
}

function onAddressFragment(): void {
  const fragment = window.location.hash.replace(/^#/, '');
  // Clearing comes first, so an empty fragment closes everything and a new one replaces the panel
  // shown before.
  all('.is-current, .is-visible').forEach((element) => element.classList.remove('is-current', 'is-visible'));
  if (fragment === '') return;
  all('[data-hash]')
    .filter((element) => element.getAttribute('data-hash') === fragment)
    .forEach((element) => element.classList.add('is-visible'));
  targetsOf(`#${fragment}`).forEach((element) => element.classList.add('is-current'));
}
