import type { TestRoute } from '@/ui/navigation/routeTypes';

/** What builds other than the browser tests' have of the test routes: none. */
export const testRoutes: readonly TestRoute[] = [];
