import React from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

/** The browser build carries no vector-animation player: the box stays empty. */
export function VectorAnimation({ style, testID }: VectorAnimationProps): React.JSX.Element {
  return <View style={style} testID={testID} />;
}
