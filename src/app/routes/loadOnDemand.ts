import { completeServices } from '@/data/services/Services';
import { loadOnce } from '@/data/util/loadOnce';

/**
 * Loads the code past the welcome screen (one chunk on the web) and puts the registry members
 * it brings in place before anything of it runs; loaded once for every caller.
 */
export const loadOnDemand = loadOnce(() =>
  import('./onDemand').then((code) => {
    completeServices(code.laterServices);
    return code;
  }),
).load;
