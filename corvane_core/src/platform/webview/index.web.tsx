import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type * from './types';

const BLANK = 'about:blank';

/** The frame's address, readable only while it shows a page of this origin. */
function frameLocation(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in: the page in a sandboxed frame (no pop-ups, no navigation of the app's
 * window). A frame tells only when a page has loaded, and only for pages of this origin, so each
 * load is reported then, through `onLoadStart`; a refused one is blanked at once.
 */
export function WebPage({ url, onLoadStart, style, testID }: WebPageProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const href = frameLocation(frame.current);
    if (!href || href === BLANK || !frame.current) return;
    if (!onLoadStart({ url: href, isTopFrame: true })) frame.current.src = BLANK;
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="payment"
        onLoad={onLoad}
        sandbox="allow-forms allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
