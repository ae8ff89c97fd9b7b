/*
 * Takes the `Services` field from the nearest `DependenciesContext` value, or from the context's
 * default without a provider.
 */
import { useContext } from 'react';
import { DependenciesContext } from '@/data/services/DependenciesProvider';
import type { ServicesRegistry } from '@/data/services/Services';

/** The service registry. */
export function useDependencies(): ServicesRegistry {
  return useContext(DependenciesContext).Services;
}
