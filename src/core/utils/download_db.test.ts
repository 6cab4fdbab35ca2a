import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkInfo } from '../network/network_info';
import { ContentSource } from '../platform/content_source';
import { FetchHttpClient } from '../platform/http_client';
import { CONTENT_TABLE_STATEMENTS, database } from '../sqlite/content_database_open';
import { CONTENT_EXTRA_TABLE_STATEMENTS, CONTENT_EXTRA_TABLES } from '../sqlite/content_schema';
import { MemoryDatabase, MemorySqliteAccessLayer } from '../sqlite/memory_sqlite';
import type { SqlDatabase, SqlStatement } from '../sqlite/sql_database';
import { generateContent } from '../../../tools/bench/generate_content';
import { DownloadDatabase } from './download_db';
import { DioFileDownloader, FileDownloader, type ProgressCallback } from './file_downloader';
import { FileIntegrityError, sha256Hex } from './file_integrity';
import { onLog, type LogRecord } from './logger';

const MAX = '9007199254740991';
const URL_OF_CONTENT = 'https://storage.example.com/medicine.db';

class FakeNetwork extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  get isConnected() {
    return Promise.resolve(this.online);
  }
}

class RecordingSource extends ContentSource {
  calls = 0;
  async downloadUrl() {
    this.calls++;
    return URL_OF_CONTENT;
  }
}

/** Serves fixed bytes as the download, written through the access layer like the HTTP client does. */
class BytesDownloader extends FileDownloader {
  calls: string[] = [];
  constructor(
    private readonly layer: MemorySqliteAccessLayer,
    private readonly bytes: () => Uint8Array,
  ) {
    super();
  }
  async download(url: string, target: string, onProgress: ProgressCallback) {
    this.calls.push(`${url} -> ${target}`);
    const bytes = this.bytes();
    onProgress(bytes.byteLength, bytes.byteLength);
    await this.layer.writeFile(target, bytes);
    return true;
  }
}

async function fileWith(statements: SqlStatement[], tables = CONTENT_TABLE_STATEMENTS): Promise<Uint8Array> {
  const db = await MemoryDatabase.create();
  await db.batch([...tables.map((sql) => ({ sql })), ...statements]);
  return db.toBytes();
}

const SAMPLE: SqlStatement[] = [
  { sql: 'INSERT INTO chapter (id, title) VALUES (?, ?)', args: [1, 'Cardiology'] },
  { sql: 'INSERT INTO mcq_answer (id, question, answer) VALUES (?, ?, ?)', args: [10, 1, 'Aortic stenosis'] },
  { sql: 'INSERT INTO mcq_answer (id, question, answer) VALUES (?, ?, ?)', args: [11, 1, 'Mitral stenosis'] },
  {
    sql: 'INSERT INTO "mcq_question" (id, chapter, title, question, correct_answer, explanation) VALUES (?, ?, ?, ?, ?, ?)',
    args: [1, 1, 'Q1', 'Which murmur radiates to the carotids?', 10, 'Aortic stenosis radiates to the carotids.'],
  },
  {
    sql: 'INSERT INTO practice_question (id, chapter, question, answer) VALUES (?, ?, ?, ?)',
    args: [1, 1, 'Causes of AF?', 'Many.'],
  },
  {
    sql: 'INSERT INTO "approach" (id, title, thumbnail, content) VALUES (?, ?, ?, ?)',
    args: [1, 'Chest pain', 't.svg', '<p>ABC</p>'],
  },
];

const count = async (db: SqlDatabase) => {
  let n = 0;
  for (const t of ['chapter', 'mcq_answer', 'mcq_question', 'practice_question', 'approach'])
    n += (await db.query(t)).length;
  return n;
};

let logs: LogRecord[];
let stopLogs: () => void;
beforeEach(() => {
  logs = [];
  stopLogs = onLog((r) => logs.push(r));
});
afterEach(() => stopLogs());

