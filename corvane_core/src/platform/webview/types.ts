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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
