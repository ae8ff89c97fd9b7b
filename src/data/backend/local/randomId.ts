import { randomBytes } from '@/data/util/randomBytes';

const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id of `length` letters and digits (28 for user ids, as Firebase's). */
export function randomId(length = 20): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length)) {
      // 62 * 4 = 248: dropping bytes above keeps every character equally likely.
      if (byte < 248 && out.length < length) out += CHARS[byte % 62];
    }
  }
  return out;
}
