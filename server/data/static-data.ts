// The offline data record: pictures the app may keep for use without network.

export const staticDataLastChanged = '2025-03-01T08:00:00Z';

/**
 * Ids start again at 1 in each section, so a picture is identified by section and id together. The
 * newest modified value, on the Riyadh picture, equals staticDataLastChanged; giving a row a later
 * time means moving that constant as well to keep them equal.
 */
export const offlineSections: Record<string, { id: number; title: string; artitle: string; file: string; modified: string }[]> = {
  aboutUs: [
    {
      id: 1,
      title: 'Our newsroom in Beirut',
      artitle: 'غرفة الأخبار في بيروت',
      file: 'offline-newsroom-beirut.svg',
      modified: '2025-02-01T09:00:00Z',
    },
    { id: 2, title: 'Our office in Dubai', artitle: 'مكتبنا في دبي', file: 'offline-office-dubai.svg', modified: '2025-02-20T09:00:00Z' },
  ],
  offices: [
    { id: 1, title: 'Beirut', artitle: 'بيروت', file: 'offline-beirut.svg', modified: '2024-11-10T09:00:00Z' },
    { id: 2, title: 'Riyadh', artitle: 'الرياض', file: 'offline-riyadh.svg', modified: '2025-03-01T08:00:00Z' },
    { id: 3, title: 'Cairo', artitle: 'القاهرة', file: 'offline-cairo.svg', modified: '2025-01-15T09:00:00Z' },
  ],
};
