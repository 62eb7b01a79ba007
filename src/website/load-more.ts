import { sanitizeMarkup } from '../core/pipes/sanitize-markup';
import { websiteBase } from './website-base';

function hiddenParams(): string {
  const form = document.getElementById('HiddenParams');
  if (!(form instanceof HTMLFormElement)) return '';
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form)) if (typeof value === 'string') fields.append(name, value);
  return fields.toString();
}

function fieldValue(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** The markup answer of a website address; null when the request fails. */
async function fetchMarkup(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** Server markup goes in sanitised: its scripts and inline handlers do not run on the page. */
function appendTo(containerClass: string, markup: string): void {
  const safe = sanitizeMarkup(markup);
  document.querySelectorAll(`.${containerClass}`).forEach((container) => container.insertAdjacentHTML('beforeend', safe));
}

/** Removes the page's own "load more" button, then appends the next page to the listing. */
async function loadNextPage(
  button: Element | null | undefined,
  page: number | string,
  address: string,
  containerClass: string,
): Promise<void> {
  button?.remove();
  const base = websiteBase();
  if (base === undefined) return;
  const params = hiddenParams();
  const query = `${params ? `${params}&` : ''}page=${encodeURIComponent(String(page))}`;
  const markup = await fetchMarkup(`${base}${address}?${query}`);
  if (markup !== null) appendTo(containerClass, markup);
}

export function LoadMoreArticles(button: Element | null | undefined, page: number | string): Promise<void> {
  const address = fieldValue('isCountry') === 'true' ? 'Category/CountryIndex' : 'Category';
  return loadNextPage(button, page, address, 'holder-single-article');
}

export function LoadMoreReports(button: Element | null | undefined, page: number | string): Promise<void> {
  return loadNextPage(button, page, 'Category/ReportIndex', 'section-list-article');
}

export function LoadMoreReportArticles(button: Element | null | undefined, page: number | string): Promise<void> {
  return loadNextPage(button, page, 'Report/', 'featured-articles-list');
}

/** The next page of search results, then the page counter moves on. */
export async function searchMore(button: Element): Promise<void> {
  button.remove();
  const base = websiteBase();
  if (base === undefined) return;
  const page = fieldValue('page');
  const query = `term=${encodeURIComponent(fieldValue('search-term'))}&page=${encodeURIComponent(page)}&isPartial=true`;
  const markup = await fetchMarkup(`${base}Search?${query}`);
  if (markup === null) return;
  appendTo('holder-single-article', markup);
  const counter = document.getElementById('page');
  if (counter instanceof HTMLInputElement) counter.value = String((Number(page) || 0) + 1);
}

/** One handler on the document, so buttons that arrive with later pages work too. */
export function bindSearchMore(root: Document = document): void {
  root.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('.btn-search-more') : null;
    if (!button) return;
    event.preventDefault();
    void searchMore(button);
  });
}
