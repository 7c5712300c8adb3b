export const appNameConfig = {
  name: 'vostral',
  displayName: 'vostral',
};
