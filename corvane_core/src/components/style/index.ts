import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export const styleSheetFlatten = StyleSheet.flatten;

export const styleSheetCreate = StyleSheet.create;

/** Marks a plain record as a view, text or image style, so a style sheet's entries keep their kind. */
export const style = {
  view: (record: ViewStyle): ViewStyle => record,
  text: (record: TextStyle): TextStyle => record,
  image: (record: ImageStyle): ImageStyle => record,
};
