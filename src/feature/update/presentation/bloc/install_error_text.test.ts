import { describe, expect, it } from 'vitest';
import { DownloadStatusError } from '../../../../core/utils/file_downloader';
import { InvalidDatabaseFileError } from '../../../../core/sqlite/worker_protocol';
import { ContentCheckError } from '../../../../core/utils/content_checks';
import { DownloadTimeoutError } from '../../../../core/platform/http_client';
import { FileIntegrityError } from '../../../../core/utils/file_integrity';
import { installErrorText } from './install_error_text';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('installErrorText', () => {
  it.each([
    [new DownloadStatusError(503, 'Service Unavailable'), /server answered 503/],
    [new TypeError('Failed to fetch'), /connection to the server failed/],
    [
      new FileIntegrityError('its SHA-256 checksum differs from the published one'),
      /not the published file \(its SHA-256 checksum differs from the published one\), so it was not installed/,
    ],
    [new InvalidDatabaseFileError('no SQLite header'), /damaged or is not a question bank/],
    [named('SQLite3Error', 'SQLITE_NOTADB: sqlite3 result code 26: file is not a database'), /damaged/],
    [named('SQLite3Error', 'SQLITE_ERROR: no such table: approach'), /no "approach" table/],
    [
      named('SQLite3Error', 'SQLITE_CONSTRAINT_PRIMARYKEY: UNIQUE constraint failed: chapter.id'),
      /clash with each other or with entries already on this device/,
    ],
    [named('SQLite3Error', 'SQLITE_MISMATCH: sqlite3 result code 20: datatype mismatch'), /entries of the wrong kind/],
    [
      new ContentCheckError('chapter', '9007199254740993', 'id', 'id 9007199254740993 is beyond what the app can hold'),
      /faulty entry \(table chapter, row 9007199254740993, column id: id 9007199254740993 is beyond/,
    ],
    [new ContentCheckError('approach', null, null, 'no such table: approach'), /no "approach" table/],
    [
      new DownloadTimeoutError('The download stopped: nothing arrived for 20 s.'),
      /could not be downloaded\. The download stopped/,
    ],
    [new Error('disk I/O error'), /could not be installed \(disk I\/O error\)/],
  ])('%s', (error, text) => expect(installErrorText(error)).toMatch(text));
});
