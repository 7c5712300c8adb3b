export { ThemedButton } from './ThemedButton';
export type { ThemedButtonProps } from './ThemedButton';
export { Theme, createTheme } from './theme';
export type { ButtonModifier, ButtonTheme, ButtonThemeName } from './theme';
