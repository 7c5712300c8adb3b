export { FocusAwareStatusBar } from './FocusAwareStatusBar';
