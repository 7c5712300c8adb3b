/**
 * In a web page every id is global: two different icons with a mask named "a" would both take the
 * first one's figure. Each icon gets a mask id of its own; copies of one icon share an identical mask.
 */
export const outlineMaskId = (icon: string): string => `${icon}-outline`;
