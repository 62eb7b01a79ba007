/** The named fields of a form, in the given order, as text. */
export function formFields(form: HTMLFormElement, names: readonly string[]): Array<[string, string]> {
  const data = new FormData(form);
  return names.map((name) => {
    const value = data.get(name);
    return [name, typeof value === 'string' ? value : ''];
  });
}

/** Scrolls the page, animated, until the element's top is at the top of the screen. */
export function scrollToTopOf(element: Element | null): void {
  if (!element) return;
  const top = element.getBoundingClientRect().top + window.scrollY;
  window.scrollTo({ top, behavior: 'smooth' });
}
