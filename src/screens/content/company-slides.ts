import { Company } from './content-records';

/** Two companies to a slide: n companies give n / 2 slides, rounded up, the last maybe holding one. */
export function companySlides(companies: readonly Company[] | null | undefined): Company[][] {
  const list = companies ?? [];
  const slides: Company[][] = [];
  for (let i = 0; i < list.length; i += 2) slides.push(list.slice(i, i + 2));
  return slides;
}