async function setup(bytes: () => Uint8Array | Promise<Uint8Array>, online = true) {
  const layer = new MemorySqliteAccessLayer();
  const content = await database(layer);
  const resolved = await bytes();
  const downloader = new BytesDownloader(layer, () => resolved);
  const source = new RecordingSource();
  const install = new DownloadDatabase(downloader, new FakeNetwork(online), {
    accessLayer: layer,
    contentSource: source,
    contentDatabase: () => content,
  });
  return { layer, content, downloader, source, install };
}

describe('DownloadDatabase', () => {
  it('installs every row of the five tables and logs four lines under core.utils.download_db', async () => {
    const { content, downloader, install } = await setup(() => fileWith(SAMPLE));
    expect(await install.downloadDatabase()).toBe(true);
    expect(downloader.calls).toEqual([`${URL_OF_CONTENT} -> /databases/downloaded.db`]);
    expect(await count(content)).toBe(6);
    expect(await content.query('mcq_question')).toEqual([
      {
        id: 1,
        chapter: 1,
        title: 'Q1',
        question: 'Which murmur radiates to the carotids?',
        correct_answer: 10,
        explanation: 'Aortic stenosis radiates to the carotids.',
      },
    ]);
    expect(logs.map((l) => l.name)).toEqual(Array(4).fill('core.utils.download_db'));
    expect(logs[0].message).toBe(`Download started. URL : ${URL_OF_CONTENT}`);
    expect(logs[1].message).toMatch(/^Download Finished in \d+:\d\d:\d\d\.\d{6}$/);
    expect(logs[2].message).toBe('Copying started.');
    expect(logs[3].message).toMatch(/^Copying Finished in \d+:\d\d:\d\d\.\d{6}$/);
  });

  it('offline: false, with no address request, download, log line or file', async () => {
    const { layer, downloader, source, install } = await setup(() => fileWith(SAMPLE), false);
    expect(await install.downloadDatabase()).toBe(false);
    expect(source.calls).toBe(0);
    expect(downloader.calls).toEqual([]);
    expect(logs).toEqual([]);
    expect([...layer.files.keys()]).toEqual(['/databases/medicine.db']);
  });

  it('an empty downloaded file installs nothing, succeeds and logs both copy lines', async () => {
    const { content, install } = await setup(() => fileWith([]));
    expect(await install.downloadDatabase()).toBe(true);
    expect(await count(content)).toBe(0);
    expect(logs.map((l) => l.message.split(' in ')[0])).toEqual([
      `Download started. URL : ${URL_OF_CONTENT}`,
      'Download Finished',
      'Copying started.',
      'Copying Finished',
    ]);
  });

  it('a file lacking the approach table installs no row at all', async () => {
    const { content, install } = await setup(() => fileWith(SAMPLE.slice(0, 5), CONTENT_TABLE_STATEMENTS.slice(0, 4)));
    await expect(install.downloadDatabase()).rejects.toThrow(/no such table: approach/);
    expect(await count(content)).toBe(0);
    expect(logs.at(-1)?.message).toBe('Copying started.');
  });

  it('installing twice fails on the duplicate keys and keeps the first rows', async () => {
    const { content, install } = await setup(() => fileWith(SAMPLE));
    await install.downloadDatabase();
    const first = await content.query('chapter');
    await expect(install.downloadDatabase()).rejects.toThrow(/UNIQUE constraint/);
    expect(await content.query('chapter')).toEqual(first);
    expect(await count(content)).toBe(6);
  });

  it('a file that is not a database ends the run with an error and copies nothing', async () => {
    const { content, install } = await setup(() => new TextEncoder().encode('<html>Not found</html>'.repeat(40)));
    await expect(install.downloadDatabase()).rejects.toThrow();
    expect(await count(content)).toBe(0);
  });

  it('columns and tables the app does not know are ignored, whatever their names', async () => {
    const hostile = 'title") VALUES (1, 2); DROP TABLE "approach"; --';
    const bytes = await fileWith(
      [
        ...SAMPLE.slice(1),
        { sql: 'INSERT INTO chapter VALUES (?, ?, ?)', args: [1, 'Cardiology', 'y'] },
        { sql: 'INSERT INTO "notes; DROP TABLE chapter" VALUES (?)', args: ['z'] },
      ],
      [
        `CREATE TABLE chapter ("id" INTEGER PRIMARY KEY, "title" INTEGER, "${hostile.replaceAll('"', '""')}" TEXT)`,
        ...CONTENT_TABLE_STATEMENTS.slice(1),
        'CREATE TABLE "notes; DROP TABLE chapter" (x TEXT)',
      ],
    );
    const { content, install } = await setup(() => bytes);
    expect(await install.downloadDatabase()).toBe(true);
    expect(await content.query('chapter')).toEqual([{ id: 1, title: 'Cardiology' }]);
    expect(await count(content)).toBe(6);
  });

  it('replacing swaps the whole bank in one transaction; a refused file leaves the old bank whole', async () => {
    const layer = new MemorySqliteAccessLayer();
    const content = await database(layer);
    let bytes = await fileWith(SAMPLE);
    const install = new DownloadDatabase(new BytesDownloader(layer, () => bytes), new FakeNetwork(true), {
      accessLayer: layer,
      contentSource: new RecordingSource(),
      contentDatabase: () => content,
    });
    await install.downloadDatabase();
    const revised = [{ ...SAMPLE[0], args: [1, 'Cardiology, revised'] }, ...SAMPLE.slice(1, 5)];
    bytes = await fileWith(revised);
    expect(await install.downloadDatabase(undefined, { replace: true })).toBe(true);
    expect(await content.query('chapter')).toEqual([{ id: 1, title: 'Cardiology, revised' }]);
    expect(await content.query('approach')).toEqual([]);
    bytes = await fileWith([...SAMPLE, { sql: `UPDATE chapter SET id = ${MAX} + 2` }]);
    await expect(install.downloadDatabase(undefined, { replace: true })).rejects.toThrow(/table chapter/);
    expect(await content.query('chapter')).toEqual([{ id: 1, title: 'Cardiology, revised' }]);
    expect(await count(content)).toBe(5);
  });

  it('storage that fills during the copy reports that, not a failed rollback, and leaves the bank empty and usable', async () => {
    const { content, install } = await setup(() => generateContent(3_000, 3).then((g) => g.bytes));
    await content.rawQuery('PRAGMA max_page_count = 40');
    await expect(install.downloadDatabase()).rejects.toThrow(/database or disk is full/);
    expect(await count(content)).toBe(0);
    await content.rawQuery('PRAGMA max_page_count = 1000000');
    expect(await install.downloadDatabase()).toBe(true);
    expect(await count(content)).toBeGreaterThan(2_900);
  });

  it('does not keep the downloaded file once the copy is over, nor after a failed one', async () => {
    const { layer, install } = await setup(() => fileWith(SAMPLE));
    await install.downloadDatabase();
    expect([...layer.files.keys()]).toEqual(['/databases/medicine.db']);
    await expect(install.downloadDatabase()).rejects.toThrow(/UNIQUE constraint/);
    await expect(
      layer.openDatabase('/databases/downloaded.db', { version: 1 }).then((d) => d.query('chapter')),
    ).rejects.toThrow(/no such table/);
  });
});

