/** The size and SHA-256 a published file must have. */
export interface ExpectedFile {
  readonly sha256: string;
  readonly bytes: number;
}

/** A downloaded file is not the one that was published (cut short, damaged or swapped). */
export class FileIntegrityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileIntegrityError';
  }
}

export const isSha256Hex = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{64}$/i.test(value);

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Throws a FileIntegrityError unless `bytes` has the expected length and hash. */
export async function checkFile(bytes: Uint8Array, expected: ExpectedFile): Promise<void> {
  if (bytes.byteLength !== expected.bytes) {
    throw new FileIntegrityError(`it has ${bytes.byteLength} bytes where ${expected.bytes} were published`);
  }
  if ((await sha256Hex(bytes)) !== expected.sha256.toLowerCase()) {
    throw new FileIntegrityError('its SHA-256 checksum differs from the published one');
  }
}
