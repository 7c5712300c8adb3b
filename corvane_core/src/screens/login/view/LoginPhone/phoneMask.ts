import type { Mask } from 'react-native-mask-input';

const digit = /\d/;

/** "+7 (999) 999-99-99": each 9 takes one digit, the rest is put in by the mask. */
export const PHONE_MASK: Mask = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];

/** Length of a complete masked number, such as "+7 (925) 123-45-67". */
export const PHONE_LENGTH = PHONE_MASK.length;