describe('the study tables beside the five', () => {
  const study: SqlStatement[] = [
    {
      sql: 'INSERT INTO mcq_meta VALUES (?, ?, ?, ?, ?, ?)',
      args: [1, 'Recognise aortic stenosis', 2, '["valves"]', 'ESC valvular guideline (2021)', '2026-12-20'],
    },
    { sql: 'INSERT INTO mcq_option_note VALUES (?, ?, ?)', args: [10, 1, 'Radiates to the carotids.'] },
    { sql: 'INSERT INTO mcq_option_note VALUES (?, ?, ?)', args: [11, 1, 'Heard at the apex.'] },
    {
      sql: 'INSERT INTO practice_meta VALUES (?, ?, ?, ?)',
      args: [1, '["Thyroid", "Valves"]', 'NICE NG196 (2021)', '2026-12-20'],
    },
    { sql: 'INSERT INTO approach_meta VALUES (?, ?, ?)', args: [1, '["NICE CG95 (2016)"]', '2026-12-20'] },
  ];

  it('a file with the study tables has them copied in the same installation, ids kept', async () => {
    const bytes = await fileWith(
      [...SAMPLE, ...study],
      [...CONTENT_TABLE_STATEMENTS, ...CONTENT_EXTRA_TABLE_STATEMENTS],
    );
    const { content, install } = await setup(() => bytes);
    expect(await install.downloadDatabase()).toBe(true);
    expect(await count(content)).toBe(6);
    expect(await content.query('mcq_option_note')).toEqual([
      { answer: 10, question: 1, note: 'Radiates to the carotids.' },
      { answer: 11, question: 1, note: 'Heard at the apex.' },
    ]);
    expect((await content.query('mcq_meta'))[0]).toMatchObject({ question: 1, difficulty: 2, tags: '["valves"]' });
    expect((await content.query('practice_meta')).length).toBe(1);
    expect((await content.query('approach_meta')).length).toBe(1);
  });

  it('a file of the five tables only installs and leaves the study tables empty', async () => {
    const { content, install } = await setup(() => fileWith(SAMPLE));
    expect(await install.downloadDatabase()).toBe(true);
    for (const t of CONTENT_EXTRA_TABLES) expect(await content.query(t)).toEqual([]);
  });

  it('columns of a study table the app does not know are ignored, and missing ones stay empty', async () => {
    const bytes = await fileWith(
      [...SAMPLE, { sql: 'INSERT INTO mcq_meta VALUES (?, ?, ?)', args: [1, 'Recognise aortic stenosis', 'x'] }],
      [
        ...CONTENT_TABLE_STATEMENTS,
        'CREATE TABLE mcq_meta ("question" INTEGER PRIMARY KEY, "objective" TEXT, "colour" TEXT)',
      ],
    );
    const { content, install } = await setup(() => bytes);
    expect(await install.downloadDatabase()).toBe(true);
    expect(await content.query('mcq_meta')).toEqual([
      {
        question: 1,
        objective: 'Recognise aortic stenosis',
        difficulty: null,
        tags: null,
        reference: null,
        reviewed: null,
      },
    ]);
  });

  it('a study row keyed beyond 2^53 refuses the file', async () => {
    const bytes = await fileWith(
      [...SAMPLE, { sql: `INSERT INTO mcq_option_note VALUES (${MAX} + 1, 1, 'x')` }],
      [...CONTENT_TABLE_STATEMENTS, ...CONTENT_EXTRA_TABLE_STATEMENTS],
    );
    const { content, install } = await setup(() => bytes);
    await expect(install.downloadDatabase()).rejects.toThrow(
      /table mcq_option_note, row 9007199254740992, column answer/,
    );
    expect(await count(content)).toBe(0);
  });
});

