/*
 * Turns the loosely typed members of a JSON body into checked values for the member forms, and
 * throws a 400 with a sentence for the user at the first rule broken. The text readers build on
 * one another: the e-mail check runs on what the required-text check has passed, so an empty
 * address gets the fill-in message. Passwords stay outside that chain. The last function works the
 * other way and shapes an account for an answer.
 */
import { intField, isEmail, textField, type JsonObject } from '../api.ts';
import type { Account } from '../accounts.ts';
import { countryName } from '../address-books.ts';
import { shopCountries } from '../data/baskets.ts';
import { HttpError } from '../http.ts';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_TEXT_LENGTH = 200;

/** The countries of the member forms, in the id-with-label shape. */
export const memberCountries = shopCountries.map((c) => ({ id: c.country_id, label: c.CountryName }));

/** A trimmed text member that must be filled. */
export function requiredText(body: JsonObject, name: string, label: string): string {
  const value = textField(body, name);
  if (value === '') throw new HttpError(400, `Please fill in ${label}.`);
  if (value.length > MAX_TEXT_LENGTH) throw new HttpError(400, `${label} is too long.`);
  return value;
}

/**
 * An empty text passes here. Having no label to show, the length message names the body member
 * itself.
 */
export function optionalText(body: JsonObject, name: string): string {
  const value = textField(body, name);
  if (value.length > MAX_TEXT_LENGTH) throw new HttpError(400, `The field ${name} is too long.`);
  return value;
}

export function requiredEmail(body: JsonObject, name: string): string {
  const value = requiredText(body, name, 'your e-mail address');
  if (!isEmail(value)) throw new HttpError(400, 'Please enter a valid e-mail address.');
  return value;
}

export function requiredCountry(body: JsonObject, name: string): number {
  const id = intField(body, name);
  if (id === undefined || countryName(id) === undefined) throw new HttpError(400, 'Please choose a country.');
  return id;
}

/** A new password, typed twice. */
export function newPassword(body: JsonObject, name: string, confirmation: string | undefined): string {
  // Taken exactly as typed, spaces included; anything but a string becomes empty and fails the
  // minimum length.
  const password = typeof body[name] === 'string' ? body[name] : '';
  if (password.length < MIN_PASSWORD_LENGTH) throw new HttpError(400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  if (password.length > MAX_TEXT_LENGTH) throw new HttpError(400, 'The password is too long.');
  // The second typing is compared only when the caller names its member. Strict comparison also
  // refuses a body without it.
  if (confirmation !== undefined && body[confirmation] !== password) throw new HttpError(400, 'Passwords do not match.');
  return password;
}

/** The member as the app reads it in log-in answers and the user info. */
export function userRecord(a: Account) {
  return {
    id: a.id,
    userName: a.userName,
    email: a.userName,
    firstName: a.firstName,
    lastName: a.lastName,
    countryId: a.countryId,
    lastLoginDate: a.lastLoginDate,
  };
}
