import React, { memo, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Config } from '@core/config';
import { Divider } from './Divider';

const { Color, UIStyles } = Config;

export interface ListItemIconsProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn with no properties: bind what it needs before passing it. */
  leftComponent?: ComponentType;
  /** Drawn with no properties: bind what it needs before passing it. */
  rightComponent?: ComponentType;
  onPress?: () => void;
  disabled?: boolean;
  divider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A tappable menu row: an optional icon, the title and an optional component at the right. */
function ListItemIconsView({
  title,
  titleStyle,
  leftComponent: LeftComponent,
  rightComponent: RightComponent,
  onPress,
  disabled = false,
  divider = true,
  containerStyle,
}: ListItemIconsProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <View style={styles.content}>
        {LeftComponent ? (
          <View style={styles.left}>
            <LeftComponent />
          </View>
        ) : null}
        <View style={styles.titleBox}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </View>
        {RightComponent ? (
          <View style={styles.right}>
            <RightComponent />
          </View>
        ) : null}
      </View>
      {divider ? <Divider /> : null}
    </TouchableOpacity>
  );
}

export const ListItemIcons = memo(ListItemIconsView);

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 17.7,
  },
  left: { flex: 1, padding: 8 },
  titleBox: { flex: 10 },
  title: { ...UIStyles.font15, color: Color.BLACK, marginLeft: 24 },
  right: { flex: 3, padding: 8, alignItems: 'flex-end' },
});
