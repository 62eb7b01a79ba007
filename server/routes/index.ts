/*
 * Joins the route lists into one table and looks requests up in it. The lookup narrows by path
 * first and by method second, which is what separates an unknown address from a wrong method.
 */
import type { Route } from '../api.ts';
import { accountRoutes } from './accounts.ts';
import { basketRoutes } from './basket.ts';
import { detailRoutes } from './details.ts';
import { globalRoutes } from './global.ts';
import { homeRoutes } from './home.ts';
import { informationRoutes } from './information.ts';
import { listingRoutes } from './listings.ts';
import { newsletterRoutes } from './newsletter.ts';
import { pushRoutes } from './push.ts';
import { passwordRoutes } from './passwords.ts';
import { profileRoutes } from './profile.ts';
import { orderRoutes } from './orders.ts';
import { settingsRoutes } from './settings.ts';
import { shopRoutes } from './shop.ts';

/** Every API path, matched exactly and case-sensitively. */
export const routes: Route[] = [
  ...globalRoutes,
  ...settingsRoutes,
  ...homeRoutes,
  ...listingRoutes,
  ...detailRoutes,
  ...newsletterRoutes,
  ...accountRoutes,
  ...passwordRoutes,
  ...profileRoutes,
  ...basketRoutes,
  ...informationRoutes,
  ...pushRoutes,
  ...shopRoutes,
  ...orderRoutes,
];

export type RouteMatch = { route: Route } | { status: 404 | 405 };

export function matchRoute(method: string, path: string, withTestRoutes: boolean): RouteMatch {
  // Test-only routes are dropped before the count, so while they are off, a path that has no other
  // route answers 404 and not 405.
  const forPath = routes.filter((r) => r.path === path && (withTestRoutes || !r.testOnly));
  if (forPath.length === 0) return { status: 404 };
  // The first match wins if two routes share path and method. HEAD is not treated as GET here.
  const route = forPath.find((r) => r.method === method);
  return route ? { route } : { status: 405 };
}
