import { useContext } from 'react';
import { DependenciesContext } from '../services/DependenciesProvider';
import type { ServicesRegistry } from '../services/Services';

/** The service registry. */
export function useDependencies(): ServicesRegistry {
  return useContext(DependenciesContext).Services;
}
