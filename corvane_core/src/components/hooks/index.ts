export { useGuardedPress } from './useGuardedPress';
export { useHitSlop } from './useHitSlop';
export { useIsLoading } from './useIsLoading';
