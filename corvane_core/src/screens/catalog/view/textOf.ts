/** A server field drawn as text: anything but text draws as empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
