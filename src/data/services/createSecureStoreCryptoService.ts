import type { CryptoServiceApi } from './CryptoServiceApi';
import { secretItemName } from './CryptoServiceApi';

/** The operations of the platform's secure store that the service uses. */
export type SecureStoreLike = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** Saved-account secrets in the platform's secure store (Keychain, Android Keystore). */
export function createSecureStoreCryptoService(store: SecureStoreLike): CryptoServiceApi {
  return {
    async saveSecret(userId, secret) {
      await store.setItemAsync(secretItemName(userId), secret);
    },
    async getSecret(userId) {
      if (!userId) return undefined;
      return (await store.getItemAsync(secretItemName(userId))) ?? undefined;
    },
    async removeSecret(userId) {
      if (!userId) return;
      await store.deleteItemAsync(secretItemName(userId));
    },
  };
}
