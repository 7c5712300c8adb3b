/*
 * Draws the cart screen from the stored cart and joins the hooks that load it, change its lines,
 * apply options and promo codes, and place the order. Data comes down from the store, and presses
 * go back through the hooks. The loyalty text and the comment live in local state and reach the
 * order through `useCheckout`, together with the options in force and the pre-order text. An empty
 * cart replaces the whole column with the empty view, while the present dialog stays mounted in
 * both cases.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '@core/components/button/ThemedButton';
import { DatePicker } from '@core/components/date-picker';
import { ScreeHeaderTitleLeft } from '@core/components/header/titleHeaders';
import { Input } from '@core/components/input/Input';
import { KeyboardAvoidingScroll } from '@core/components/keyboard-avoiding-scroll';
import {
  ModalWithComponent,
  type ModalWithComponentHandle,
} from '@core/components/modal-with-component';
import type { RadioItem } from '@core/components/radio-button/types';
import type { SelectItem } from '@core/components/select-custom/types';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getAppSettings, getBanners, getCart } from '@core/store/selectors';
import type { RootState } from '@core/store/rootReducer';
import { cartConfig } from '@core/screens/cart/config';
import type { CartData } from '@core/screens/cart/types';
import { EmptyCartComponent } from '../empty-cart/EmptyCartComponent';
import { PresentButton } from '../gifts/PresentButton';
import { PresentModalContent } from '../gifts/PresentModalContent';
import { AdditiveProducts } from '../lines/AdditiveProducts';
import { CartProductListItem } from '../lines/CartProductListItem';
import { Options } from '../options/Options';
import { PromoInput } from '../options/PromoInput';
import { usePromoCode } from '../options/usePromoCode';
import { InfoRows } from '../totals/InfoRows';
import { hasPromoCode } from '../totals/cartTotals';
import { CartSummary } from './CartSummary';
import { LoyaltyPanel } from './LoyaltyPanel';
import { loyaltyText } from './loyaltyText';
import { useCartFirstLoad } from './useCartFirstLoad';
import { useCartLines } from './useCartLines';
import { useCartOptions } from './useCartOptions';
import { useCartPlace } from './useCartPlace';
import { choicesOf, usePreOrder } from './usePreOrder';
import { useCheckout } from '../checkout';

/**
 * Holds the ids of activated banners as numbers, which is why banner ids are converted before the
 * lookup below.
 */
const getActivatedBanners = (state: RootState) => state.catalog.bannersActivePromoCode;

/**
 * A missing cart, a cart without a line list and one with an empty list all count as empty.
 */
const isEmptyCart = (cart: CartData | null) => !cart || !cart.products?.length;

/** The codes of the activated banners, in banner order. */
function usePromoCodesOnOffer(): SelectItem<string>[] {
  const banners = useTypedSelector(getBanners);
  const activated = useTypedSelector(getActivatedBanners);
  // A banner needs both a promo code and an activated id. With banners '4' and '7' carrying codes
  // and `[4]` activated, only the code of banner 4 is offered. If either list is missing the
  // result is empty.
  return useMemo(
    () =>
      (Array.isArray(banners) ? banners : [])
        .filter((banner) => banner.promocode && activated?.includes(Number(banner.id)))
        .map((banner) => ({
          id: Number(banner.id),
          label: String(banner.promocode),
          value: String(banner.promocode),
        })),
    [banners, activated],
  );
}

