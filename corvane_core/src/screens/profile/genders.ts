import type { RadioItem } from '@core/components/radio-button/types';
import type { UserGender } from './types';

export const genders: readonly RadioItem[] = [
  { id: 1, label: 'Мужской' },
  { id: 2, label: 'Женский' },
];

/** The id of the user's gender: the record's `id`, or a bare id; none for anything else. */
export function genderIdOf(gender: UserGender | undefined): number | undefined {
  const id = typeof gender === 'object' && gender !== null ? gender.id : gender;
  return genders.some((entry) => entry.id === id) ? (id as number) : undefined;
}
