/*
 * Decides which rule a form field breaks first and which message goes with it. Rules come as plain
 * objects, either read from the field's markup or handed in by the caller, and one fixed order
 * governs both the checks and the choice of message. Nothing here touches the page's appearance;
 * the caller gets a text or undefined. App-specific checks and their messages are looked up by
 * rule name in the imported tables.
 */
import { VALIDATOR_MESSAGES, VALIDATOR_METHODS, ValidatorMethodName } from './validator-methods';

/** A field's rules; a field also carries rules in its own attributes (required, type, lengths, "data-rule-"). */
export interface FieldRules {
  readonly required?: boolean | (() => boolean);
  readonly email?: boolean;
  /** Selector of the field whose value this one must repeat. */
  readonly equalTo?: string;
  readonly minlength?: number;
  readonly maxlength?: number;
  readonly isWeekend?: boolean;
  readonly landlinephone?: boolean;
  readonly mobilephone?: boolean;
  readonly isemail?: boolean;
}

/**
 * A rule added to FieldRules must also be put into RULE_ORDER. The compiler does not demand it,
 * and without it the rule is neither checked nor read from a "data-rule-" attribute.
 */
export type RuleName = keyof FieldRules;

/** Checked in this order; the first failing rule gives the message. */
export const RULE_ORDER: readonly RuleName[] = [
  'required',
  'email',
  'equalTo',
  'minlength',
  'maxlength',
  'isWeekend',
  'landlinephone',
  'mobilephone',
  'isemail',
];

export type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

const STANDARD_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const DEFAULT_MESSAGES = {
  required: 'This field is required.',
  email: 'Please enter a valid email address.',
  equalTo: 'Please enter the same value again.',
  minlength: (length: number) => `Please enter at least ${length} characters.`,
  maxlength: (length: number) => `Please enter no more than ${length} characters.`,
} as const;

/**
 * For a checkbox or radio the value text says nothing about the choice, so the checked state
 * counts. When several controls share the name, one checked control is enough. In other fields,
 * text of spaces only counts as no value.
 */
function hasValue(field: Field): boolean {
  if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) {
    const group = field.form?.elements.namedItem(field.name);
    if (group instanceof RadioNodeList) return Array.from(group).some((item) => (item as HTMLInputElement).checked);
    return field.checked;
  }
  return field.value.trim() !== '';
}

function isRequired(rule: FieldRules['required']): boolean {
  return typeof rule === 'function' ? rule() : rule === true;
}

/** The message of the first rule the field breaks, or undefined when it passes them all. */
export function firstBrokenRule(field: Field, rules: FieldRules, messages: Partial<Record<RuleName, string>> = {}): string | undefined {
  const value = field.value;
  const empty = !hasValue(field);
  const broken = (name: RuleName): boolean => {
    switch (name) {
      case 'required':
        return isRequired(rules.required) && empty;
      case 'email':
        // An empty field passes here and in the length rules, so an optional field may stay blank;
        // required alone reports the gap.
        return rules.email === true && !empty && !STANDARD_EMAIL.test(value);
      case 'equalTo': {
        if (rules.equalTo === undefined) return false;
        const other = field.ownerDocument.querySelector(rules.equalTo) as Field | null;
        // An empty value is compared too, so clearing only one of the two fields fails. A selector
        // that matches nothing compares against an empty text.
        return value !== (other?.value ?? '');
      }
      case 'minlength':
        // The limit itself passes: with a minimum of 7, six characters fail and seven do not.
        // Spaces count, as the value is not trimmed.
        return rules.minlength !== undefined && !empty && value.length < rules.minlength;
      case 'maxlength':
        return rules.maxlength !== undefined && !empty && value.length > rules.maxlength;
      default:
        // The app methods also receive an empty text and decide for themselves: the phone and date
        // methods accept it, isemail rejects it.
        return rules[name] === true && !VALIDATOR_METHODS[name](value);
    }
  };
  // The search stops at the first broken rule, so later rules are not evaluated.
  const name = RULE_ORDER.find(broken);
  if (name === undefined) return undefined;
  return messages[name] ?? defaultMessage(name, rules);
}

function defaultMessage(name: RuleName, rules: FieldRules): string {
  switch (name) {
    case 'minlength':
      // The rule can only have broken with a length set, so the 0 merely satisfies the type.
      return DEFAULT_MESSAGES.minlength(rules.minlength ?? 0);
    case 'maxlength':
      return DEFAULT_MESSAGES.maxlength(rules.maxlength ?? 0);
    case 'required':
    case 'email':
    case 'equalTo':
      return DEFAULT_MESSAGES[name];
    default:
      return VALIDATOR_MESSAGES[name as ValidatorMethodName];
  }
}

/**
 * HTML documents store attribute names in lower case, so "data-rule-isWeekend" arrives as
 * "data-rule-isweekend" and must be mapped back.
 */
const BY_ATTRIBUTE_NAME = new Map(RULE_ORDER.map((name) => [name.toLowerCase(), name]));

function ruleFromText(name: RuleName, text: string): FieldRules {
  switch (name) {
    case 'equalTo':
      return { equalTo: text };
    case 'minlength':
    case 'maxlength': {
      const length = Number(text);
      // Number turns a blank text into 0, hence the separate test. A text such as "abc" yields no
      // rule, so an earlier length stays in force.
      return Number.isFinite(length) && text.trim() !== '' ? { [name]: length } : {};
    }
    default:
      // Any text other than "true" gives an explicit false, which overrides a true collected
      // earlier.
      return { [name]: text === 'true' };
  }
}

/** The rules a field carries in its own markup. */
export function rulesFromAttributes(field: Field): FieldRules {
  // Later sources win: with maxlength="8" and data-rule-maxlength="5" the limit is 5.
  let rules: FieldRules = {};
  if (field.hasAttribute('required')) rules = { ...rules, required: true };
  if (field instanceof HTMLInputElement && field.type === 'email') rules = { ...rules, email: true };
  for (const name of ['minlength', 'maxlength'] as const) {
    const text = field.getAttribute(name);
    if (text !== null) rules = { ...rules, ...ruleFromText(name, text) };
  }
  for (const attribute of Array.from(field.attributes)) {
    if (!attribute.name.startsWith('data-rule-')) continue;
    const name = BY_ATTRIBUTE_NAME.get(attribute.name.slice('data-rule-'.length));
    if (name) rules = { ...rules, ...ruleFromText(name, attribute.value) };
  }
  return rules;
}
