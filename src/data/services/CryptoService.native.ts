/*
 * Builds the native secret store by handing the whole `expo-secure-store` module to the shared
 * factory.
 */
import * as SecureStore from 'expo-secure-store';
import type { CryptoServiceApi } from './CryptoServiceApi';
import { createSecureStoreCryptoService } from './createSecureStoreCryptoService';

export const CryptoService: CryptoServiceApi = createSecureStoreCryptoService(SecureStore);
