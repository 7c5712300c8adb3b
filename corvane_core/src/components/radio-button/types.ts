/** How `RadioButtonCore` recognises the chosen entry. */
export const valuesForSelected = {
  id: 'id',
  index: 'index',
} as const;

/**
 * The union 'id' | 'index', derived from the object's values, so a mode added there widens this
 * type too.
 */
export type ValueForSelected = (typeof valuesForSelected)[keyof typeof valuesForSelected];

export interface RadioItem {
  id: number;
  label: string;
  disabled?: boolean;
}

export interface CircleStyle {
  size?: number;
  color?: string;
  borderWidth?: number;
}
