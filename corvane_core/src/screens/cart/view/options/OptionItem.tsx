/*
 * Binds an option's id and type to a checkbox, so that one onToggle function can serve every row;
 * it passes on the state the press asks for.
 */
import React, { memo } from 'react';
import { CheckBoxElement } from './CheckBoxElement';

export interface OptionItemProps {
  id: number;
  isChecked: boolean;
  onToggle: (id: number, isChecked: boolean, type: string) => void;
  title: string;
  type: string;
  disabled: boolean;
}

function OptionItemView({ id, isChecked, onToggle, title, type, disabled }: OptionItemProps) {
  return (
    <CheckBoxElement
      isChecked={isChecked}
      disabled={disabled}
      title={title}
      onChange={() => onToggle(id, !isChecked, type)}
    />
  );
}

export const OptionItem = memo(OptionItemView);