/** Each case changes the sample file with a few statements; the app either refuses it or leaves rows out. */
describe('row checks before the copy', () => {
  it.each([
    [
      'a chapter id above 2^53',
      [`UPDATE chapter SET id = ${MAX} + 2`],
      /table chapter, row 9007199254740993, column id: id 9007199254740993 is beyond/,
    ],
    [
      'a practice chapter far below -2^53',
      [`UPDATE practice_question SET chapter = -${MAX} - 5`],
      /table practice_question, row 1, column chapter: id -9007199254740996/,
    ],
    [
      'a correct answer given as text',
      [`UPDATE "mcq_question" SET correct_answer = 'ten'`],
      /table mcq_question, row 1, column correct_answer: holds text, not a whole number/,
    ],
    [
      'an answer pointing at question 1.5',
      ['UPDATE mcq_answer SET question = 1.5 WHERE id = 11'],
      /table mcq_answer, row 11, column question: holds real/,
    ],
    [
      'an answer stored as bytes',
      [`UPDATE mcq_answer SET answer = x'00ff' WHERE id = 11`],
      /table mcq_answer, row 11, column answer: holds bytes/,
    ],
    [
      'an approach body that is a number',
      ['UPDATE "approach" SET content = 42'],
      /table approach, row 1, column content: holds a number/,
    ],
    [
      'a wrong option reading like the key',
      [`UPDATE mcq_answer SET answer = ' Aortic stenosis' WHERE id = 11`],
      /table mcq_answer, row 11, column answer: a wrong option reads the same as the correct answer/,
    ],
    [
      'a missing column',
      ['ALTER TABLE "mcq_question" DROP COLUMN explanation'],
      /table mcq_question, column explanation: the column is missing/,
    ],
  ])('refuses %s, naming table, row and column, and installs nothing', async (_, changes, error) => {
    const { content, install } = await setup(() => fileWith([...SAMPLE, ...changes.map((sql) => ({ sql }))]));
    await expect(install.downloadDatabase()).rejects.toThrow(error);
    await expect(install.downloadDatabase()).rejects.toMatchObject({ name: 'ContentCheckError' });
    expect(await count(content)).toBe(0);
  });

  const second: SqlStatement[] = [
    { sql: 'INSERT INTO chapter VALUES (2, ?)', args: ['Neurology'] },
    { sql: 'INSERT INTO mcq_answer VALUES (20, 2, ?), (21, 2, ?)', args: ['Levetiracetam', 'Lamotrigine'] },
    {
      sql: 'INSERT INTO "mcq_question" VALUES (2, 2, ?, ?, 20, ?)',
      args: ['Q2', 'Myoclonic seizures?', 'Levetiracetam.'],
    },
    { sql: 'INSERT INTO practice_question VALUES (2, 2, ?, ?)', args: ['Causes of seizures?', 'Several.'] },
    { sql: 'INSERT INTO "approach" VALUES (2, ?, ?, ?)', args: ['Headache', 'h.svg', '<p>H</p>'] },
  ];

  it.each([
    ['a chapter with no title', 'UPDATE chapter SET title = NULL WHERE id = 2', { chapter: 1 }],
    ['a question with no text', 'UPDATE "mcq_question" SET question = NULL WHERE id = 2', { mcq_question: 1 }],
    [
      'a question whose key has no text',
      'UPDATE mcq_answer SET answer = NULL WHERE id = 20',
      { mcq_answer: 1, mcq_question: 1 },
    ],
    [
      "a question whose key is another question's option",
      'UPDATE "mcq_question" SET correct_answer = 10 WHERE id = 2',
      { mcq_question: 1 },
    ],
    ['a question with no chapter', 'UPDATE "mcq_question" SET chapter = NULL WHERE id = 2', { mcq_question: 1 }],
    [
      'a practice question with no answer',
      'UPDATE practice_question SET answer = NULL WHERE id = 2',
      { practice_question: 1 },
    ],
    ['an approach with no thumbnail', 'UPDATE "approach" SET thumbnail = NULL WHERE id = 2', { approach: 1 }],
    ['an approach with no body', 'UPDATE "approach" SET content = NULL WHERE id = 2', { approach: 1 }],
  ])('leaves out %s, installs the rest and says so', async (_, change, leftOut) => {
    const { content, install } = await setup(() => fileWith([...SAMPLE, ...second, { sql: change }]));
    expect(await install.downloadDatabase()).toBe(true);
    for (const table of ['chapter', 'mcq_answer', 'mcq_question', 'practice_question', 'approach']) {
      const expected = table === 'mcq_answer' ? 4 : 2;
      expect([table, (await content.query(table)).length]).toEqual([
        table,
        expected - ((leftOut as Record<string, number>)[table] ?? 0),
      ]);
    }
    // Rows 1 of every table are sound and stay.
    expect((await content.query('chapter', { where: 'id = 1' })).length).toBe(1);
    const notes = logs.filter((l) => l.name === 'core.utils.content_checks').map((l) => l.message);
    expect(notes).toEqual(
      Object.entries(leftOut).map(
        ([t, n]) => `Left out ${n} unusable row(s) of ${t}: a value the app needs is missing.`,
      ),
    );
  });
});

