import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Config } from '@core/config';

/** The line shown in place of an empty list. */
export function EmptyDataTitle() {
  return <Text style={styles.title}>Нет данных</Text>;
}

const styles = StyleSheet.create({
  title: { ...Config.UIStyles.font15, color: Config.Color.DARK, textAlign: 'center' },
});
