/*
 * Holds the rules for each kind of field and turns a value into at most one message. The rules are
 * data for validate.js, keyed by field kind, so a new kind needs an entry here before the record
 * compiles.
 */
import validate from 'validate.js';
import { fieldTypes, type FieldType } from './fieldTypes';

// The "^" keeps validate.js from prefixing the field name.
export const constraints: Readonly<Record<FieldType, object>> = {
  [fieldTypes.EMAIL]: {
    presence: { allowEmpty: false, message: '^Please enter your email address' },
    email: { message: '^Please enter a valid email address' },
  },
  [fieldTypes.PASSWORD]: {
    presence: { allowEmpty: false, message: '^Please enter a password' },
    length: { minimum: 8, message: '^Your password must be at least 8 characters' },
  },
  [fieldTypes.USERNAME]: {
    presence: { allowEmpty: false, message: '^Please enter a username' },
    length: { minimum: 3, maximum: 30, message: '^Your username must be 3 to 30 characters' },
    format: { pattern: '[A-Za-z0-9_.]+', message: '^Use only letters, digits, dots and underscores' },
  },
  [fieldTypes.NUMBER]: {
    presence: { allowEmpty: false, message: '^Please enter a number' },
    numericality: { message: '^Please enter a valid number' },
  },
  [fieldTypes.WEBSITE]: {
    presence: { allowEmpty: false, message: '^Please enter a website address' },
    url: { message: '^Please enter a valid website address' },
  },
};

/** The first message for the value under the kind's constraints, or undefined when it passes. */
export function validateField(kind: FieldType, value: string | undefined): string | undefined {
  const set = constraints[kind];
  // A kind without rules, possible only from untyped callers, counts as valid.
  if (!set) return undefined;
  const messages: unknown = validate.single(value, set);
  // validate.js returns undefined for a pass and a list of messages otherwise, in the order of the
  // rules. The username "a!" breaks both length and format, and the length message is the one
  // returned.
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : undefined;
}
