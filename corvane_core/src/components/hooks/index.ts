export { useHitSlop } from './useHitSlop';
export { useIsLoading } from './useIsLoading';
