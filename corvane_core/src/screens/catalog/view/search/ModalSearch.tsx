/*
 * Draws a text field over the menu through the "root" portal and lists the catalog products that
 * match what is typed. A keystroke stores the raw text and the ids found by matchProducts,
 * together with the products record they were found in, so ids from a replaced catalog are
 * recognised during render without an effect. One shared value drives the layer's style: it rises
 * when isVisible turns true and falls in onClose, and closeSearch is called from the end of that
 * fall.
 */
import { Portal } from '@gorhom/portal';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useHitSlop } from '@core/components/hooks';
import { CloseCrossIcon } from '@core/components/icons';
import { noFocusRing } from '@core/components/input';
import { layerStyle } from '@core/components/modal-with-component/layerStyle';
import { Config, windowHeight, windowWidth } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentOrganisation } from '@core/store/selectors';
import { catalogConfig } from '@core/screens/catalog/config';
import type { CatalogData } from '@core/screens/catalog/types';
import { ProductListNew } from '../product-list';
import { matchProducts } from './matchProducts';
import { StickerBlock } from './StickerBlock';

const { Color, RADIUS, UIStyles } = Config;

const FADE_MS = 300;
/**
 * initialWindowMetrics can be null, and the inset then counts as 0. With an inset of 47 in a
 * window 800 high, the layer starts at 47 and is 753 high, so it ends at the window's bottom edge.
 */
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

const getCatalogProducts = (state: RootState) => state.catalog.catalogData?.products;

interface Results {
  ids: ReturnType<typeof matchProducts>;
  /**
   * Compared by identity, to tell whether the ids still belong to the current catalog.
   */
  from: CatalogData['products'] | undefined;
}

export interface ModalSearchProps {
  isVisible: boolean;
  closeSearch: () => void;
}

/** The search overlay: matches the loaded catalog's titles on every keystroke, sends nothing. */
export function ModalSearch({ isVisible, closeSearch }: ModalSearchProps): React.JSX.Element {
  const products = useTypedSelector(getCatalogProducts);
  const organisation = useTypedSelector(getCurrentOrganisation);
  const [text, setText] = useState('');
  // The matches with the products record they came from.
  const [results, setResults] = useState<Results>({ ids: [], from: products });
  const level = useSharedValue(0);
  const crossHitSlop = useHitSlop(10);

  // Only raises the level; lowering it is left to onClose, because closeSearch has to wait for the
  // fade.
  useEffect(() => {
    if (isVisible) level.set(withTiming(1, { duration: FADE_MS }));
  }, [isVisible, level]);

  // Matches of an older catalog are dropped; the text stays until the next keystroke.
  const productIds = results.from === products ? results.ids : [];

  // The field keeps the text untrimmed, since matchProducts trims its own copy; trimming here
  // would swallow the space typed between two words.
  const onChangeText = (value: string) => {
    setText(value);
    setResults({ ids: matchProducts(products, value), from: products });
  };

  const onClose = () => {
    setText('');
    setResults({ ids: [], from: products });
    // The animation callback runs on the UI thread, so closeSearch has to be handed over to the RN
    // thread. It is called when the fade ends or is interrupted, as the finished flag is not
    // looked at.
    level.set(withTiming(0, { duration: FADE_MS }, () => scheduleOnRN(closeSearch)));
  };

  const animatedStyle = useAnimatedStyle(() => layerStyle(level.value));
  const stickers = organisation?.stickers;
  // The array check also covers a missing organisation, so StickerBlock can map over the list.
  const showStickers =
    catalogConfig.isVisibleStickerMenu && Array.isArray(stickers) && stickers.length > 0;

  return (
    <Portal name="search" hostName="root">
      <Animated.View style={[styles.layer, animatedStyle]} testID="searchLayer">
        <View style={styles.backdrop} />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="Поиск"
            placeholderTextColor={Color.GREY_400}
            autoFocus
          />
          <TouchableOpacity
            onPress={onClose}
            hitSlop={crossHitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть поиск"
          >
            <CloseCrossIcon />
          </TouchableOpacity>
        </View>
        {showStickers ? <StickerBlock stickers={stickers} /> : null}
        {productIds.length > 0 ? (
          <ProductListNew productIds={productIds} productContainerStyle={styles.row} />
        ) : null}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: TOP_INSET,
    left: 0,
    width: windowWidth,
    height: windowHeight - TOP_INSET,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.RGBA_600 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: Color.WHITE,
  },
  input: {
    ...UIStyles.font15,
    flex: 1,
    paddingVertical: 12,
    color: Color.BLACK,
    ...noFocusRing,
  },
  row: {
    borderRadius: RADIUS.LARGE,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 16,
  },
});
