import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/routeTypes';

/** The route tree's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
