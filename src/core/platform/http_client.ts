import type { SqliteAccessLayer } from '../sqlite/sql_database';

export type ProgressCallback = (received: number, total: number) => void;

/** Looks at a downloaded body before it is written; throwing keeps it from being written at all. */
export type BodyCheck = (bytes: Uint8Array) => Promise<void>;

export interface DownloadResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
}

/** GET requests whose body goes to a database file. */
export abstract class HttpClient {
  /**
   * Downloads `url` into the file at `targetPath`. The file is written only
   * for a 200 answer, so an error page never replaces a good file. Network
   * failures reject; any status resolves with the response. A failed `check`
   * rejects and leaves the target unwritten.
   */
  abstract download(
    url: string,
    targetPath: string,
    onProgress: ProgressCallback,
    check?: BodyCheck,
  ): Promise<DownloadResponse>;
}

/** The server answered too slowly, or stopped sending in the middle. */
export class DownloadTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadTimeoutError';
  }
}

export interface DownloadLimits {
  /** Longest wait for the server's answer to start. */
  readonly answerMs: number;
  /** Longest gap between two pieces of the body. */
  readonly stallMs: number;
}

export const DEFAULT_DOWNLOAD_LIMITS: DownloadLimits = { answerMs: 30_000, stallMs: 20_000 };

/** Rejects with a timeout error when `promise` has not settled within `ms`; `onTimeout` stops the work. */
function within<T>(promise: Promise<T>, ms: number, message: string, onTimeout: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new DownloadTimeoutError(message)); // first, so the stopped work's own error loses the race
      onTimeout();
    }, ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

/**
 * The size to show progress against: Content-Length counts the bytes on the
 * wire, which for a compressed answer are fewer than the bytes read here.
 */
function decodedTotal(response: Response): number {
  const encoding = (response.headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  if (encoding !== 'identity' && encoding !== '') return -1;
  const total = Number(response.headers.get('content-length') ?? -1);
  return Number.isFinite(total) && total >= 0 ? total : -1;
}

/**
 * fetch-based client; the body is collected in memory, then handed to the
 * SQLite layer as one file. A server that does not answer, or stops sending,
 * ends the download with a DownloadTimeoutError instead of a wait for ever.
 */
export class FetchHttpClient extends HttpClient {
  constructor(
    private readonly files: Pick<SqliteAccessLayer, 'writeFile'>,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly limits: DownloadLimits = DEFAULT_DOWNLOAD_LIMITS,
  ) {
    super();
  }

  async download(
    url: string,
    targetPath: string,
    onProgress: ProgressCallback,
    check?: BodyCheck,
  ): Promise<DownloadResponse> {
    const abort = new AbortController();
    // The content file changes between releases; a cached copy would hide that.
    const response = await within(
      this.fetchImpl(url, { cache: 'no-store', signal: abort.signal }),
      this.limits.answerMs,
      `The server did not answer within ${seconds(this.limits.answerMs)}.`,
      () => abort.abort(),
    );
    const result = { statusCode: response.status, statusMessage: response.statusText };
    if (response.status !== 200) {
      await response.body?.cancel();
      return result;
    }
    const bytes = await this.readAll(response, decodedTotal(response), onProgress, () => abort.abort());
    await check?.(bytes);
    await this.files.writeFile(targetPath, bytes);
    return result;
  }

  private async readAll(
    response: Response,
    knownTotal: number,
    onProgress: ProgressCallback,
    stop: () => void,
  ): Promise<Uint8Array> {
    const stalled = `The download stopped: nothing arrived for ${seconds(this.limits.stallMs)}.`;
    if (!response.body) {
      const bytes = new Uint8Array(await within(response.arrayBuffer(), this.limits.stallMs, stalled, stop));
      onProgress(bytes.byteLength, bytes.byteLength);
      return bytes;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress(0, knownTotal);
    for (;;) {
      const { done, value } = await within(reader.read(), this.limits.stallMs, stalled, () => {
        stop();
        void reader.cancel().catch(() => {});
      });
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      // A total the body outgrows was not the decoded size after all.
      onProgress(received, received > knownTotal ? -1 : knownTotal);
    }
    return join(chunks, received);
  }
}

function join(chunks: readonly Uint8Array[], received: number): Uint8Array {
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}
