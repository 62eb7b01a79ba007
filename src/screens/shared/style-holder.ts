import { DestroyRef, EnvironmentInjector, Type, createComponent, inject } from '@angular/core';

/**
 * Puts the sheets of style-only components (`ViewEncapsulation.None`, empty template) in the page for the life of
 * the calling screen or popup, in the order given. Call it from the constructor, so they are there before it draws.
 * The page drops a sheet with its last holder.
 */
export function holdStyles(...holders: readonly Type<unknown>[]): void {
  const environmentInjector = inject(EnvironmentInjector);
  const sheets = holders.map((holder) => createComponent(holder, { environmentInjector }));
  inject(DestroyRef).onDestroy(() => sheets.forEach((sheet) => sheet.destroy()));
}
