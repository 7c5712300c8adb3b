export { ErrorBoundary } from './ErrorBoundary';
export { ErrorComponent } from './ErrorComponent';
export { WarningIcon } from './WarningIcon';
export type { WarningIconProps } from './WarningIcon';
