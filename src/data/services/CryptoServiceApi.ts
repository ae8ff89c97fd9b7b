/** The device's store of saved-account passwords, one item per user id. */
export type CryptoServiceApi = {
  /** Holds the secret under the user id, replacing an earlier one. */
  saveSecret(userId: string, secret: string): Promise<void>;
  /** The secret held under the user id, or undefined. */
  getSecret(userId: string): Promise<string | undefined>;
  /** Removes the item; a user id that holds nothing is no failure. */
  removeSecret(userId: string): Promise<void>;
};

/**
 * The item name for a user id. Secure stores accept only letters, digits, ".", "-" and "_" in
 * names, so anything else is escaped; the escape keeps different ids apart.
 */
export function secretItemName(userId: string): string {
  if (!userId) throw new Error('A saved secret needs a user id.');
  const escaped = userId.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.codePointAt(0)!.toString(16)}_`,
  );
  return `account_secret.${escaped}`;
}
