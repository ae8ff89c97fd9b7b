import React, { createContext, useMemo, type ReactNode } from 'react';
import { Services, type ServicesRegistry } from './Services';

/** Outside the provider the same registry is handed out, as the default. */
export const DependenciesContext = createContext<{ Services: ServicesRegistry }>({ Services });

/**
 * The registry layer of the root view. `services` replaces the registry for a test; the app
 * never passes it.
 */
export function DependenciesProvider({
  children,
  services = Services,
}: {
  children?: ReactNode;
  services?: ServicesRegistry;
}) {
  const value = useMemo(() => ({ Services: services }), [services]);
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}
