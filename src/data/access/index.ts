// The accessors every screen shares, offered as one set.
export { useAppStartData } from './useAppStartData';
export { useBoxShadowStyle } from './useBoxShadowStyle';
export { useDataProcessor, type DataProcessor, type DataProcessorState } from './useDataProcessor';
export { useIsMounted } from './useIsMounted';
export { useOnPageLoad } from './useOnPageLoad';
export { useUserActivity } from './useUserActivity';
