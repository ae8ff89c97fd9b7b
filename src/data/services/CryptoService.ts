import type { CryptoServiceApi } from './CryptoServiceApi';
import { createWebCryptoService } from './createWebCryptoService';

// The web has no secure store of its own: secrets are encrypted with a key the page cannot read.
export const CryptoService: CryptoServiceApi = createWebCryptoService();
