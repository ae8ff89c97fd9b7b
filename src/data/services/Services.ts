import { laterServices, type LaterServices } from './laterServices';
import { servicesRegistry, type ServicesRegistry } from './ServicesRegistry';
import { startServices } from './startServices';

export type { ServicesRegistry };

/**
 * The service registry, built once when this module first loads. Plain members are shared as
 * they are; factory members run here, once. The web build fills in the members past the
 * welcome screen when that code arrives (Services.web.ts); here every member is there at once.
 */
export const Services: ServicesRegistry = servicesRegistry(startServices(), laterServices());

/** Puts the members past the welcome screen in place; here they are from the start. */
export function completeServices(_later: () => LaterServices): ServicesRegistry {
  return Services;
}
