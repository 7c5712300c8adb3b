/*
 * Checks a value against a shape by recursion and builds a new value from the described keys.
 * `check` picks the rule by the kind of shape, and `checkRecord` calls it again for each field
 * present. The first mismatch throws and ends the whole check, so no partial result is returned.
 */
import { OptionalRecord, type Decoded, type RecordShape, type Shape } from './shape';

/** How the reply itself is named in the messages. */
const ROOT = 'Data';

const LIST_WHERE_RECORD = 'Struct is not Array but Data is Array';
const RECORD_WHERE_LIST = 'Data is not Array but Struct is Array';

/**
 * Null and lists are tested first because `typeof` calls both 'object'. The names match the scalar
 * kinds of a shape, so `check` can compare them directly.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
}

function shown(value: unknown): string {
  // `JSON.stringify` gives undefined for undefined, hence the fallback.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

function kindMismatch(key: string, value: unknown, expected: string): TypeError {
  return new TypeError(
    `Key "${key}" has value ${shown(value)} of kind ${kindOf(value)}, expected ${expected}`,
  );
}

/**
 * A null value counts as present, so a null under a `string?` key fails instead of being skipped.
 */
function isPresent(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

function checkRecord(value: unknown, shape: RecordShape, key: string): Record<string, unknown> {
  if (kindOf(value) !== 'record') throw kindMismatch(key, value, 'record');
  const record = value as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  for (const [field, fieldShape] of Object.entries(shape)) {
    if (!isPresent(record, field)) {
      if (isOptional(fieldShape)) continue;
      throw new Error(`Key "${field}" not found`);
    }
    checked[field] = check(record[field], fieldShape, field);
  }
  return checked;
}

function isOptional(shape: Shape): boolean {
  return shape instanceof OptionalRecord || (typeof shape === 'string' && shape.endsWith('?'));
}

function check(value: unknown, shape: Shape, key: string): unknown {
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) throw new Error(RECORD_WHERE_LIST);
    // Elements keep the list's key: `[1, "a"]` under `ids` with shape `['number']` fails with `Key
    // "ids" has value "a" of kind string, expected number`.
    return value.map((element) => check(element, shape[0], key));
  }
  if (Array.isArray(value)) throw new Error(LIST_WHERE_RECORD);
  // Must precede the final line, which would take the wrapper's own `shape` property for a field.
  if (shape instanceof OptionalRecord) return checkRecord(value, shape.shape, key);
  if (typeof shape === 'string') {
    const kind = shape.replace(/\?$/, '');
    if (kindOf(value) !== kind) throw kindMismatch(key, value, kind);
    return value;
  }
  return checkRecord(value, shape as RecordShape, key);
}

/**
 * Strict check of a reply: kinds are compared exactly (a number sent as text fails), every key that is
 * not optional must be present, and the result holds only the described keys.
 */
export function checkShape<S extends Shape>(data: unknown, shape: S): Decoded<S> {
  return check(data, shape, ROOT) as Decoded<S>;
}

/** An error's text form: its kind and its message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
