/*
 * Holds the report rows and a lookup by id. A row carries mostly references: category, subcategory
 * and country ids lead to global.ts, tag keys to directory.ts, and article ids to the articles it
 * gathers. An article may belong to several reports, as 815 does to 901 and 904, so going from
 * article to report can give more than one. The array order is the display order: 905 has a null
 * date yet keeps its place between 904 and 906, which a sort by date alone couldn't reproduce.
 * Some rows, such as 903, have no file.
 */
import type { ReportRow } from './types.ts';

// Sample reports (the "files" of the report category), newest first.
export const reports: ReportRow[] = [
  {
    id: 901, slug: 'gulf-banking-outlook-2025',
    title: 'Gulf Banking Outlook 2025', artitle: 'آفاق القطاع المصرفي الخليجي 2025',
    subtitle: 'Profits, credit growth and the digital challengers', arsubtitle: 'الأرباح ونمو الائتمان والمنافسون الرقميون',
    summary: 'How the region’s lenders are preparing for lower rates and a wave of digital competition.',
    arsummary: 'كيف تستعد مصارف المنطقة لانخفاض الفائدة ولموجة من المنافسة الرقمية.',
    categories: [7, 2], subcategories: [71, 21], countries: [103, 102, 106], tags: ['banking', 'fintech'],
    date: '2025-03-13', file: 'gulf-banking-outlook-2025.pdf',
    articles: [802, 815, 810, 817, 805, 827, 809, 835],
  },
  {
    id: 902, slug: 'saudi-arabia-country-report',
    title: 'Saudi Arabia: the transformation at mid-point', artitle: 'السعودية: التحول في منتصف الطريق',
    subtitle: 'Vision 2030 projects, funding and jobs', arsubtitle: 'مشاريع رؤية 2030 والتمويل والوظائف',
    summary: 'A country report on the kingdom’s diversification, from tourism to data centres.',
    arsummary: 'تقرير عن تنويع اقتصاد المملكة من السياحة إلى مراكز البيانات.',
    categories: [7, 2], subcategories: [72], countries: [103], tags: ['vision2030'],
    date: '2025-03-08', file: 'saudi-arabia-country-report.pdf',
    articles: [812, 814, 820, 825],
  },
  {
    id: 903, slug: 'energy-transition-gcc',
    title: 'The energy transition in the Gulf', artitle: 'تحول الطاقة في الخليج',
    subtitle: 'Solar, gas and hydrogen', arsubtitle: 'الشمس والغاز والهيدروجين',
    summary: 'Producers are investing their oil income in the fuels that will replace it.',
    arsummary: 'يستثمر المنتجون عائداتهم النفطية في أنواع الوقود التي ستحل محلها.',
    categories: [7, 2], subcategories: [73, 22], countries: [102, 107, 103], tags: ['renewables', 'gas', 'oil'],
    date: '2025-03-01',
    articles: [804, 806, 816, 828],
  },
  {
    id: 904, slug: 'lebanon-road-to-recovery',
    title: 'Lebanon: the road to recovery', artitle: 'لبنان: طريق التعافي',
    subtitle: 'Banks, budget and reconstruction', arsubtitle: 'المصارف والموازنة وإعادة الإعمار',
    summary: 'What the restructuring law, the budget and the port mean for the economy.',
    arsummary: 'ماذا يعني قانون إعادة الهيكلة والموازنة والمرفأ بالنسبة إلى الاقتصاد.',
    categories: [7, 2], subcategories: [72, 21], countries: [101], tags: ['lebanon', 'banking'],
    date: '2025-02-26', file: 'lebanon-road-to-recovery.pdf',
    articles: [815, 810, 833, 801, 821],
  },
  {
    id: 905, slug: 'egypt-economy-2025',
    title: 'Egypt’s economy in 2025', artitle: 'الاقتصاد المصري في 2025',
    subtitle: 'Inflation, the pound and the canal', arsubtitle: 'التضخم والجنيه والقناة',
    summary: 'After the devaluation, growth returns on the back of tourism and new investment.',
    arsummary: 'بعد خفض قيمة العملة، يعود النمو بدعم من السياحة والاستثمارات الجديدة.',
    categories: [7, 2], subcategories: [72], countries: [104], tags: ['inflation', 'tourism'],
    date: null,
    articles: [811, 807, 818, 823, 826],
  },
  {
    id: 906, slug: 'gulf-real-estate-cycle',
    title: 'The Gulf property cycle', artitle: 'الدورة العقارية في الخليج',
    subtitle: 'Dubai, Riyadh and Kuwait compared', arsubtitle: 'مقارنة بين دبي والرياض والكويت',
    summary: 'Prices, rents and mortgage rules in the three busiest markets of the region.',
    arsummary: 'الأسعار والإيجارات وقواعد الرهن العقاري في أكثر ثلاث أسواق نشاطاً في المنطقة.',
    categories: [7, 2], subcategories: [73, 23], countries: [102, 103, 106], tags: ['realestate'],
    date: '2025-02-20', file: 'gulf-real-estate-cycle.pdf',
    articles: [813, 814, 834],
  },
  {
    id: 907, slug: 'levant-trade-corridors',
    title: 'Trade corridors of the Levant', artitle: 'الممرات التجارية في بلاد الشام',
    subtitle: 'Ports, roads and power lines', arsubtitle: 'الموانئ والطرق وخطوط الكهرباء',
    summary: 'New links between Jordan, Egypt and the Gulf are redrawing the region’s trade map.',
    arsummary: 'روابط جديدة بين الأردن ومصر والخليج تعيد رسم خريطة التجارة في المنطقة.',
    categories: [7, 1], subcategories: [73, 12], countries: [105, 104, 109], tags: ['ports'],
    date: '2025-02-15',
    articles: [803, 808, 831, 824],
  },
  {
    id: 908, slug: 'kuwait-country-report',
    title: 'Kuwait: reform after the stalemate', artitle: 'الكويت: الإصلاح بعد الجمود',
    subtitle: 'Mortgages, refining and the stock market', arsubtitle: 'الرهن العقاري والتكرير والبورصة',
    summary: 'A new government pushes through laws that waited years in parliament.',
    arsummary: 'حكومة جديدة تمرر قوانين انتظرت سنوات في البرلمان.',
    categories: [7, 2], subcategories: [72], countries: [106], tags: ['oil', 'realestate'],
    date: '2025-02-10', file: 'kuwait-country-report.pdf',
    articles: [834, 816, 805, 830],
  },
];

/**
 * Walks the list from the start and returns the first row with this id: 904 is reached after
 * passing 901, 902 and 903. An id that isn't a report's, such as article 801, gives undefined, so
 * the caller has to handle that before reading a field. The row is the shared object and not a
 * copy; sorting its articles in place, for instance, would change the order for every later
 * reader. Copy the array first if it has to be rearranged.
 */
export function findReport(id: number): ReportRow | undefined {
  // Strict equality, so an id taken from an address as text has to be turned into a number first:
  // '903' doesn't match 903. NaN, the result of a failed conversion, equals nothing and so ends in
  // undefined too. Ids must stay unique, since a second row with the same id could never be
  // reached through here.
  return reports.find((r) => r.id === id);
}
