import type { AppSettingsData } from '../more/types';

type SwitchKey = 'app_bonus_hidden' | 'app_hidden_referal';

/** A row governed by a "hidden" switch shows only while the switch is false or absent. */
export function isRowShown(settings: AppSettingsData | null, key: SwitchKey): boolean {
  const value: unknown = settings?.[key];
  return value === false || value === undefined;
}
