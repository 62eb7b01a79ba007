/*
 * Serves the offline sections as one object keyed by section name, together with the date of their
 * last change. Picture paths are prefixed with the request's origin, so clients get full addresses
 * for the host they called.
 */
import type { Route } from '../api.ts';
import { MEDIA_FOLDER } from '../content/summaries.ts';
import { offlineSections, staticDataLastChanged } from '../data/static-data.ts';

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/Settings/GetStaticData',
    handle: (req) => ({
      body: {
        staticDataLastChanged,
        offlineData: Object.fromEntries(
          Object.entries(offlineSections).map(([name, entries]) => [
            name,
            entries.map((e) => ({
              id: e.id,
              title: e.title,
              artitle: e.artitle,
              imgSrc: req.origin + MEDIA_FOLDER + e.file,
              imgSrcDateModified: e.modified,
            })),
          ]),
        ),
      },
    }),
  },
];
