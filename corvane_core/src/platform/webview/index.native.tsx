import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type * from './types';

/**
 * A remote page and nothing more: no script of ours is put into it, it has no message bridge to
 * the app, no file access and no mixed content, and it opens no windows of its own.
 */
export function WebPage({
  url,
  onLoadStart,
  onNavigation,
  style,
  testID,
}: WebPageProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address reaches the handler below; none is handed to other apps unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onLoadStart({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(state) => onNavigation(state.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      bounces={false}
      allowsBackForwardNavigationGestures
    />
  );
}