describe('DioFileDownloader over the fetch client', () => {
  const respond = (status: number, body: Uint8Array | string) => async () =>
    new Response(typeof body === 'string' ? body : new Blob([body as BlobPart]), {
      status,
      statusText: status === 404 ? 'Not Found' : '',
    });

  it('saves a 200 body to the target file and reports progress up to the total', async () => {
    const layer = new MemorySqliteAccessLayer();
    const bytes = await fileWith(SAMPLE);
    const client = new FetchHttpClient(layer, respond(200, bytes) as unknown as typeof fetch);
    const progress: Array<[number, number]> = [];
    const ok = await new DioFileDownloader(client).download(URL_OF_CONTENT, '/databases/downloaded.db', (r, t) =>
      progress.push([r, t]),
    );
    expect(ok).toBe(true);
    expect(progress.at(-1)?.[0]).toBe(bytes.byteLength);
    const db = await layer.openDatabase('/databases/downloaded.db', { version: 1 });
    expect((await db.query('chapter')).length).toBe(1);
  });

  it.each([404, 206, 500])(
    'status %i ends the installation with an error naming it; nothing is opened or copied',
    async (status) => {
      const layer = new MemorySqliteAccessLayer();
      const content = await database(layer);
      const client = new FetchHttpClient(layer, respond(status, 'error page') as unknown as typeof fetch);
      const install = new DownloadDatabase(new DioFileDownloader(client), new FakeNetwork(true), {
        accessLayer: layer,
        contentSource: new RecordingSource(),
        contentDatabase: () => content,
      });
      await expect(install.downloadDatabase()).rejects.toThrow(new RegExp(`answered ${status}`));
      expect([...layer.files.keys()]).toEqual(['/databases/medicine.db']);
      expect(logs.map((l) => l.message)).toEqual([`Download started. URL : ${URL_OF_CONTENT}`]);
    },
  );
});

