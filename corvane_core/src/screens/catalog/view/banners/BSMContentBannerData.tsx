/*
 * Draws what the banner sheet holds and lets the customer activate the banner's code. The banner
 * comes in through props, while the list of activated banner ids comes from the store, so the
 * button's label follows the store and not local state. A press dispatches the banner's id; once
 * the id is in the list, the same button shows the code itself.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components/button';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ActionCatalog } from '@core/screens/catalog/actions';
import type { Banner } from '@core/screens/catalog/types';
import { textOf } from '../textOf';

const { Color, UIStyles } = Config;

const getActivatedBanners = (state: RootState) => state.catalog.bannersActivePromoCode;

export interface BSMContentBannerDataProps {
  item?: Banner | null;
  isVisibleButton?: boolean;
}

/** The banner sheet: picture, title and text, and the button that activates the banner's code. */
export function BSMContentBannerData({
  item,
  isVisibleButton = true,
}: BSMContentBannerDataProps): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const activated = useTypedSelector(getActivatedBanners);
  const { bottom } = useSafeAreaInsets();
  const picture = useImage(item?.img_small);
  // An empty code is falsy, which both hides the button below and stops `activate`.
  const promocode = textOf(item?.promocode);
  // Activation is looked up by banner id, so switching the sheet to another banner shows that
  // banner's own state.
  const isActivated = item != null && activated.includes(item.id);

  const activate = () => {
    // The button stays pressable after activation, when it shows the code; this guard keeps a
    // second press from dispatching the same id again.
    if (!item || !promocode || isActivated || item.id == null) return;
    dispatch(ActionCatalog.setActivePromoCodes(item.id));
  };

  // The button sits outside the scroll view, so long text scrolls while the button stays in place,
  // lifted by the bottom safe-area inset plus 10.
  return (
    <View style={styles.sheet} testID="bannerSheet">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} contentFit="fill" />
        <Text style={styles.title}>{textOf(item?.title)}</Text>
        <Text style={styles.text}>{textOf(item?.content)}</Text>
      </ScrollView>
      {isVisibleButton && item && promocode ? (
        <ThemedButton
          rounded
          label={isActivated ? promocode : 'Активировать промокод'}
          onPress={activate}
          wrapperStyle={[styles.buttonWrapper, { marginBottom: 10 + bottom }]}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 46 },
  picture: {
    width: '100%',
    height: 150,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Color.GREY_100,
  },
  title: { ...UIStyles.font20b, color: Color.DARK, textAlign: 'center', marginTop: 12 },
  text: { ...UIStyles.font15, color: Color.GREY_600, marginTop: 16 },
  buttonWrapper: { paddingHorizontal: 46, marginTop: 12 },
  button: { height: 50 },
});
