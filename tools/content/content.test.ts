import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CONTENT_EXTRA_TABLE_STATEMENTS,
  CONTENT_INDEX_STATEMENTS,
  CONTENT_TABLE_STATEMENTS,
} from '../../src/core/sqlite/content_schema';
import { MemoryDatabase } from '../../src/core/sqlite/memory_sqlite';
import { buildContentDatabase, readValidContent } from './database';
import { loadContent } from './load';
import { ContentError, formatIssue } from './model';
import { manifestOf, readRevision } from './manifest';
import { validateContent } from './validate';

const fixtures = join(import.meta.dirname, 'fixtures');

function issuesOf(dir: string, { warnings = true } = {}): string[] {
  const { sources, issues } = loadContent(dir);
  return [...issues, ...validateContent(sources)].filter((i) => warnings || !i.warning).map(formatIssue);
}

describe('content validation', () => {
  const messages = issuesOf(join(fixtures, 'broken'));

  it.each([
    ['chapters/a_faults.yaml: mcq 1: needs exactly one correct option, found 2'],
    ['chapters/a_faults.yaml: mcq 2: needs exactly one correct option, found 0'],
    ['chapters/a_faults.yaml: mcq 3: question is empty'],
    ['chapters/a_faults.yaml: mcq 3: option 2 is empty'],
    ['chapters/a_faults.yaml: mcq 3: explanation is empty'],
    ['chapters/a_faults.yaml: mcq 4: option "aspirin" appears twice'],
    ['chapters/a_faults.yaml: mcq 4: duplicate mcq id 4'],
    ['chapters/a_faults.yaml: mcq 4: option "All of the above" refers to other options, which are shuffled'],
    ['chapters/a_faults.yaml: mcq 6: has 2 options; write 4 or 5'],
    [
      'chapters/a_faults.yaml: mcq 6: unknown field "explaination" (allowed: id, title, objective, difficulty, tags, reference, reviewed, question, options, explanation)',
    ],
    ['chapters/a_faults.yaml: practice 1: answer is empty'],
    [
      'chapters/a_faults.yaml: practice 2: question contains HTML markup; write plain text (for example ° rather than &deg;)',
    ],
    [
      'chapters/a_faults.yaml: practice 2: answer contains HTML markup; write plain text (for example ° rather than &deg;)',
    ],
    ['chapters/b_digits.yaml: chapter: id 5 is already used by chapters/a_faults.yaml'],
    ['chapters/b_digits.yaml: chapter: title "2024" is only digits; use a name'],
    ['approaches/tags.html: approach 1: line 2: attributes are not allowed on <p>'],
    [
      'approaches/tags.html: approach 1: line 3: element <div> is not allowed (use p, br, h1, h2, h3, ul, ol, li, strong, em, sup)',
    ],
    ['approaches/tags.html: approach 1: line 4: unknown entity &chips;'],
    ['approaches/tags.html: approach 1: line 4: bare "&" (write &amp;)'],
    ['approaches/tags.html: approach 1: line 4: stray "<" (write &lt;)'],
    ['approaches/tags.html: approach 1: line 5: <p> cannot sit inside <ul>'],
    ['approaches/tags.html: approach 1: line 6: </p> does not close <strong>'],
    ['approaches/approaches.yaml: approach 2: HTML file approaches/missing_file.html not found'],
    ['approaches/approaches.yaml: approach 2: thumbnail approaches/thumbs/nowhere.svg is missing'],
    ['approaches/approaches.yaml: approach 2: missing "references"'],
    ['approaches/approaches.yaml: approach 1: "reviewed" must be a date written as 2026-12-20, not "soon"'],
    // The extended form: its fields are typed and complete; a complete chapter has no old-form items.
    ['chapters/d_extended.yaml: mcq 1: chapter is marked complete but this item has no "why" on its options'],
    ['chapters/d_extended.yaml: mcq 1: missing "difficulty" (1 easy, 2 medium, 3 hard)'],
    ['chapters/d_extended.yaml: mcq 2: option 2 has no "why"'],
    ['chapters/d_extended.yaml: mcq 2: option 3: "why" is empty'],
    [
      'chapters/d_extended.yaml: mcq 2: option 5 must be text, "correct: <text>", or a map of "text:" or "correct:" with "why:"',
    ],
    ['chapters/d_extended.yaml: mcq 2: "objective" is empty'],
    ['chapters/d_extended.yaml: mcq 2: "difficulty" must be 1, 2 or 3, not 4'],
    ['chapters/d_extended.yaml: mcq 2: "tags" is an empty list'],
    ['chapters/d_extended.yaml: mcq 2: "reviewed" must be a date written as 2026-12-20, not "2026-02-30"'],
    ['chapters/d_extended.yaml: mcq 3: "tags" lists "X" twice'],
    ['chapters/d_extended.yaml: mcq 3: missing "reference"'],
    ['chapters/d_extended.yaml: practice 1: missing "points"'],
    ['chapters/d_extended.yaml: practice 2: "points" has an empty entry'],
    [
      'chapters/d_extended.yaml: practice 3: point 1 contains HTML markup; write plain text (for example ° rather than &deg;)',
    ],
    ['chapters/d_extended.yaml: practice 3: missing "reference"'],
    ['chapters/d_extended.yaml: practice 2: "reviewed" must be a date written as 2026-12-20, not "20 December 2026"'],
  ])('reports %s', (message) => {
    expect(messages).toContain(message);
  });

  it('names the file and line of a YAML syntax error', () => {
    const syntax = messages.filter((m) => m.startsWith('chapters/c_syntax.yaml: file: not valid YAML'));
    expect(syntax).toHaveLength(1);
    expect(syntax[0]).toMatch(/line \d+/);
  });

  it('refuses to build broken content and lists every problem', async () => {
    const error = await buildContentDatabase(join(fixtures, 'broken')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ContentError);
    expect((error as ContentError).issues.length).toBe(messages.length);
  });

  it('accepts the shipped content (old-form items may still carry cue warnings)', () => {
    expect(issuesOf(join(import.meta.dirname, '../../content'), { warnings: false })).toEqual([]);
  });
});

