import { ARTICLE_CATEGORY_IDS } from '../../../core/config/constants';

export type HomeLayout = keyof typeof ARTICLE_CATEGORY_IDS;

const LAYOUTS = Object.entries(ARTICLE_CATEGORY_IDS) as ReadonlyArray<[HomeLayout, number]>;

/** The block layout its templateId names, compared loosely (the text "2" names layout 2); null for none. */
export function homeLayout(templateId: number | string | null | undefined): HomeLayout | null {
  if (typeof templateId !== 'number' && typeof templateId !== 'string') return null;
  if (typeof templateId === 'string' && templateId.trim() === '') return null;
  const id = Number(templateId);
  return LAYOUTS.find(([, value]) => value === id)?.[0] ?? null;
}
