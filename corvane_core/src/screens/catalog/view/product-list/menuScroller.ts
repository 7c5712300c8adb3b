import { StyleSheet } from 'react-native';
import { Config } from '@core/config';
import { plainScroller } from './plainScroller';

const styles = StyleSheet.create({ ground: { backgroundColor: Config.Color.WHITE } });

/**
 * The menu's scroll boxes (its pager and pages) on the menu's white ground: a browser scrolls an
 * opaque box by moving its layer, and repaints and re-layers a see-through one in every frame.
 */
export const menuScroller = [plainScroller, styles.ground];
