/*
 * Collects the customer's rating of a whole order and hands it to the parent through onPress.
 * Stars drive the sheet: fewer than five ask for reasons and expand it, five hide them and
 * collapse it, provided the config allows reasons at all. Stars, ticks, comment and photo live in
 * local state until "Оценить" passes them on together. A ref and a state flag both track sending,
 * one to stop repeated presses and the other to show the busy button.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { CheckboxComponent } from '@core/components/checkbox';
import { Rating } from '@core/components/rating';
import { adaptiveSize, Config, isSmallScreen } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getAppInfo } from '@core/store/selectors';
import { ordersConfig } from '@core/screens/orders/config';
import { lowRatingPrompt } from './getRatingCountText';
import { ImageIcon } from './ImageIcon';
import { OrderCommentInput } from './SheetCommentInput';
import { animateNextLayout, ORDER_STARS_LAYOUT } from './springLayout';
import { useFrontCameraPhoto } from './useFrontCameraPhoto';

const { Color, UIStyles } = Config;

/** What the customer says of the order; `variants` are only the reasons the sheet showed. */
export interface OrderRatingInput {
  rating: number;
  /**
   * Ids of the ticked reasons in ticking order; empty whenever the reasons are hidden.
   */
  variants: number[];
  comment: string;
  image: string;
}

export interface BSMElevationOrderContentProps {
  /**
   * Both callbacks belong to the effect and handler dependencies below, so a parent that keeps
   * them stable avoids a new keyboard subscription on each render.
   */
  expand: () => void;
  collapse: () => void;
  /** Sends the rating; the button stays busy until it has settled. */
  onPress: (input: OrderRatingInput) => Promise<void>;
}

/** The order rating sheet: stars, the reasons of a low rating, a comment and "Оценить". */
export function BSMElevationOrderContent({
  expand,
  collapse,
  onPress,
}: BSMElevationOrderContentProps): React.JSX.Element {
  const { IS_VISIBLE_VARIANTS_CHECKBOX, IS_VISIBLE_IMAGE_PICKER } =
    ordersConfig.EVALUATE_ORDER_MENU;
  // The reasons come from the app info and may be missing; a low rating then changes the prompt
  // but shows no checkboxes.
  const answerOptions = useTypedSelector(getAppInfo)?.answer_options;
  // Must match the fixed five passed to Rating below, since an untouched sheet sends this value.
  const [rating, setRating] = useState(5);
  const [reasonsWanted, setReasonsWanted] = useState(false);
  // Ticks outlive hiding: going from 3 stars to 5 and back to 2 shows the earlier ticks again.
  const [ticked, setTicked] = useState<number[]>([]);
  const [comment, setComment] = useState('');
  const [image, setImage] = useState('');
  const [isSending, setIsSending] = useState(false);
  // A ref changes at once, whereas isSending is seen only after the next render; a quick second
  // press would slip through on the state alone.
  const sending = useRef(false);
  const reasonsShown = IS_VISIBLE_VARIANTS_CHECKBOX && reasonsWanted;

  // Lets the keyboard listener read the latest value without being subscribed again at each change
  // of the stars.
  const reasonsWantedRef = useRef(reasonsWanted);
  useEffect(() => {
    reasonsWantedRef.current = reasonsWanted;
  }, [reasonsWanted]);
  useEffect(() => {
    // Once the keyboard has gone, the sheet shrinks back in the next frame, unless a low rating
    // still needs the room for its reasons.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!reasonsWantedRef.current) requestAnimationFrame(collapse);
    });
    return () => subscription.remove();
  }, [collapse]);

  const onPressStar = useCallback(
    (count: number) => {
      // Requested before the state updates below, since they cause the layout change.
      animateNextLayout(ORDER_STARS_LAYOUT);
      setRating(count);
      // The threshold is strict: 4 asks for reasons, 5 does not.
      const low = count < 5;
      // Without the reasons there is nothing to make room for, so the stars leave the sheet's size
      // alone.
      if (IS_VISIBLE_VARIANTS_CHECKBOX) {
        if (low) expand();
        else collapse();
      }
      setReasonsWanted(low);
    },
    [IS_VISIBLE_VARIANTS_CHECKBOX, expand, collapse],
  );

  const toggle = useCallback((id: number) => {
    // Works on the held list, so quick toggles build on each other: ticking 7 on [3] gives [3, 7],
    // and unticking 3 then gives [7].
    setTicked((held) => (held.includes(id) ? held.filter((one) => one !== id) : [...held, id]));
  }, []);

  const takePhoto = useFrontCameraPhoto(setImage);
  // Passed on as a component type, not an element. A new function on every render would be a new
  // type to React and remount the button, hence the callback tied to takePhoto.
  const PhotoButton = useCallback(
    () => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Фото" onPress={takePhoto}>
        <ImageIcon />
      </TouchableOpacity>
    ),
    [takePhoto],
  );

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      // Reasons hidden again by five stars are not the customer's answer any more.
      await onPress({ rating, variants: reasonsShown ? ticked : [], comment, image });
    } finally {
      // Runs after a failure as well, so the customer can press again; the entered values stay as
      // they were.
      sending.current = false;
      setIsSending(false);
    }
  }, [onPress, rating, reasonsShown, ticked, comment, image]);

  return (
    <BottomSheetScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <Text style={styles.title}>Оцените заказ</Text>
        <Text style={styles.prompt}>
          {reasonsShown ? lowRatingPrompt(rating) : 'Как вам доставка и наши блюда?'}
        </Text>
        <View testID="order-rating-stars" style={styles.stars}>
          <Rating
            rating={5}
            isTouchable
            onPress={onPressStar}
            iconStyle={{ width: adaptiveSize(40) }}
          />
        </View>
        {reasonsShown && answerOptions?.length ? (
          <View style={styles.reasons}>
            {answerOptions.map((option) => (
              <CheckboxComponent
                key={option.id}
                title={option.answer_option}
                isChecked={ticked.includes(option.id)}
                onToggle={() => toggle(option.id)}
                containerStyle={styles.reason}
              />
            ))}
          </View>
        ) : null}
        <OrderCommentInput
          placeholder="Комментарий"
          value={comment}
          onChangeText={setComment}
          RightComponent={IS_VISIBLE_IMAGE_PICKER ? PhotoButton : undefined}
        />
        <ThemedButton
          label="Оценить"
          rounded
          withGesture
          isLoading={isSending}
          onPress={() => void submit()}
          wrapperStyle={styles.button}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * The large bottom padding leaves scroll room below the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: adaptiveSize(140) },
  column: { marginHorizontal: 16, alignItems: 'center' },
  title: { ...UIStyles.font24b, color: Color.BLACK, textAlign: 'center' },
  prompt: {
    ...UIStyles.font15,
    color: Color.GREY_600,
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: adaptiveSize(16),
  },
  stars: { marginTop: adaptiveSize(isSmallScreen ? 20 : 36) },
  reasons: { marginTop: adaptiveSize(36), alignSelf: 'stretch' },
  reason: { marginVertical: adaptiveSize(14) },
  button: { marginTop: adaptiveSize(17) },
});
