/** A field of the user record as text to draw: a text or a number, else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount of the user record followed by the rouble sign; the sign alone without one. */
export function roubles(value: unknown): string {
  return `${textOf(value)} ₽`;
}
