// The publication's fixed pages, offices and form choices, in both languages.

export interface EntryText {
  /**
   * Plain text, like the subtitle. The two description pairs below hold HTML, so they can't be
   * shown the same way.
   */
  title: string;
  artitle: string;
  subtitle: string;
  arsubtitle: string;
  smalldescription: string;
  arsmalldescription: string;
  description: string;
  ardescription: string;
}

/**
 * A picture with a title and an HTML text in both languages. It carries no id, so a card is known
 * only by its place in the list.
 */
export interface AboutCard {
  /** The picture path under the image-resize address. */
  picture: string;
  title: string;
  artitle: string;
  description: string;
  ardescription: string;
}

/**
 * Contact details an office lacks are null, not left out, so a reader has to test for null before
 * showing them. Title, address and phone are the parts that can be relied on.
 */
export interface Office {
  title: string;
  artitle: string;
  /**
   * HTML with a line break between street and city, so it needs its tags removed wherever plain
   * text is wanted.
   */
  address: string;
  araddress: string;
  phone: string;
  mobile: string | null;
  fax: string | null;
  email: string | null;
  /**
   * Null together with the longitude: the first office has both, the second neither. Zero is a
   * valid latitude, so test for null rather than for a falsy value.
   */
  googleMapLatitude: number | null;
  googleMapLongitude: number | null;
}

/**
 * The type requires all eight texts, so a page can't be added in one language only. The terms and
 * privacy records have the same shape, and code written for one can take any of the three.
 */
export const aboutUs: EntryText = {
  title: 'About Tovrel',
  artitle: 'من نحن',
  subtitle: 'Business news and reports from the region since 1998',
  arsubtitle: 'أخبار الأعمال وتقاريرها من المنطقة منذ عام 1998',
  smalldescription:
    '<p>Tovrel is a bilingual publication covering <strong>banking, energy, real estate and markets</strong> across the Arab world.</p>',
  arsmalldescription: '<p>توفرل مطبوعة ثنائية اللغة تغطي <strong>المصارف والطاقة والعقارات والأسواق</strong> في العالم العربي.</p>',
  description:
    '<p>Our correspondents in nine countries publish daily articles, in-depth country and sector reports, and interviews with the leaders who shape the economy.</p>',
  ardescription:
    '<p>ينشر مراسلونا في تسعة بلدان مقالات يومية وتقارير معمّقة عن الدول والقطاعات ومقابلات مع القادة الذين يصنعون الاقتصاد.</p>',
};

/**
 * The picture paths go after the size part of a resize address: at 420 by 272 in mode o, the first
 * becomes /Images/420x272xo/About/newsroom.jpg.
 */
export const aboutCards: AboutCard[] = [
  {
    picture: 'About/newsroom.jpg',
    title: 'Our newsroom',
    artitle: 'غرفة الأخبار',
    description: '<p>Editors in Beirut and Dubai check every story before it goes out.</p>',
    ardescription: '<p>يراجع محرّرونا في بيروت ودبي كل خبر قبل نشره.</p>',
  },
  {
    picture: 'About/reports.jpg',
    title: 'Our reports',
    artitle: 'تقاريرنا',
    description: '<p>Each year we publish more than forty country and sector reports.</p>',
    ardescription: '<p>ننشر كل عام أكثر من أربعين تقريراً عن الدول والقطاعات.</p>',
  },
  {
    picture: 'About/events.jpg',
    title: 'Our events',
    artitle: 'فعالياتنا',
    description: '<p>Round tables bring bankers, ministers and investors together.</p>',
    ardescription: '<p>تجمع طاولاتنا المستديرة المصرفيين والوزراء والمستثمرين.</p>',
  },
];

/**
 * The small description isn't a shorter form of the description here: the first covers copying and
 * sharing, the second liability. Showing just one of them drops a rule.
 */
export const terms: EntryText = {
  title: 'Terms and conditions',
  artitle: 'الشروط والأحكام',
  subtitle: 'The rules for using the Tovrel app',
  arsubtitle: 'قواعد استخدام تطبيق توفرل',
  smalldescription:
    '<p>All articles, reports and pictures are the property of Tovrel. You may share links to them, but not copy them in full.</p>',
  arsmalldescription: '<p>جميع المقالات والتقارير والصور ملك لتوفرل. يمكنك مشاركة روابطها، ولكن لا يجوز نسخها كاملة.</p>',
  description: '<p>Tovrel checks its content with care but cannot be held liable for decisions taken on its basis.</p>',
  ardescription: '<p>تتحقق توفرل من محتواها بعناية، لكنها لا تتحمل مسؤولية القرارات المتخذة بناءً عليه.</p>',
};

/**
 * As with the terms, the two texts say different things: first what is kept and why, then the
 * right to have it deleted. Both are needed for the whole policy.
 */
export const privacy: EntryText = {
  title: 'Privacy policy',
  artitle: 'سياسة الخصوصية',
  subtitle: 'What we keep about you, and why',
  arsubtitle: 'ما نحتفظ به عنك ولماذا',
  smalldescription: '<p>We keep your name and e-mail address only to answer your messages and to send the newsletter you asked for.</p>',
  arsmalldescription: '<p>نحتفظ باسمك وبريدك الإلكتروني فقط للرد على رسائلك ولإرسال النشرة التي طلبتها.</p>',
  description: '<p>You can ask us at any time to delete what we hold about you.</p>',
  ardescription: '<p>يمكنك أن تطلب منا في أي وقت حذف ما نحتفظ به عنك.</p>',
};

/**
 * The first row fills every field, while the second has null for mobile, fax, e-mail and position,
 * so the two together cover both cases a reader has to handle.
 */
export const offices: Office[] = [
  {
    title: 'Head office, Beirut',
    artitle: 'المكتب الرئيسي، بيروت',
    address: '<p>Tovrel Tower, Hamra Street<br>Beirut, Lebanon</p>',
    araddress: '<p>برج توفرل، شارع الحمرا<br>بيروت، لبنان</p>',
    phone: '+961 1 340 560',
    mobile: '+961 3 340 560',
    fax: '+961 1 340 561',
    email: 'beirut@tovrel.example',
    googleMapLatitude: 33.8959,
    googleMapLongitude: 35.4784,
  },
  {
    title: 'Dubai office',
    artitle: 'مكتب دبي',
    address: '<p>Media City, Building 7<br>Dubai, United Arab Emirates</p>',
    araddress: '<p>مدينة دبي للإعلام، المبنى 7<br>دبي، الإمارات العربية المتحدة</p>',
    phone: '+971 4 390 1200',
    mobile: null,
    fax: null,
    email: null,
    googleMapLatitude: null,
    googleMapLongitude: null,
  },
];

/**
 * Ids start at 1, as they do in inquiryTypes, so a bare number doesn't tell which of the two lists
 * it came from.
 */
export const contactTitles = [
  { id: 1, title: 'Mr.', artitle: 'السيد' },
  { id: 2, title: 'Mrs.', artitle: 'السيدة' },
  { id: 3, title: 'Dr.', artitle: 'الدكتور' },
];

/**
 * These rows have one title and no Arabic twin, unlike contactTitles, so code shared by both lists
 * can't count on artitle.
 */
export const inquiryTypes = [
  { id: 1, title: 'Subscriptions' },
  { id: 2, title: 'Advertising' },
  { id: 3, title: 'Editorial' },
  { id: 4, title: 'Events' },
];

/** Messages from addresses at this domain fail, so that tests can see a failed post. */
export const FAILING_MAIL_DOMAIN = '@fail.tovrel.test';
