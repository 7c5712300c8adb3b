/*
 * Shows the referral part of the user record straight from the store and sends no request of its
 * own. The record is narrowed to an object first, then textOf and roubles turn its fields into
 * texts, so missing or odd values still give something to draw. When the store's user changes, the
 * selector redraws the screen with the new values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { adaptiveSize } from '@core/config/size';
import { coreTheme } from '@core/config/theme/coreTheme';
import { useTypedSelector } from '@core/store/hooks';
import { getUserData } from '@core/store/selectors';
import { roubles, textOf } from '@core/screens/profile/userText';

// The core theme itself, so the bold texts keep its font whatever the host puts into `Config`.
const { Color, UIStyles } = coreTheme;

/** The customer's referral code, the programme's description and both bonuses. */
export function Referral(): React.JSX.Element {
  const user = useTypedSelector(getUserData);
  // typeof null is also "object", hence the separate null check. The empty object stands in for a
  // missing or non-object referal, so the field reads below give undefined instead of throwing.
  const referal = typeof user?.referal === 'object' && user.referal !== null ? user.referal : {};

  useAndroidBackHandler();

  // "Нет данных" depends on the user alone: a loaded user without a referal gets an empty code
  // box. A missing bonus leaves just the rouble sign, so both columns keep their place.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeaderTitleWithBackButton title="Реферальный код" />
      <View style={styles.block}>
        <View style={styles.codeBox}>
          <Text style={styles.code}>{user ? textOf(referal.code) : 'Нет данных'}</Text>
        </View>
        <View style={styles.descriptionBox}>
          <Text style={styles.description}>{textOf(referal.description)}</Text>
        </View>
      </View>
      <View style={styles.bonuses}>
        <View>
          <Text style={styles.amount}>{roubles(referal.my_bonus)}</Text>
          <Text style={styles.caption}>Ваш бонус</Text>
        </View>
        <View style={styles.friend}>
          <Text style={styles.amount}>{roubles(referal.friend_bonus)}</Text>
          <Text style={styles.caption}>Скидка для друга (Но не более 25% от суммы заказа)</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The adaptive sizes are computed once, as the module loads. The width limit on friend makes its
 * long caption wrap instead of squeezing the customer's own bonus.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  block: { marginTop: 50, alignItems: 'center' },
  codeBox: {
    height: adaptiveSize(49),
    paddingHorizontal: adaptiveSize(20),
    backgroundColor: Color.RGBA_50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { ...UIStyles.font24b, color: Color.BLACK },
  descriptionBox: { padding: 20, borderBottomWidth: 1, borderBottomColor: Color.GREY_50 },
  description: { ...UIStyles.font15d, color: Color.GREY_800, textAlign: 'center' },
  bonuses: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  friend: { maxWidth: 150 },
  amount: { ...UIStyles.font20b, color: Color.BLACK },
  caption: { ...UIStyles.font13, color: Color.GREY_600 },
});
