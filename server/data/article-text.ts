// Body paragraphs that the sample articles share, by their first category.

export const categoryParagraphs: Record<number, { en: string; ar: string }> = {
  1: {
    en: 'Officials described the step as the start of a longer process, and regional observers expect further announcements before the summer.',
    ar: 'وصف المسؤولون الخطوة بأنها بداية مسار أطول، ويتوقع المراقبون في المنطقة إعلانات إضافية قبل الصيف.',
  },
  2: {
    en: 'Economists say the figures confirm a shift in the region’s growth model, although they warn that the gains remain exposed to oil prices and to financing costs.',
    ar: 'يقول الاقتصاديون إن الأرقام تؤكد تحولاً في نموذج النمو في المنطقة، لكنهم يحذرون من أن المكاسب تبقى عرضة لتقلبات أسعار النفط وكلفة التمويل.',
  },
  4: {
    en: 'Brokers pointed to steady buying by local institutions and a return of foreign funds after months on the sidelines.',
    ar: 'أشار الوسطاء إلى عمليات شراء ثابتة من المؤسسات المحلية وعودة الصناديق الأجنبية بعد أشهر من الترقب.',
  },
  5: {
    en: 'The debate is not new, but the choices made this year will shape the decade, and they deserve a clearer public discussion than they have had so far.',
    ar: 'النقاش ليس جديداً، لكن الخيارات التي تُتخذ هذا العام سترسم ملامح العقد المقبل، وهي تستحق نقاشاً عاماً أوضح مما شهدناه حتى الآن.',
  },
  6: {
    en: 'Founders say talent and regulation are now the main constraints, rather than money, as more funds open offices in the region.',
    ar: 'يقول المؤسسون إن المواهب والتنظيم باتا القيدين الرئيسيين بدلاً من المال، مع افتتاح مزيد من الصناديق مكاتب في المنطقة.',
  },
  8: {
    en: 'In a conversation with Tovrel, the executives spoke about the decisions that shaped their careers and the ones still ahead.',
    ar: 'في حديث مع توفرل، تحدث المسؤولون عن القرارات التي صنعت مسيرتهم وعن تلك التي لا تزال أمامهم.',
  },
  10: {
    en: 'Our video team spent a week on the ground to film the project and the people behind it.',
    ar: 'أمضى فريق الفيديو لدينا أسبوعاً في الميدان لتصوير المشروع والأشخاص الذين يقفون خلفه.',
  },
  479: {
    en: 'The story is one of the front-page picks chosen by the editors this week.',
    ar: 'هذه القصة من مختارات الصفحة الأولى التي اختارها المحررون هذا الأسبوع.',
  },
};

/**
 * Gives the closing line of a body in both languages at once. bodyOf passes the country found for
 * the row's first country id and wraps each text in a paragraph. Title goes into the English
 * sentence and artitle into the Arabic one, so a country needs both names.
 */
export function closingParagraph(country: { title: string; artitle: string } | undefined): { en: string; ar: string } {
  // An undefined country is a normal case, for a row whose country is not found. It gets a general
  // sentence that names no place, so the body still has its last paragraph and callers need no
  // check of their own.
  if (!country) {
    return { en: 'Tovrel will follow the story in the coming weeks.', ar: 'ستتابع توفرل هذا الملف خلال الأسابيع المقبلة.' };
  }
  // A country titled Lebanon gives "Tovrel’s correspondents in Lebanon will follow the story in
  // the coming weeks." The title follows "in" directly, so it must read well there without an
  // article; the Arabic name likewise stands right after its preposition.
  return {
    en: `Tovrel’s correspondents in ${country.title} will follow the story in the coming weeks.`,
    ar: `سيتابع مراسلو توفرل في ${country.artitle} هذا الملف خلال الأسابيع المقبلة.`,
  };
}
