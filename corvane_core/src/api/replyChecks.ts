/*
 * Lenient checks of what a reply (or a restored slice) must hold before the store keeps it: each
 * check says whether a value is fit; records that pass are kept as they came, unconverted.
 */
export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Check = (value) => typeof value === 'boolean';
/** A number, or the text of a number. */
export const isNumeric: Check = (value) =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '' && isNumber(Number(value)));
/** An id: a number, or the text of a number (ids are compared as numbers). */
export const isId: Check = isNumeric;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

/** The key may be missing (or undefined); when present its value must pass. */
export const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export const nullOr =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

export type FieldChecks = Readonly<Record<string, Check>>;

/** A record whose every listed field passes its check; other fields are not looked at. */
export const recordOf =
  (fields: FieldChecks): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** A list whose every element passes. */
export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * The elements of a list that pass, in order; undefined when the value is not a list, or when no
 * element of a list that has some passes (a reply in another format, not a list to keep).
 */
export function entriesThatFit<T>(value: unknown, check: Check): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const fit = value.filter(check) as T[];
  return fit.length === 0 && value.length > 0 ? undefined : fit;
}

/**
 * The record without the listed fields that fail their check; undefined when it is not a record or
 * holds none of the listed fields that passes.
 */
export function withoutUnfitFields<T>(value: unknown, fields: FieldChecks): T | undefined {
  if (!isRecord(value)) return undefined;
  const present = Object.keys(fields).filter((field) => value[field] !== undefined);
  const unfit = present.filter((field) => !fields[field](value[field]));
  if (unfit.length === present.length) return undefined;
  if (unfit.length === 0) return value as T;
  return Object.fromEntries(Object.entries(value).filter(([field]) => !unfit.includes(field))) as T;
}

/** A reply that the store cannot keep: its operation fails and the stored data stays. */
export class UnfitReplyError extends Error {
  constructor(what: string) {
    super(`The reply of ${what} has the wrong shape`);
    this.name = 'UnfitReplyError';
  }
}

/** The value when it passes; otherwise the reply counts as failed. */
export function fitOrFail<T>(value: unknown, check: Check, what: string): T {
  if (!check(value)) throw new UnfitReplyError(what);
  return value as T;
}

/** The reply of a request made fit by `fit`; no reply (no connection, the time-out) stays nothing. */
export async function fitReply<T>(
  request: Promise<unknown>,
  fit: (reply: unknown) => T,
): Promise<T | undefined> {
  const reply = await request;
  return reply === undefined ? undefined : fit(reply);
}
