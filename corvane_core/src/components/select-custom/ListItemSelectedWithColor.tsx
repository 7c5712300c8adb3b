/*
 * Wraps `ListItem` to colour its text by selection, passing the remaining props through unchanged.
 */
import React, { memo, useMemo } from 'react';
import { Config } from '@core/config';
import { ListItem, type ListItemProps } from '../list/ListItem';

export interface ListItemSelectedWithColorProps extends ListItemProps {
  selectedColor?: string;
}

/** A `ListItem` whose text takes `selectedColor` while selected. */
function ListItemSelectedWithColorView({
  selectedColor = Config.Color.PRIMARY,
  isSelected = false,
  textStyle,
  ...listItemProps
}: ListItemSelectedWithColorProps) {
  // `textStyle` comes after the colour, so a colour set there wins in both states and hides the
  // selection colour.
  const colouredText = useMemo(
    () => [{ color: isSelected ? selectedColor : Config.Color.DARK }, textStyle],
    [isSelected, selectedColor, textStyle],
  );
  return <ListItem {...listItemProps} isSelected={isSelected} textStyle={colouredText} />;
}

export const ListItemSelectedWithColor = memo(ListItemSelectedWithColorView);
