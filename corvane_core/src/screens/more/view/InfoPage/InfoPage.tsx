/*
 * Draws one HTML field of the stored app information as a full page. The caller's `field` picks
 * the text, a selector reads it from the store, and HtmlContent draws it inside an animated scroll
 * view that ScrollableHeaderWithList pairs with the header. When the text is empty or absent, the
 * header stands over an empty scroll view.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  ScreenHeaderTitleWithBackButton,
  ScrollableHeaderWithList,
  useAndroidBackHandler,
} from '@core/components/header';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getAppInfo } from '@core/store/selectors';
import { HtmlContent } from '@core/screens/more/html/HtmlContent';
import { appInfoText } from '../appInfoText';

/**
 * These names must match the fields of AppInfoData that hold page HTML.
 */
export type PageField = 'privacy_policy' | 'return_warranty' | 'terms_of_use';

export interface InfoPageProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The field of the app information that holds the page's HTML. */
  field: PageField;
}

/** A page of the app information's HTML under a header that slides away as the text scrolls. */
export function InfoPage({ title, titleStyle, field }: InfoPageProps): React.JSX.Element {
  // The text is picked inside the selector, so the page re-renders when its own text changes and
  // not on every change to the app information.
  const html = useTypedSelector((state) => appInfoText(getAppInfo(state), field));

  useAndroidBackHandler();

  return (
    <ScrollableHeaderWithList
      header={<ScreenHeaderTitleWithBackButton title={title} titleStyle={titleStyle} />}
      list={
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {html ? <HtmlContent html={html} /> : null}
        </Animated.ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: Config.Color.WHITE },
});
