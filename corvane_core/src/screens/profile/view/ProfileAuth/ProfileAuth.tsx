/*
 * Draws the signed-in profile from the store: the user record gives the name and the balance, the
 * settings record decides whether the bonus and referral rows show. A press on a row either asks
 * for logout or pushes the row's route. One ref shared by the rows lets a single push through
 * until the screen gains focus again.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArrowRightWithoutLineIcon } from '@core/components/icons/ArrowRightWithoutLineIcon';
import { RubleWithCircleArrowIcon } from '@core/components/icons/RubleWithCircleArrowIcon';
import { ListItemIcons } from '@core/components/list';
import { FocusAwareStatusBar } from '@core/components/status-bar';
import { Config } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { useTypedSelector } from '@core/store/hooks';
import { getAppSettings, getUserData } from '@core/store/selectors';
import {
  LOGOUT_ROW_POSITION,
  profileRowItems,
  type ProfileRowItem,
} from '@core/screens/profile/rowItems';
import { isRowShown } from '@core/screens/profile/switches';
import { roubles, textOf } from '@core/screens/profile/userText';
import { ProfileHeader } from './ProfileHeader';
import { useLogoutDialog } from './useLogoutDialog';

const { Color, UIStyles } = Config;

function Arrow(): React.JSX.Element {
  return <ArrowRightWithoutLineIcon />;
}

/** The signed-in profile: the header, the loyalty balance and the rows of `profileRowItems`. */
export function ProfileAuth(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useTypedSelector(getUserData);
  const settings = useTypedSelector(getAppSettings);
  const askLogout = useLogoutDialog();

  const bonus = roubles(user?.bonus);
  // The list item is given a component here, not an element, so the text is closed over. The memo
  // keeps that component's identity while the balance is unchanged; a new function at each render
  // would be a new type to React, which would remount the text.
  const Bonus = useMemo(() => {
    const BonusValue = () => <Text style={styles.bonus}>{bonus}</Text>;
    return BonusValue;
  }, [bonus]);

  // A push always adds a screen, so a second press before this screen is left again would open
  // a second one. Routes outside the profile stack open on the root stack.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a fresh callback at each render would run the effect
      // again and clear the flag between two quick presses.
      leaving.current = false;
    }, []),
  );
  const onPressRow = (row: ProfileRowItem) => () => {
    // Tested before the flag is touched: had logout set `leaving`, a cancelled dialog would leave
    // the other rows dead until the next focus.
    if (row.route === Routes.LoginStack) {
      askLogout();
      return;
    }
    if (leaving.current) return;
    // A ref changes at once, while a state value would reach the handlers only with the next
    // render, too late for a quick second press.
    leaving.current = true;
    navigation.dispatch(StackActions.push(row.route, row.params));
  };

  // A hidden referral row yields null and is not filtered out beforehand, so `position` still
  // counts it and the logout row stays at 4 with its wider margin.
  return (
    <ScrollView bounces={false} style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ProfileHeader name={textOf(user?.name)} />
      <View style={styles.rows}>
        {isRowShown(settings, 'app_bonus_hidden') ? (
          <ListItemIcons
            disabled
            leftComponent={RubleWithCircleArrowIcon}
            title="Бонусы"
            rightComponent={Bonus}
          />
        ) : null}
        {profileRowItems.map((row, position) =>
          row.route === Routes.Referral && !isRowShown(settings, 'app_hidden_referal') ? null : (
            <ListItemIcons
              key={`${position}-${row.route}`}
              leftComponent={row.Icon}
              title={row.title}
              rightComponent={Arrow}
              onPress={onPressRow(row)}
              containerStyle={position === LOGOUT_ROW_POSITION ? styles.apart : undefined}
            />
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  rows: { ...UIStyles.paddingH16, marginTop: 16 },
  bonus: { ...UIStyles.font15, color: Color.DARK },
  apart: { marginTop: 24 },
});
