import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckboxComponent } from '@core/components/checkbox';
import { Config } from '@core/config';

const { Color, UIStyles } = Config;

export interface TermsOfUseAcceptProps {
  isChecked: boolean;
  onToggle: () => void;
  onPressTermsOfUse: () => void;
}

/** The acceptance of the terms: a checkbox and the two lines, the second opening the terms. */
export function TermsOfUseAccept({
  isChecked,
  onToggle,
  onPressTermsOfUse,
}: TermsOfUseAcceptProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CheckboxComponent
        isChecked={isChecked}
        onToggle={onToggle}
        theme="BLACK"
        boxStyle={styles.box}
      />
      <View style={styles.texts}>
        <Text style={styles.text}>Согласен с условиями</Text>
        <Text
          style={[styles.text, styles.link]}
          onPress={onPressTermsOfUse}
          accessibilityRole="link"
        >
          Пользовательского соглашения
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginTop: 12,
    marginHorizontal: 30,
  },
  // A fixed radius of its own: the app's radii may square every other corner.
  box: { borderRadius: 4 },
  texts: { marginLeft: 12, marginTop: 16 },
  text: { ...UIStyles.font15, color: Color.GREY_200 },
  link: { textDecorationLine: 'underline' },
});