/** The "Заказ" tab: the server cart with everything chosen around it, and "Оформить". */
export function CartNew(): React.JSX.Element {
  const cart = useTypedSelector(getCart);
  const settings = useTypedSelector(getAppSettings);
  const { cartData, gifts } = cart;
  const place = useCartPlace();
  const preOrder = usePreOrder();
  // Taken out by itself so that the callback below depends on this function and not on the whole
  // `preOrder` object.
  const { setFreeTimes } = preOrder;
  useCartFirstLoad(
    useCallback(
      (reply) => {
        const choices = choicesOf(reply);
        // When `choicesOf` yields nothing from the reply, the date choices already held stay.
        if (choices) setFreeTimes(choices);
      },
      [setFreeTimes],
    ),
  );

  // Has to come before `useCartOptions`, which is given `promo.remove`.
  const promo = usePromoCode(place);
  // The memo keeps one array while `gifts` is unchanged; without it the empty fallback would be a
  // new array on every render.
  const items = useMemo(() => gifts?.options?.items ?? [], [gifts]);
  const options = useCartOptions(items, gifts?.max_select_count, promo.remove);
  const { inForce, visibility } = options;
  const lines = useCartLines(place);
  const codes = usePromoCodesOnOffer();

  // A missing cart or maximum counts as 0, so the loyalty field then starts at "0".
  const maxBonus = Number(cartData?.max_bonus ?? 0);
  // The loyalty field starts again from the maximum of every new cart.
  const [bonusText, setBonusText] = useState(String(maxBonus));
  // Remembers the maximum for which the loyalty text was last set, so that a change can be noticed
  // during render.
  const [bonusMaximum, setBonusMaximum] = useState(maxBonus);
  // Setting state during render makes React render again at once, before the children see the
  // outdated amount. Updating `bonusMaximum` makes the next comparison equal and ends the repeat.
  // If the maximum drops from 100 to 60, a typed "80" becomes "60"; a new cart that still has 100
  // leaves the typed text alone.
  if (bonusMaximum !== maxBonus) {
    setBonusMaximum(maxBonus);
    setBonusText(String(maxBonus));
  }
  // Typed text stays in this component and is passed to `useCheckout`; typing does not dispatch to
  // the store.
  const [comment, setComment] = useState('');
  const { onPressNext, isCreatingOrder } = useCheckout({
    options: inForce,
    comment,
    bonusText,
    preOrderText: preOrder.preOrderText,
  });

  const presentDialog = useRef<ModalWithComponentHandle>(null);
  // A chosen gift is added through the same `addProduct` as an add-on product, with its id turned
  // into a number. The dialog is told to close first, without waiting for the add.
  const onSelectGift = useCallback(
    (choice: RadioItem) => {
      presentDialog.current?.close();
      lines.addProduct(Number(choice.id));
    },
    [lines],
  );

  const isRemoted = visibility.isRemoted;
  const oneOption = gifts?.max_select_count === 1;
  // With a single choice allowed, an active delivery sale, loyalty payment or promo code blocks
  // the present button. If `max_select_count` is 2, the same choices leave it enabled.
  const presentDisabled =
    oneOption && (inForce.enabledDeliverySale || inForce.isVisibleBonus || inForce.isVisiblePromo);
  // The minimum applies only while `isRemoted` is true, and absent sums count as 0. A minimum of
  // 500 with a total of 450 disables the order button; a total of exactly 500 enables it.
  const belowMinimum =
    isRemoted && cartData !== null && (cartData.min_count_cost ?? 0) > (cartData.total_cost ?? 0);

  // Read from its holder on each render, so the component held there at that moment is the one
  // drawn.
  const Empty = EmptyCartComponent.Component;
  return (
    <>
      {isEmptyCart(cartData) ? (
        <Empty />
      ) : (
        <KeyboardAvoidingScroll>
          <ScreeHeaderTitleLeft title={cartConfig.headerTitle} />
          <View style={styles.column} testID="cart-content">
            <CartSummary cart={cartData ?? {}} isRemoted={isRemoted} />
            {cartConfig.datePicker.isVisible ? (
              <DatePicker
                dates={preOrder.dates}
                times={preOrder.dateTimes}
                selectedDateIndex={preOrder.dateIndex}
                selectedTimeIndex={preOrder.timeIndex}
                onSelectDate={preOrder.selectDate}
                onSelectTime={preOrder.selectTime}
                onPreOrderChange={preOrder.setPreOrder}
                onSuccess={() => undefined}
              />
            ) : null}
            {(cartData?.products ?? []).map((line) => (
              <CartProductListItem
                key={line.key}
                image={line.img_url}
                isLoading={isCreatingOrder}
                id={line.id}
                title={line.title}
                description={line.desc}
                price={line.price}
                count={lines.shownCount(line)}
                maxCount={line.max_count}
                options={line.options}
                onChangeCount={(count) => lines.changeCount(line, count)}
              />
            ))}
            {cart.additionalProducts?.length ? (
              <AdditiveProducts data={cart.additionalProducts} onPressAdd={lines.addProduct} />
            ) : null}
            {cartConfig.isVisiblePresentButton ? (
              <PresentButton
                disabled={presentDisabled}
                showModal={() => presentDialog.current?.show()}
              />
            ) : null}
            <Options
              data={items}
              onChange={options.onChangeOptions}
              selectedOptions={options.state.selectedOptionsIds}
              disabled={false}
              disabledOneOption={options.disabledOneOption}
              visibility={visibility}
            />
            {inForce.isVisiblePromo ? (
              <PromoInput
                onPress={promo.activate}
                codes={codes}
                hasPromoCode={hasPromoCode(cartData)}
                clearPromoCode={promo.remove}
                errorText={promo.errorText}
                discount={Number(cartData?.actual_discount ?? 0)}
              />
            ) : null}
            {inForce.isVisibleBonus ? (
              <LoyaltyPanel
                maxBonus={maxBonus}
                text={bonusText}
                onChangeText={(typed) => setBonusText(loyaltyText(typed, maxBonus))}
              />
            ) : null}
            <InfoRows
              isRemoted={isRemoted}
              bonus={bonusText}
              isCheckedBonus={inForce.isVisibleBonus}
              isCheckedSaleForSelfDelivery={inForce.enabledDeliverySale}
              isEnabledDeliverySale={inForce.enabledDeliverySale}
              isEnabledHappyHoursSale={
                inForce.enabledHappyHoursSale && settings?.available_happy_hourse_action === true
              }
              cartData={cartData}
            />
            <Input
              value={comment}
              onChangeText={setComment}
              placeholderText={cartConfig.commentPlaceholder}
              multiline
              inputStyle={styles.comment}
              textStyle={styles.commentText}
            />
            <ThemedButton
              rounded
              label={cartConfig.nextButtonLabel}
              disabled={belowMinimum}
              isLoading={isCreatingOrder}
              onPress={onPressNext}
              wrapperStyle={styles.next}
            />
          </View>
        </KeyboardAvoidingScroll>
      )}
      <ModalWithComponent ref={presentDialog}>
        <PresentModalContent
          onClose={() => presentDialog.current?.close()}
          onSelect={onSelectGift}
        />
      </ModalWithComponent>
    </>
  );
}

/**
 * Built once when the module loads, so assigning another `Config.UIStyles` afterwards does not
 * reach the comment field.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  comment: { marginTop: 16, minHeight: 80 },
  commentText: Config.UIStyles.font15,
  next: { marginTop: 20 },
});
