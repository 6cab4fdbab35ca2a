import type { BodyCheck, HttpClient, ProgressCallback } from '../platform/http_client';

export type { ProgressCallback } from '../platform/http_client';

export abstract class FileDownloader {
  /** GETs `url` into the file `targetPath`; true when the whole body was saved (and passed `check`). */
  abstract download(url: string, targetPath: string, onProgress: ProgressCallback, check?: BodyCheck): Promise<boolean>;
}

/** The server answered with something other than the file. */
export class DownloadStatusError extends Error {
  constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
  ) {
    super(`The server answered ${statusCode}${statusMessage ? ` ${statusMessage}` : ''} instead of the content file.`);
    this.name = 'DownloadStatusError';
  }
}

export class DioFileDownloader extends FileDownloader {
  constructor(private readonly dio: HttpClient) {
    super();
  }

  async download(url: string, targetPath: string, onProgress: ProgressCallback, check?: BodyCheck): Promise<boolean> {
    const response = await this.dio.download(url, targetPath, onProgress, check);
    // Anything but 200 means no file was saved; going on would install a stale or absent copy.
    if (response.statusCode !== 200) throw new DownloadStatusError(response.statusCode, response.statusMessage);
    return true;
  }
}
