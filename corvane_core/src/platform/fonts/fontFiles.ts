/** The faces the themes name, and the files behind them (SIL Open Font License, beside the files). */
export const fontFiles = {
  'Roboto-Regular': require('@core/assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('@core/assets/fonts/Roboto-Bold.ttf'),
};
