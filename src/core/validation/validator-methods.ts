/** The app's own validator methods: pure tests of a field's text, true when the text is valid. */

const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A plain calendar date ("2024-06-01") is that day in local time; anything else reads as the platform does. */
function readDate(value: string): Date {
  const parts = LOCAL_DATE.exec(value.trim());
  if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return new Date(value);
}

/** Invalid on a Saturday or Sunday; a text that is no date passes. */
export function isWeekend(value: string): boolean {
  const date = readDate(value);
  if (Number.isNaN(date.getTime())) return true;
  const day = date.getDay();
  return day !== 0 && day !== 6;
}

function withoutTrunkZero(value: string): string {
  return value.startsWith('0') ? value.slice(1) : value;
}

const LANDLINE = /^[1456789]\d{6}$/;
const MOBILE = /^(?:3\d{6}|7[016]\d{6}|78[89]\d{5}|79[123]\d{5}|81[2367]\d{5})$/;

export function landlinephone(value: string): boolean {
  const number = withoutTrunkZero(value);
  return number === '' || LANDLINE.test(number);
}

export function mobilephone(value: string): boolean {
  const number = withoutTrunkZero(value);
  return number === '' || MOBILE.test(number);
}

const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** Stricter than the standard e-mail rule, and an empty text fails. */
export function isemail(value: string): boolean {
  return EMAIL.test(value);
}

export const VALIDATOR_METHODS = { isWeekend, landlinephone, mobilephone, isemail } as const;

export type ValidatorMethodName = keyof typeof VALIDATOR_METHODS;

export const VALIDATOR_MESSAGES: Readonly<Record<ValidatorMethodName, string>> = {
  isWeekend: 'invalid date',
  landlinephone: 'invalid phone',
  mobilephone: 'invalid phone',
  isemail: 'invalid email',
};
