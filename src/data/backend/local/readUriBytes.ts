import { readDataUri } from './readDataUri';

/** Reads the file at a data: address, or fetches any other (blob:, http:) address. */
export async function readUriBytes(
  uri: string,
): Promise<{ bytes: Uint8Array; contentType?: string }> {
  const decoded = readDataUri(uri);
  if (decoded) return decoded;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
  const contentType = response.headers.get('content-type') || undefined;
  return { bytes: new Uint8Array(await response.arrayBuffer()), contentType };
}
