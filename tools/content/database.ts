import { MemoryDatabase } from '../../src/core/sqlite/memory_sqlite';
import {
  CONTENT_EXTRA_TABLE_STATEMENTS,
  CONTENT_INDEX_STATEMENTS,
  CONTENT_SCHEMA_VERSION,
  CONTENT_TABLE_STATEMENTS,
} from '../../src/core/sqlite/content_schema';
import type { SqlStatement } from '../../src/core/sqlite/sql_database';
import { loadContent } from './load';
import { answerId, ContentError, questionId, type ContentIssue, type ContentSources } from './model';
import { validateContent } from './validate';

/** Address the app resolves against its own origin. */
export const thumbnailAddress = (file: string): string => `content/thumbs/${file}`;

const hasAny = (...values: unknown[]): boolean => values.some((v) => v !== undefined);
/** Lists are stored as JSON array text; an absent list stays NULL. */
const json = (list: readonly string[] | undefined): string | null => (list ? JSON.stringify(list) : null);

/** Insert statements in a fixed order, so equal sources give byte-identical files. */
export function contentStatements(sources: ContentSources): SqlStatement[] {
  const statements: SqlStatement[] = [...CONTENT_TABLE_STATEMENTS, ...CONTENT_EXTRA_TABLE_STATEMENTS].map((sql) => ({ sql }));
  const chapters = [...sources.chapters].sort((a, b) => a.id - b.id);
  for (const chapter of chapters) {
    statements.push({
      sql: 'INSERT INTO chapter ("id", "title") VALUES (?, ?)',
      args: [chapter.id, chapter.title],
    });
  }
  for (const chapter of chapters) {
    for (const q of [...chapter.mcq].sort((a, b) => a.key - b.key)) {
      const id = questionId(chapter.id, q.key);
      const correctPosition = q.options.findIndex((o) => o.correct) + 1;
      q.options.forEach((o, i) => {
        statements.push({
          sql: 'INSERT INTO mcq_answer ("id", "question", "answer") VALUES (?, ?, ?)',
          args: [answerId(id, i + 1), id, o.text],
        });
        if (o.why !== undefined)
          statements.push({
            sql: 'INSERT INTO mcq_option_note ("answer", "question", "note") VALUES (?, ?, ?)',
            args: [answerId(id, i + 1), id, o.why],
          });
      });
      statements.push({
        sql: 'INSERT INTO "mcq_question" ("id", "chapter", "title", "question", "correct_answer", "explanation") VALUES (?, ?, ?, ?, ?, ?)',
        args: [id, chapter.id, q.title, q.question, answerId(id, correctPosition), q.explanation],
      });
      if (hasAny(q.objective, q.difficulty, q.tags, q.reference, q.reviewed))
        statements.push({
          sql: 'INSERT INTO mcq_meta ("question", "objective", "difficulty", "tags", "reference", "reviewed") VALUES (?, ?, ?, ?, ?, ?)',
          args: [id, q.objective ?? null, q.difficulty ?? null, json(q.tags), q.reference ?? null, q.reviewed ?? null],
        });
    }
    for (const p of [...chapter.practice].sort((a, b) => a.key - b.key)) {
      const id = questionId(chapter.id, p.key);
      statements.push({
        sql: 'INSERT INTO practice_question ("id", "chapter", "question", "answer") VALUES (?, ?, ?, ?)',
        args: [id, chapter.id, p.question, p.answer],
      });
      if (hasAny(p.points, p.reference, p.reviewed))
        statements.push({
          sql: 'INSERT INTO practice_meta ("question", "points", "reference", "reviewed") VALUES (?, ?, ?, ?)',
          args: [id, json(p.points), p.reference ?? null, p.reviewed ?? null],
        });
    }
  }
  for (const a of [...sources.approaches].sort((x, y) => x.id - y.id)) {
    statements.push({
      sql: 'INSERT INTO "approach" ("id", "title", "thumbnail", "content") VALUES (?, ?, ?, ?)',
      args: [a.id, a.title, thumbnailAddress(a.thumbnail), a.html ?? ''],
    });
    if (hasAny(a.references, a.reviewed))
      statements.push({
        sql: 'INSERT INTO approach_meta ("approach", "references", "reviewed") VALUES (?, ?, ?)',
        args: [a.id, json(a.references), a.reviewed ?? null],
      });
  }
  // Indexes last: built once over the sorted rows instead of grown insert by insert.
  statements.push(...CONTENT_INDEX_STATEMENTS.map((sql) => ({ sql })));
  return statements;
}

/** Loads and validates; throws ContentError listing every problem. Warnings come back with the sources. */
export function checkedContent(sourcesDir: string): { sources: ContentSources; warnings: ContentIssue[] } {
  const { sources, issues } = loadContent(sourcesDir);
  const all = [...issues, ...validateContent(sources)];
  const errors = all.filter((issue) => !issue.warning);
  if (errors.length) throw new ContentError(errors);
  return { sources, warnings: all.filter((issue) => issue.warning) };
}

export const readValidContent = (sourcesDir: string): ContentSources => checkedContent(sourcesDir).sources;

export async function buildDatabaseFromSources(sources: ContentSources): Promise<Uint8Array> {
  const db = await MemoryDatabase.create();
  try {
    await db.batch(contentStatements(sources));
    db.executor.setVersion(CONTENT_SCHEMA_VERSION);
    return db.toBytes();
  } finally {
    db.handle.close();
  }
}

/** The bytes of medicine.db built from a sources folder (content/ layout). */
export async function buildContentDatabase(sourcesDir: string): Promise<Uint8Array> {
  return buildDatabaseFromSources(readValidContent(sourcesDir));
}
