import type { StyleProp, ViewStyle } from 'react-native';

export interface PageLoad {
  url: string;
  /** False for a load inside one of the page's frames. */
  isTopFrame: boolean;
}

export interface WebPageProps {
  url: string;
  /** Asked as each load starts; false keeps it from loading. */
  onLoadStart: (load: PageLoad) => boolean;
  /**
   * Told the address of each page the view moves to, however it got there: a load that never
   * reached `onLoadStart` (on Android a form posted by the page) included.
   */
  onNavigation: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
