import { Type } from '@angular/core';

const fragments = new Map<string, Type<unknown>>();

/** Makes a component the content of the popup opened on this fragment address (a link's "href"). */
export function registerPopupFragment(address: string, component: Type<unknown>): void {
  fragments.set(address, component);
}

export function popupFragment(address: string): Type<unknown> | undefined {
  return fragments.get(address);
}
