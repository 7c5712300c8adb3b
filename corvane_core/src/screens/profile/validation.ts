import type { Mask } from 'react-native-mask-input';

const digit = /\d/;

/** "99.99.9999": day, month and year; the mask puts in the points. */
export const BIRTHDAY_MASK: Mask = [
  digit,
  digit,
  '.',
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  digit,
];

/** The oldest customer the form accepts, in years. */
const MAX_AGE = 120;

/**
 * Why a typed birthday cannot be saved, or undefined when it can: empty (not set), or a complete
 * date that exists, not after `today` and at most 120 years before it.
 */
export function birthdayProblem(text: string, today: Date): string | undefined {
  if (text === '') return undefined;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return 'Введите дату полностью: ДД.ММ.ГГГГ';
  const [day, month, year] = match.slice(1).map(Number);
  // Set by parts: the constructor would read years below 100 as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists) return 'Такой даты нет';
  const earliest = new Date(today.getFullYear() - MAX_AGE, today.getMonth(), today.getDate());
  if (date > today || date < earliest) return 'Проверьте год рождения';
  return undefined;
}

/** A plain address: one "@", no blanks, a dotted domain. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Why a typed e-mail cannot be saved, or undefined: empty, or a well-formed address. */
export function emailProblem(text: string): string | undefined {
  if (text === '' || EMAIL.test(text)) return undefined;
  return 'Проверьте адрес почты';
}
