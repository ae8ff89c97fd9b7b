/*
 * Splits a data: URI at its first comma and decodes the rest as base64 or percent-encoded text.
 */
import { base64ToBytes } from '@/data/util/base64';

/** Decodes a data: URI, or gives undefined for any other address. */
export function readDataUri(uri: string): { bytes: Uint8Array; contentType?: string } | undefined {
  const match = /^data:([^,]*?),(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, header, payload] = match;
  const isBase64 = /;base64$/i.test(header);
  // `text/plain;charset=utf-8` gives `text/plain`; the empty header of `data:,hi` gives undefined.
  const contentType = header.replace(/;base64$/i, '').split(';')[0] || undefined;
  const bytes = isBase64
    ? base64ToBytes(payload)
    : new TextEncoder().encode(decodeURIComponent(payload));
  return { bytes, contentType };
}
