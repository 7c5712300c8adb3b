export { useTokenSession } from './useTokenSession';
export { usePushRegistration } from './usePushRegistration';
export { useStartupChecks } from './useStartupChecks';
export { useServerUrl } from './useServerUrl';
