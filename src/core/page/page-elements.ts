/** The page's elements a selector names, in page order. */
export function all(selector: string, root: ParentNode = document): Element[] {
  try {
    return Array.from(root.querySelectorAll(selector));
  } catch {
    // A panel text that is no valid selector names no element.
    return [];
  }
}

/** The triggers of a panel: the elements whose "data-target" is the panel's selector. */
export function targetsOf(panel: string): Element[] {
  return all('[data-target]').filter((element) => element.getAttribute('data-target') === panel);
}
