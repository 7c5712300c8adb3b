/*
 * Draws the order history as a list of cards and reports a press by the order's id. The orders
 * come in as props while the loading flag is read from the store. That flag decides what an empty
 * list shows and, as the list's key, when it is rebuilt.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenHeaderTitleWithBackButton } from '@core/components/header';
import { EmptyDataTitle, Preloader } from '@core/components/list';
import { useTypedSelector } from '@core/store/hooks';
import { getOrdersHistoryIsLoading } from '@core/screens/orders/selectors';
import type { OrderHistoryItem } from '@core/screens/orders/types';
import { OrdersListItem } from './OrdersListItem';

export interface OrdersListProps {
  orders: OrderHistoryItem[];
  onPress: (orderId: number) => void;
}

/**
 * Order ids must be unique in the list, as React tells the cards apart by them.
 */
const keyExtractor = (order: OrderHistoryItem) => String(order.order_id);

/**
 * Kept outside the component so that its type stays the same between renders and the header isn't
 * mounted anew.
 */
function Header() {
  return <ScreenHeaderTitleWithBackButton title="Мои заказы" />;
}

/** The history cards under the screen's header; the list is rebuilt (back at its top) after each load. */
export function OrdersList({ orders, onPress }: OrdersListProps): React.JSX.Element {
  const isLoading = useTypedSelector(getOrdersHistoryIsLoading);

  // Fills a card from one entry: city, street and house become "Москва Тверская 12", and an order
  // without a sum gets the price 0.
  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryItem }) => (
      <OrdersListItem
        title={`Ваш заказ № ${item.order_id}`}
        status={item.status_name}
        statusColorLabel={item.status_title_color}
        statusColorWrapper={item.status_wrapper_color}
        containerColor={item.container_color}
        address={[item.city, item.street, item.house_num].join(' ')}
        date={item.createdon}
        price={item.total_cost || 0}
        rating={item.rating}
        onPress={() => onPress(item.order_id)}
      />
    ),
    [onPress],
  );

  // The empty component shows only when there are no orders, so held cards stay visible during a
  // reload.
  return (
    <FlatList
      key={String(isLoading)}
      data={orders}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={10}
      windowSize={10}
      ListHeaderComponent={Header}
      ListEmptyComponent={
        <View style={styles.empty}>{isLoading ? <Preloader /> : <EmptyDataTitle />}</View>
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
