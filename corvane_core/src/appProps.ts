import type { ReactNode } from 'react';
import type { ReducerMap } from './store/rootReducer';

export interface AppProps {
  /** Extra screens appended to the root stack. */
  children?: ReactNode;
  /** Called once when the splash ends. */
  onLoadStore?: () => void;
  /** Extra slices (or replacements of core ones) added to the store at mount. */
  reducers?: ReducerMap;
}
