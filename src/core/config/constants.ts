/*
 * Holds the app's fixed values and offers each group both as a plain export and through dependency
 * injection. The CONSTANTS table drives the injection side: its keys yield the names, the tokens
 * and the providers, so the three stay in step. The server addresses are read from SETTINGS while
 * this module loads, so importing it without the deployment settings throws.
 */
import { InjectionToken, Provider } from '@angular/core';
import { SETTINGS } from './settings';

/** The server's base addresses; every server path is appended to baseUrl as it stands. */
export const SERVER_CONFIG = {
  websiteUrl: SETTINGS.websiteUrl,
  baseUrl: SETTINGS.baseUrl,
  resizeUrl: SETTINGS.baseUrl + 'Images/',
} as const;

export const ARTICLE_CATEGORY_IDS = {
  simple_listing: 1,
  three_col_identical: 2,
  three_col_anwan: 3,
  masonry_blocks: 4,
  masonry_videos: 5,
  four_col_horizontal: 6,
  three_col_aksar: 7,
  horizontal_slider: 8,
} as const;

export const CATEGORY_IDS = {
  video: 10,
  homepage_four_category_id: 479,
  article_category_country_id: 3,
  report_category_id: 7,
} as const;

export const SESSION_CONFIG = {
  headers_user_origin: 'tovrel',
} as const;

export const APP_STATES = {
  reset_password_success: 'app.resetpasssuccess',
} as const;

export const APP_CONFIG = {
  payment_enabled_savedCards: false,
  gps_enabled_checkpermissions: true,
} as const;

export const Basket_EVENTS = {
  itemAdded: 'item-added-to-basket',
  fetchItem: 'fetch-item',
  removeItemBasket: 'remove-item-from-basket',
  removeItemBasketConfirmed: 'remove-item-from-basket-confirmed',
  currencyChanged: 'currency-changed',
  mailGiftWrapped: 'mail-gift-wrapped',
  addressGiftWrapped: 'address-gift-wrapped',
  removeGiftBasket: 'remove-gift-basket',
  addressRemoved: 'address-removed',
} as const;

/**
 * Paths carry no leading slash, which is the form serverUrl expects.
 */
export const PAYMENT_CONFIG = {
  link_paymentData: 'api/RefillTransactionRequests/GetCreditCardData',
  link_paymentConfig: 'api/MyCart/Ecommerce',
  link_paymentPage: 'Receipt/ReturnPaymentPage',
  link_deleteSavedCard: 'api/Resellers/DeleteCard',
  link_payWithSavedCard: 'api/RefillTransactionRequests/PayWithSavedCard',
} as const;

export const USER_ROLES = {
  all: '*',
  admin: 'admin',
  editor: 'editor',
  guest: 'guest',
} as const;

export const MAP_DEFAULT_LOCATION = {
  lattitude: 33.8938,
  longitude: 35.5018,
  zoom: 16,
} as const;

/**
 * The values are matched as text, so odd spellings such as "ressurce-notFound" are part of the
 * contract, and the spec pins them.
 */
export const AUTH_EVENTS = {
  loginSuccess: 'auth-login-success',
  fbLoginSuccess: 'fb-auth-login-succes',
  loginFailed: 'auth-login-failed',
  logoutSuccess: 'auth-logout-success',
  sessionTimeout: 'auth-session-timeout',
  notAuthenticated: 'auth-not-authenticated',
  notAuthorized: 'auth-not-authorized',
  serverError: 'server-error',
  ressourceNotFound: 'ressurce-notFound',
  networkErrorPosting: 'network-connection-post-failed',
  networkErrorGetting: 'network-connection-get-failed',
} as const;

export const AUTH_EVENTS_USER_FRIENDLY = {
  loginFailed: 'Invalid Credentials',
} as const;

/**
 * A new constant must be listed here to get a token and a provider; exporting it alone gives it
 * neither.
 */
const CONSTANTS = {
  SERVER_CONFIG,
  ARTICLE_CATEGORY_IDS,
  CATEGORY_IDS,
  SESSION_CONFIG,
  APP_STATES,
  APP_CONFIG,
  Basket_EVENTS,
  PAYMENT_CONFIG,
  USER_ROLES,
  MAP_DEFAULT_LOCATION,
  AUTH_EVENTS,
  AUTH_EVENTS_USER_FRIENDLY,
} as const;

export type ConstantName = keyof typeof CONSTANTS;

/** One injection token per constant, described by the constant's own name. */
export const CONSTANT_TOKENS = Object.fromEntries(Object.keys(CONSTANTS).map((name) => [name, new InjectionToken(name)])) as {
  /**
   * Object.fromEntries loses the link between a key and its value type; this mapped type restores
   * it, so injecting the SESSION_CONFIG token yields that constant's own type.
   */
  readonly [K in ConstantName]: InjectionToken<(typeof CONSTANTS)[K]>;
};

/**
 * Each provider hands out the very object exported above, so injected and imported uses see the
 * same values.
 */
export const CONSTANT_PROVIDERS: Provider[] = (Object.keys(CONSTANTS) as ConstantName[]).map((name) => ({
  provide: CONSTANT_TOKENS[name],
  useValue: CONSTANTS[name],
}));

/** A server path joined to the base address with nothing between, case kept. */
export function serverUrl(path: string): string {
  return SERVER_CONFIG.baseUrl + path;
}
