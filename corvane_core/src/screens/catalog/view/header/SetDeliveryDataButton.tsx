/*
 * Draws the pressable title and subtitle that open the order-type and address choice. It is purely
 * presentational: the parent supplies finished texts and the press handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowBottomWithoutLine } from '@core/components/icons';
import { Config } from '@core/config';

const { Color, RADIUS, UIStyles } = Config;

export interface SetDeliveryDataButtonProps {
  onPress: () => void;
  title: string;
  /**
   * Empty text drops the subtitle line altogether, even with `enableSubtitle` on, so no blank line
   * is left under the title.
   */
  subtitle: string;
  enableSubtitle: boolean;
}

/** The order-type and address button: the title with its chevron over a one-line subtitle. */
export function SetDeliveryDataButton({
  onPress,
  title,
  subtitle,
  enableSubtitle,
}: SetDeliveryDataButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="setDeliveryDataButton"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ArrowBottomWithoutLine stroke={Color.GREY_600} style={styles.chevron} />
      </View>
      {enableSubtitle && subtitle !== '' ? (
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long title give way within the row, so the chevron keeps its place beside
 * it.
 */
const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: RADIUS.SMALL },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...UIStyles.font15b, color: Color.DARK, flexShrink: 1 },
  chevron: { marginLeft: 7 },
  subtitle: { ...UIStyles.font13, color: Color.GREY_600 },
});
