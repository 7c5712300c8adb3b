/** The rouble sign that the two price-sorting icons draw to the right of their arrow. */
export const SORTING_ROUBLE =
  'M12.05 2h5.1a5.1 5.1 0 0 1 0 10.2h-3.06v1.7H18v1.87h-3.91V19h-2.04v-3.23H9.5V13.9h2.55v-1.7H9.5v-2.04h2.55zm2.04 2.04v6.12h3.06a3.06 3.06 0 0 0 0-6.12z';
