/*
 * Renders the dialog state held in the modal context: backdrop, title, description and a row or
 * column of buttons inside the fading container. It holds no state of its own. A touch on the
 * backdrop calls close, and the container calls afterHandler when the fade-out ends, which resets
 * the state and frees the interaction handle.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '@core/config/Config';
import { ThemedButton } from '../button';
import { ModalAnimatedContainer } from './ModalAnimatedContainer';
import { ModalContext } from './ModalContext';

const { Color, UIStyles, RADIUS } = Config;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.6,
  },
  card: {
    width: '100%',
    backgroundColor: Color.WHITE,
    borderRadius: RADIUS.MODAL_RADIUS,
    padding: 20,
  },
  title: { ...UIStyles.font20b, textAlign: 'left' },
  description: { ...UIStyles.font15, marginTop: 12, marginBottom: 20 },
  buttons: { gap: 10 },
  buttonWrapper: { flexShrink: 1 },
});

/** Draws the app's one dialog above everything mounted before it. */
export function Modal(): React.JSX.Element {
  // handlerID is set by close and cleared at the end of the hide or by a new show, so it marks the
  // time in which the dialog is hiding but still on screen.
  const {
    isVisible,
    handlerID,
    title,
    description,
    buttons,
    buttonsDirection,
    titleStyle,
    close,
    afterHandler,
  } = useContext(ModalContext);

  // The backdrop precedes the card so that the card is drawn over it. Each button's styles record
  // is taken out and spread last, so it overrides both the button's own props and the defaults set
  // here.
  return (
    <ModalAnimatedContainer
      isVisible={isVisible}
      raised={isVisible || handlerID !== null}
      onHidden={afterHandler}
    >
      <Pressable testID="modal-backdrop" style={styles.backdrop} onPressIn={close} />
      <View style={styles.card}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text testID="modal-description" style={styles.description}>
          {description}
        </Text>
        <View testID="modal-buttons" style={[styles.buttons, { flexDirection: buttonsDirection }]}>
          {buttons.map(({ styles: overrides, ...button }, index) => (
            <ThemedButton
              key={index}
              rounded
              labelStyle={UIStyles.font14}
              wrapperStyle={styles.buttonWrapper}
              {...button}
              {...overrides}
            />
          ))}
        </View>
      </View>
    </ModalAnimatedContainer>
  );
}
