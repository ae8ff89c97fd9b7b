import type { LaterServices } from './laterServices';
import { servicesRegistry, type ServicesRegistry } from './ServicesRegistry';
import { startServices } from './startServices';

export type { ServicesRegistry };

/**
 * The service registry of the web build. The welcome screen and the sign-in state need only the
 * start members, so the others, with the code behind them (the store's services, translations,
 * dates), come with the screens past the welcome screen: they hold no value until
 * `completeServices` has put them in place, which that code does before any of it runs.
 */
export const Services: ServicesRegistry = servicesRegistry(startServices(), {} as LaterServices);

let completed = false;

/** Puts the members past the welcome screen in place, once; the members keep their order. */
export function completeServices(later: () => LaterServices): ServicesRegistry {
  if (!completed) {
    completed = true;
    Object.assign(Services, later());
  }
  return Services;
}
