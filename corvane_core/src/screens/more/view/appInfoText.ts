import type { AppInfoData } from '../types';

/**
 * A text field of the app information; the empty text while it is missing or, restored from an
 * older version, of another kind.
 */
export function appInfoText(
  info: AppInfoData | null | undefined,
  field: keyof AppInfoData,
): string {
  const value: unknown = info?.[field];
  return typeof value === 'string' ? value : '';
}
