/** The two font faces of the login screens. */
export const fonts = {
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
} as const;
