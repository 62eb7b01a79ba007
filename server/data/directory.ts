/*
 * Holds the people, firms, topics and market figures that article and report rows point to. Those
 * rows don't embed the records; they carry references that have to be looked up here. Writers,
 * companies and people are arrays referred to by number, while tags and indicators are records
 * referred to by key. Ids start again at 1 in each list that has them, so an id means nothing
 * without knowing its list.
 */
import type { Company, Indicator, Person, Writer } from './types.ts';

// Writers, tags, companies, people and market indicators that articles refer to.

export const writers: Writer[] = [
  { id: 1, fullName: 'Rana Khoury', arfullName: 'رنا خوري' },
  { id: 2, fullName: 'Omar Al-Hashimi', arfullName: 'عمر الهاشمي' },
  { id: 3, fullName: 'Maya Saad', arfullName: 'مايا سعد' },
  { id: 4, fullName: 'Khaled Mansour', arfullName: 'خالد منصور' },
];

/**
 * Rows name a tag by its key, not by its id: report 901 lists 'banking' and 'fintech', which lead
 * to ids 2 and 7 here. Renaming a key therefore breaks the rows that use it. The string index type
 * accepts any key, so a misspelt one compiles and gives undefined at run time.
 */
export const tags: Record<string, { id: number; title: string; artitle: string }> = {
  lebanon: { id: 1, title: 'Lebanon', artitle: 'لبنان' },
  banking: { id: 2, title: 'Banking', artitle: 'مصارف' },
  oil: { id: 3, title: 'Oil', artitle: 'نفط' },
  vision2030: { id: 4, title: 'Vision 2030', artitle: 'رؤية 2030' },
  realestate: { id: 5, title: 'Real Estate', artitle: 'عقارات' },
  tourism: { id: 6, title: 'Tourism', artitle: 'سياحة' },
  fintech: { id: 7, title: 'Fintech', artitle: 'التكنولوجيا المالية' },
  gold: { id: 8, title: 'Gold', artitle: 'الذهب' },
  inflation: { id: 9, title: 'Inflation', artitle: 'التضخم' },
  startups: { id: 10, title: 'Startups', artitle: 'الشركات الناشئة' },
  renewables: { id: 11, title: 'Renewable Energy', artitle: 'الطاقة المتجددة' },
  ports: { id: 12, title: 'Ports', artitle: 'الموانئ' },
  gas: { id: 13, title: 'Gas', artitle: 'الغاز' },
  stocks: { id: 14, title: 'Stock Markets', artitle: 'البورصات' },
};

/**
 * The countries field holds ids from global.ts, and a company may have several: company 5 has 103
 * and 102. Images are relative paths without a leading slash.
 */
export const companies: Company[] = [
  {
    id: 1,
    link: 'https://cedarbank.example',
    image: 'Companies/cedar-bank.png',
    title: 'Cedar Bank',
    artitle: 'بنك الأرز',
    countries: [101],
  },
  {
    id: 2,
    link: 'https://gulfhorizon.example',
    image: 'Companies/gulf-horizon-energy.png',
    title: 'Gulf Horizon Energy',
    artitle: 'أفق الخليج للطاقة',
    countries: [102, 107],
  },
  {
    id: 3,
    link: 'https://nilelogistics.example',
    image: 'Companies/nile-logistics.png',
    title: 'Nile Logistics',
    artitle: 'النيل للخدمات اللوجستية',
    countries: [104],
  },
  {
    id: 4,
    link: 'https://petracement.example',
    image: 'Companies/petra-cement.png',
    title: 'Petra Cement',
    artitle: 'إسمنت البتراء',
    countries: [105],
  },
  {
    id: 5,
    link: 'https://desertsun.example',
    image: 'Companies/desert-sun-solar.png',
    title: 'Desert Sun Solar',
    artitle: 'شمس الصحراء للطاقة الشمسية',
    countries: [103, 102],
  },
  {
    id: 6,
    link: 'https://marinaproperties.example',
    image: 'Companies/marina-properties.png',
    title: 'Marina Properties',
    artitle: 'مارينا العقارية',
    countries: [102],
  },
  {
    id: 7,
    link: 'https://najdcapital.example',
    image: 'Companies/najd-capital.png',
    title: 'Najd Capital',
    artitle: 'نجد كابيتال',
    countries: [103],
  },
  {
    id: 8,
    link: 'https://boubyanlogistics.example',
    image: 'Companies/boubyan-logistics.png',
    title: 'Boubyan Logistics',
    artitle: 'بوبيان للخدمات اللوجستية',
    countries: [106],
  },
];

/**
 * The Arabic name is arfullname here but arfullName on writers, so code that reads one list can't
 * take the other unchanged.
 */
export const people: Person[] = [
  { id: 1, fullname: 'Nadim Azar', arfullname: 'نديم عازار' },
  { id: 2, fullname: 'Layla Al-Mansouri', arfullname: 'ليلى المنصوري' },
  { id: 3, fullname: 'Tarek Fahmy', arfullname: 'طارق فهمي' },
  { id: 4, fullname: 'Faisal Al-Otaibi', arfullname: 'فيصل العتيبي' },
];

/**
 * Keyed like tags but a separate set: gold is a key in both. The values are finished display text
 * with currency, unit or change already in them, so they can't be compared or calculated with as
 * they stand.
 */
export const indicators: Record<string, Indicator> = {
  brent: {
    image: 'Indicators/brent.png',
    label: 'Brent crude',
    arlabel: 'خام برنت',
    value: '$82.40 a barrel',
    arvalue: '82.40 دولاراً للبرميل',
  },
  gold: { image: 'Indicators/gold.png', label: 'Gold', arlabel: 'الذهب', value: '$2,315 an ounce', arvalue: '2,315 دولاراً للأونصة' },
  tasi: { image: 'Indicators/tasi.png', label: 'Tadawul index', arlabel: 'مؤشر تداول', value: '12,480 (+0.6%)', arvalue: '12,480 (+0.6%)' },
  egp: { image: 'Indicators/usd-egp.png', label: 'USD / EGP', arlabel: 'الدولار / الجنيه', value: '47.35', arvalue: '47.35' },
  kwse: { image: 'Indicators/kwse.png', label: 'Boursa Kuwait', arlabel: 'بورصة الكويت', value: '7,215 (+0.3%)', arvalue: '7,215 (+0.3%)' },
};
