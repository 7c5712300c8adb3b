/*
 * Draws one pressable line of text whose weight follows the selected flag, and reports that flag
 * to accessibility services as well. It keeps no selection itself: the owner passes the flag in
 * and changes it in response to the press callback.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { Config } from '@core/config';

export interface ListItemProps {
  title?: string;
  onSelect?: () => void;
  isSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A touchable text row, bold while selected; it works inside gesture-driven sheets. */
function ListItemView({
  title,
  onSelect,
  isSelected = false,
  containerStyle,
  textStyle,
}: ListItemProps) {
  // In the title's style list textStyle comes last, so a fontWeight given there wins over the
  // selected and normal weights.
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.title, isSelected ? styles.selected : styles.normal, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: { paddingVertical: 13.5 },
  title: { ...Config.UIStyles.font15, color: Config.Color.DARK },
  selected: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
