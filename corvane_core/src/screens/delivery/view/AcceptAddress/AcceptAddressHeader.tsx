/*
 * Draws the acceptance screen's header row and leaves the decisions to others: the arrow goes back
 * through navigation, while the link only calls the handler it was given. Title and link
 * visibility come from `acceptAddressConfig`, which is read on each render, so a changed setting
 * shows the next time the header renders.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { HeaderTitle, ScreenHeader } from '@core/components/header';
import { useHitSlop } from '@core/components/hooks';
import { ArrowLeftIcon } from '@core/components/icons';
import { Config, isSmallScreen } from '@core/config';
import { acceptAddressConfig } from '@core/screens/delivery/acceptAddressConfig';

interface AcceptAddressHeaderProps {
  /**
   * Called on a press of the link, so it stays unused while `enableEditAddressButtonInHeader` is
   * off.
   */
  onPressSetAddress: () => void;
}

/** Back arrow, title and, when enabled, the link that changes the address altogether. */
export function AcceptAddressHeader({
  onPressSetAddress,
}: AcceptAddressHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const hitSlop = useHitSlop(10);

  return (
    <ScreenHeader style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="headerLeftIcon"
        hitSlop={hitSlop}
        onPress={() => navigation.goBack()}
      >
        <ArrowLeftIcon />
      </TouchableOpacity>
      <HeaderTitle>{acceptAddressConfig.headerTitle}</HeaderTitle>
      {acceptAddressConfig.enableEditAddressButtonInHeader ? (
        <TouchableOpacity accessibilityRole="link" onPress={onPressSetAddress}>
          <Text style={styles.link}>Изменить адрес</Text>
        </TouchableOpacity>
      ) : null}
    </ScreenHeader>
  );
}

/**
 * The link's size depends on the screen; its colour comes after the spread so that the font style
 * cannot replace it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: {
    ...(isSmallScreen ? Config.UIStyles.font12 : Config.UIStyles.font15),
    color: Config.Color.PRIMARY,
  },
});