describe('content database', () => {
  async function open(dir: string) {
    return MemoryDatabase.fromBytes(await buildContentDatabase(dir));
  }

  const shipped = join(import.meta.dirname, '../../public/content/medicine.db');
  it.each([
    ['a fresh build', () => open(join(fixtures, 'valid'))],
    ['the shipped file', () => MemoryDatabase.fromBytes(new Uint8Array(readFileSync(shipped)))],
  ])('%s holds the five content tables exactly, then the study tables and the indexes, at version 1', async (_, load) => {
    const db = await load();
    const rows = await db.rawQuery(
      "SELECT type, sql FROM sqlite_master WHERE name <> 'sqlite_sequence' AND sql IS NOT NULL ORDER BY rowid",
    );
    // SQLite keeps the statement without its IF NOT EXISTS.
    const created = [...CONTENT_TABLE_STATEMENTS, ...CONTENT_EXTRA_TABLE_STATEMENTS, ...CONTENT_INDEX_STATEMENTS].map((sql) =>
      sql.replace(' IF NOT EXISTS', ''),
    );
    expect(rows.map((r) => r.sql)).toEqual(created);
    expect(rows.map((r) => r.type)).toEqual([
      ...CONTENT_TABLE_STATEMENTS.map(() => 'table'),
      ...CONTENT_EXTRA_TABLE_STATEMENTS.map(() => 'table'),
      ...CONTENT_INDEX_STATEMENTS.map(() => 'index'),
    ]);
    expect(await db.getVersion()).toBe(1);
  });

  it('stores the extended fields beside the five tables, and nothing for old-form items', async () => {
    const db = await open(join(fixtures, 'valid'));
    expect(await db.rawQuery('SELECT * FROM mcq_meta')).toEqual([
      {
        question: 5001,
        objective: 'Recognise massive pulmonary embolism',
        difficulty: 2,
        tags: '["pulmonary embolism","thrombolysis"]',
        reference: 'NICE NG158 (2020)',
        reviewed: '2026-12-20',
      },
    ]);
    const notes = await db.rawQuery(
      'SELECT n.answer, n.question, a.answer text, n.note FROM mcq_option_note n JOIN mcq_answer a ON a.id = n.answer ORDER BY n.answer',
    );
    expect(notes).toEqual([
      { answer: 50011, question: 5001, text: 'Heparin infusion', note: 'Too slow when she is shocked.' },
      { answer: 50012, question: 5001, text: 'Thrombolysis', note: 'Shock with a likely embolus.' },
      { answer: 50013, question: 5001, text: 'Aspirin', note: 'Not a treatment of embolism.' },
      { answer: 50014, question: 5001, text: 'Furosemide', note: 'Worsens the shock.' },
    ]);
    expect(await db.rawQuery('SELECT correct_answer FROM "mcq_question" WHERE id = 5001')).toEqual([
      { correct_answer: 50012 },
    ]);
    expect(await db.rawQuery('SELECT id, answer FROM practice_question WHERE chapter = 5 ORDER BY id')).toEqual([
      { id: 5001, answer: '• Venous thromboembolism\n• Pregnancy' },
      { id: 5002, answer: 'The explicit answer wins.' },
    ]);
    expect(await db.rawQuery('SELECT * FROM practice_meta ORDER BY question')).toEqual([
      {
        question: 5001,
        points: '["Venous thromboembolism","Pregnancy"]',
        reference: 'NICE NG158 (2020)',
        reviewed: '2026-12-20',
      },
      { question: 5002, points: '["Kept"]', reference: 'NICE NG158 (2020)', reviewed: '2026-12-20' },
    ]);
    expect(await db.rawQuery('SELECT * FROM approach_meta')).toEqual([
      {
        approach: 9,
        references: '["NICE NG12 (2015, updated 2025)","Sample textbook (2024)"]',
        reviewed: '2026-12-20',
      },
    ]);
  });

  it('stores rows the readers expect, ids derived from the keys', async () => {
    const db = await open(join(fixtures, 'valid'));
    expect(await db.rawQuery('SELECT id, title, typeof(title) t FROM chapter')).toEqual([
      { id: 3, title: 'Sample', t: 'text' },
      { id: 4, title: 'Practice only', t: 'text' },
      { id: 5, title: 'Extended form', t: 'text' },
    ]);
    const questions = await db.rawQuery('SELECT id, correct_answer FROM "mcq_question" ORDER BY id');
    expect(questions).toEqual([
      { id: 3001, correct_answer: 30011 },
      { id: 3002, correct_answer: 30024 },
      { id: 5001, correct_answer: 50012 },
    ]);
    const correct = await db.rawQuery(
      'SELECT a.answer FROM "mcq_question" q JOIN mcq_answer a ON a.id = q.correct_answer ORDER BY q.id',
    );
    expect(correct.map((r) => r.answer)).toEqual(['right one', 'right two', 'Thrombolysis']);
    expect(await db.rawQuery('SELECT id, chapter, answer FROM practice_question WHERE chapter = 4')).toEqual([
      { id: 4001, chapter: 4, answer: 'Line one.\nLine two.' },
    ]);
    const [approach] = await db.query('approach');
    expect(approach).toMatchObject({
      id: 9,
      title: 'Sample approach',
      thumbnail: 'content/thumbs/sample.svg',
    });
    expect(typeof approach.content).toBe('string');
  });

  it('is byte-identical across builds and keeps other ids when one question changes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'content-'));
    cpSync(join(fixtures, 'valid'), dir, { recursive: true });
    const first = await buildContentDatabase(dir);
    expect(Buffer.compare(Buffer.from(first), Buffer.from(await buildContentDatabase(dir)))).toBe(0);

    const file = join(dir, 'chapters/one.yaml');
    writeFileSync(file, readFileSync(file, 'utf8').replace('    title: Second\n', '    title: Second edited\n'));
    const db = await MemoryDatabase.fromBytes(await buildContentDatabase(dir));
    const rows = await db.rawQuery('SELECT id, title FROM "mcq_question" ORDER BY id');
    expect(rows).toEqual([
      { id: 3001, title: 'First' },
      { id: 3002, title: 'Second edited' },
      { id: 5001, title: 'Breathless after a long flight' },
    ]);
  });

  it('describes the database in medicine.json by revision, hash and size', () => {
    const bytes = new TextEncoder().encode('abc');
    expect(JSON.parse(manifestOf(7, bytes))).toEqual({
      revision: 7,
      sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      bytes: 3,
    });
    expect(readRevision(join(import.meta.dirname, '../../content'))).toBeGreaterThanOrEqual(1);
    const dir = mkdtempSync(join(tmpdir(), 'revision-'));
    writeFileSync(join(dir, 'revision.txt'), 'two\n');
    expect(() => readRevision(dir)).toThrow('content/revision.txt must hold a whole number, found "two"');
  });

  it("answers the readers' queries on the shipped content", async () => {
    const sources = readValidContent(join(import.meta.dirname, '../../content'));
    const db = await open(join(import.meta.dirname, '../../content'));
    const chapters = await db.rawQuery(
      'SELECT DISTINCT C.*\nFROM chapter AS c\nINNER JOIN mcq_question AS m ON m.chapter=c.id\n',
    );
    expect(chapters.length).toBe(sources.chapters.filter((c) => c.mcq.length).length);
    for (const chapter of chapters) {
      expect(typeof chapter.title).toBe('string');
      const rows = await db.rawQuery(
        'SELECT  c.title chapter_title, m.*, a.id answer_id, a.answer  FROM \nchapter AS c\nINNER JOIN mcq_question m ON c.id=m.chapter\nINNER JOIN mcq_answer a ON m.id=a.question\nWHERE c.id=?\n',
        [chapter.id],
      );
      const correctRows = new Map<unknown, number>();
      for (const row of rows)
        if (row.correct_answer === row.answer_id) correctRows.set(row.id, (correctRows.get(row.id) ?? 0) + 1);
      const questions = new Set(rows.map((row) => row.id));
      expect([...questions].every((id) => correctRows.get(id) === 1)).toBe(true);
    }
    const practice = await db.rawQuery(
      'SELECT *\nFROM practice_question AS pq\nLEFT JOIN chapter AS c ON pq.chapter=c.id\nWHERE pq.chapter=?\n',
      [sources.chapters[0].id],
    );
    expect(practice.length).toBe(sources.chapters[0].practice.length);
    const approaches = await db.query('approach');
    expect(approaches.length).toBe(sources.approaches.length);
    expect(
      approaches.every((a) => typeof a.content === 'string' && /^content\/thumbs\/\w+\.svg$/.test(String(a.thumbnail))),
    ).toBe(true);
  });
});