describe('a replacing install checked against the published size and hash', () => {
  async function installed() {
    const layer = new MemorySqliteAccessLayer();
    const content = await database(layer);
    let served = await fileWith(SAMPLE);
    const client = new FetchHttpClient(
      layer,
      (async () => new Response(new Blob([served as BlobPart]))) as unknown as typeof fetch,
    );
    const install = new DownloadDatabase(new DioFileDownloader(client), new FakeNetwork(true), {
      accessLayer: layer,
      contentSource: new RecordingSource(),
      contentDatabase: () => content,
    });
    await install.downloadDatabase();
    const revised = await fileWith([{ ...SAMPLE[0], args: [1, 'Cardiology, revised'] }, ...SAMPLE.slice(1)]);
    served = revised;
    return { layer, content, install, revised };
  }

  it('installs a file that matches', async () => {
    const { content, install, revised } = await installed();
    const expected = { sha256: await sha256Hex(revised), bytes: revised.byteLength };
    expect(await install.downloadDatabase(undefined, { replace: true, expected })).toBe(true);
    expect(await content.query('chapter')).toEqual([{ id: 1, title: 'Cardiology, revised' }]);
  });

  it.each([
    ['a different hash', (b: Uint8Array) => ({ sha256: 'f'.repeat(64), bytes: b.byteLength }), /SHA-256/],
    ['a different length', (b: Uint8Array) => ({ sha256: 'f'.repeat(64), bytes: b.byteLength + 1 }), /bytes where/],
  ])('refuses %s, writes no file and leaves the old bank whole', async (_, expectedOf, message) => {
    const { layer, content, install, revised } = await installed();
    const run = install.downloadDatabase(undefined, { replace: true, expected: expectedOf(revised) });
    await expect(run).rejects.toThrow(FileIntegrityError);
    await expect(run).rejects.toThrow(message);
    expect(await content.query('chapter')).toEqual([{ id: 1, title: 'Cardiology' }]);
    expect(await count(content)).toBe(6);
    expect([...layer.files.keys()]).toEqual(['/databases/medicine.db']);
  });
});
