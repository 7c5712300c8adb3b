/*
 * Shows one product from the route's parameters and lets the user choose its options and add it.
 * useProductChoices holds the chosen size, type and additives and supplies the total; the blocks
 * display those choices and report changes back to it. The same choices feed buildBody, which is
 * handed to useAddToCart, so what is shown and what is sent share one source. The bottom bar lies
 * over the scroll view and shows the total, the loading state and the number of cart lines.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { useImage } from '@core/components/image';
import { windowWidth } from '@core/config';
import { coreTheme } from '@core/config/theme';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedSelector } from '@core/store/hooks';
import { getCartData } from '@core/store/selectors';
import type { Product } from '@core/screens/catalog/types';
import { textOf } from '../textOf';
import { Additives } from './blocks/Additives';
import { Description } from './blocks/Description';
import { SegmentControlWithLabel } from './blocks/SegmentControlWithLabel';
import { barHeight, BottomTabs } from './BottomTabs';
import { cartAddBody, type CartPlace } from './cartAddBody';
import { useAddToCart } from './useAddToCart';
import { useProductChoices } from './useProductChoices';

export interface ProductDetailParams {
  /**
   * The whole product travels in the parameters, so the screen draws the object it was opened with
   * and doesn't look it up in the store.
   */
  item: Product;
}

type DetailRoute = RouteProp<{ ProductDetail: ProductDetailParams }, 'ProductDetail'>;

const { Color, UIStyles } = coreTheme;
/** Space between the end of the content and the bottom bar, scrolled to the end. */
const CONTENT_GAP = 28;

/** One product with its sizes, types and additives, added to the server cart from here. */
export function ProductDetail(): React.JSX.Element {
  const { item } = useRoute<DetailRoute>().params;
  const insets = useSafeAreaInsets();
  const picture = useImage(item.img_small);
  // Undefined while there is no cart data; the bar then gets a count of 0, as it does for a value
  // that isn't an array.
  const cartLines = useTypedSelector(getCartData)?.products;
  const choices = useProductChoices(item);
  const { sizeIndex, typeIndex, selectedAdditives, selectedIngredients } = choices;

  useAndroidBackHandler();

  // The cart place stays an argument, so useAddToCart gets a function and not a finished body. A
  // choice missing from the dependencies would leave an earlier size or additive in the body.
  const buildBody = useCallback(
    (place: CartPlace) =>
      cartAddBody(item, { sizeIndex, typeIndex }, selectedAdditives, selectedIngredients, place),
    [item, sizeIndex, typeIndex, selectedAdditives, selectedIngredients],
  );
  const { add, isLoading } = useAddToCart(buildBody);
  const goToCart = useCallback(() => rootNavigate(Routes.Cart), []);

  // With a bottom inset of 48 the content's padding is the base bar height + 48 + 28; barHeight is
  // shared with BottomTabs, so both change together.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        testID="productDetailScroll"
        contentContainerStyle={{ paddingBottom: barHeight(insets.bottom) + CONTENT_GAP }}
      >
        <View>
          <Image source={picture} style={styles.picture} contentFit="cover" />
          {/* Over the picture and scrolled away with it, so the white arrow never meets white. */}
          <ScreenHeaderTitleWithBackButton fill={Color.WHITE} style={styles.header} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{textOf(item.title)}</Text>
          <SegmentControlWithLabel
            label="Размеры"
            values={choices.sizeTitles}
            selectedIndex={sizeIndex}
            onChange={choices.setSizeIndex}
          />
          <Description
            description={textOf(item.content)}
            selectedIngredients={selectedIngredients}
            selectedAdditives={selectedAdditives}
          />
          <SegmentControlWithLabel
            label="Лаваш"
            values={choices.typeTitles}
            selectedIndex={typeIndex}
            onChange={choices.setTypeIndex}
          />
        </View>
        <Additives
          data={item.additives}
          selectedAdditives={selectedAdditives}
          onChangeCount={choices.changeAdditive}
        />
      </ScrollView>
      <BottomTabs
        count={Array.isArray(cartLines) ? cartLines.length : 0}
        totalCost={choices.totalCost}
        isLoading={isLoading}
        onPressAdd={add}
        onPressGoToCart={goToCart}
      />
    </View>
  );
}

/**
 * The picture is a square of the window's width; the header is absolute with a transparent
 * background, so the picture shows behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  picture: { width: windowWidth, height: windowWidth },
  body: { marginHorizontal: 16 },
  title: { ...UIStyles.font24b, color: Color.BLACK, marginTop: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'transparent',
  },
});
