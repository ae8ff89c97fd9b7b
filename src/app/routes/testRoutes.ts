import type { TestRoute } from '@/ui/navigation/routeTypes';
import { ThrowingScreen } from './ThrowingScreen';

/**
 * Routes of the signed-in stack that only the browser tests open (`navigate` of their hooks).
 * Only the browser-test build carries them (see metro/withBrowserTestModules.js).
 */
export const testRoutes: readonly TestRoute[] = [
  { name: 'TestThrowingScreen', component: ThrowingScreen },
];
