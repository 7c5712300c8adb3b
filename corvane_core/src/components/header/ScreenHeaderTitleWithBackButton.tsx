/*
 * Builds a back-arrow header by fixing the left slot of the icon header and tying its tap to the
 * navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import {
  ScreenHeaderTitleWithIcons,
  type ScreenHeaderTitleWithIconsProps,
} from './ScreenHeaderTitleWithIcons';

/** The header with a back arrow that always leaves the calling screen. */
export function ScreenHeaderTitleWithBackButton({
  title,
  fill,
  ...props
}: ScreenHeaderTitleWithIconsProps): React.JSX.Element {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The caller's properties are spread first, so a left component, left handler or children passed
  // in are replaced by the ones set here.
  return (
    <ScreenHeaderTitleWithIcons
      {...props}
      title={title}
      fill={fill}
      ComponentLeft={ArrowLeftIcon}
      onPressLeftIcon={goBack}
    >
      {title}
    </ScreenHeaderTitleWithIcons>
  );
}
