/*
 * Collects a star rating for each line of an order plus one shared comment, and hands both to the
 * parent. Rows report their stars through onEvaluate, which merges them into the ratings held
 * here; nothing leaves the sheet before "Оценить". The comment and button sit in a block laid over
 * the bottom, and its measured height decides how much room the list gives up.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { useLayout } from '@core/components/hooks/useLayout';
import { adaptiveSize, Config, windowWidth } from '@core/config';
import type { OrderData, OrderItemRating, OrderProduct } from '@core/screens/orders/types';
import { initialDishRatings, withDishRating } from './dishRatings';
import { EvaluationListItem } from './EvaluationListItem';
import { ItemsCommentInput } from './SheetCommentInput';

const { Color, UIStyles } = Config;

export interface BSMEvaluationOrderItemsContentProps {
  orderData: OrderData;
  /** Sends the dishes' ratings; the button stays busy until it has settled. */
  onPress: (comment: string, ratings: OrderItemRating[] | undefined) => Promise<void>;
  /** The sheet's height, which the content fills. */
  height: number;
}

/**
 * Keys are product ids, so they need to be unique within one order.
 */
const keyExtractor = (line: OrderProduct) => String(line.product_id);

/** The dishes rating sheet: stars for every line of the order, one comment and "Оценить". */
export function BSMEvaluationOrderItemsContent({
  orderData,
  onPress,
  height,
}: BSMEvaluationOrderItemsContentProps): React.JSX.Element {
  // The initialiser runs on the first render only; a different order passed to the same mounted
  // sheet would keep the old ratings.
  const [ratings, setRatings] = useState(() => initialDishRatings(orderData.products));
  const [comment, setComment] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Blocks a second press at once, before the render that shows the busy button.
  const sending = useRef(false);
  const listRef = useRef<ComponentRef<typeof BottomSheetFlatList<OrderProduct>>>(null);
  // The bottom block is positioned absolutely and takes no space in the column, so its height has
  // to be measured.
  const { onLayout, values } = useLayout();
  // The products may be null or missing; the list is then not rendered, but the comment and button
  // remain.
  const products = Array.isArray(orderData.products) ? orderData.products : [];

  // The list makes room for the bottom block whenever it is measured anew, and shows its last rows.
  useEffect(() => {
    // Depends on the height alone, so a star press does not scroll the list. Without products the
    // ref is null and the call is skipped.
    listRef.current?.scrollToEnd();
  }, [values.height]);

  const onEvaluate = useCallback((rating: OrderItemRating) => {
    // Updating from the held value needs no dependencies, which keeps onEvaluate and renderItem
    // stable and lets the memoised rows skip renders caused by typing a comment.
    setRatings((held) => withDishRating(held, rating));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: OrderProduct }) => (
      <EvaluationListItem item={item} onEvaluate={onEvaluate} />
    ),
    [onEvaluate],
  );

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await onPress(comment, ratings);
    } finally {
      // Releases the button after success and failure alike.
      sending.current = false;
      setIsSending(false);
    }
  }, [onPress, comment, ratings]);

  // The Pressable comes first and so lies behind the rest, where a tap on free space hides the
  // keyboard. The list margin is the block's height plus its offset of 20 from the bottom: a block
  // 160 high gives 180.
  return (
    <View style={[styles.column, { height }]}>
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false} />
      <Text style={styles.title}>Оцените вкус блюд</Text>
      {products.length ? (
        <BottomSheetFlatList
          ref={listRef}
          data={products}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          style={[styles.list, { marginBottom: values.height + 20 }]}
          contentContainerStyle={styles.listContent}
        />
      ) : null}
      <View style={styles.bottom} onLayout={onLayout}>
        <ItemsCommentInput
          placeholder="Расскажите, что понравилось"
          value={comment}
          onChangeText={setComment}
        />
        <ThemedButton
          label="Оценить"
          rounded
          isLoading={isSending}
          onPress={() => void submit()}
          wrapperStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop starts at -16 to undo the column's margin and thus spans the whole window width.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -16,
    width: windowWidth,
    backgroundColor: Color.WHITE,
  },
  title: { ...UIStyles.font24b, color: Color.BLACK, textAlign: 'center', marginBottom: 24 },
  list: { flex: 1 },
  listContent: { paddingBottom: 70 },
  bottom: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    backgroundColor: Color.WHITE,
  },
  button: { marginTop: adaptiveSize(25) },
});
