import { CONTENT_TABLE_STATEMENTS } from '../../src/core/sqlite/content_database_open';
import { MemoryDatabase } from '../../src/core/sqlite/memory_sqlite';
import type { SqlStatement } from '../../src/core/sqlite/sql_database';
import { seededRandom } from '../../src/testing/seeded_random';

const WORDS =
  'patient presents with acute chronic pain fever cough dyspnoea murmur pulse pressure oedema jaundice ascites tremor reflex nerve palsy rash lesion sign test finding cause treatment diagnosis history examination chest abdomen heart lung liver kidney thyroid'.split(
    ' ',
  );

export interface ContentShape {
  readonly chapters: number;
  readonly mcq: number;
  readonly practice: number;
  readonly approaches: number;
}

export interface GeneratedContent {
  readonly bytes: Uint8Array;
  readonly rows: number;
  readonly counts: Record<string, number>;
}

/** Table sizes for about `rows` rows in all: four options per question, like the real bank. */
export function shapeFor(rows: number): ContentShape {
  const chapters = Math.max(1, Math.round(rows / 1000));
  const approaches = chapters;
  const mcq = Math.round((rows * 0.8) / 5);
  const practice = Math.max(0, rows - chapters - approaches - mcq * 5);
  return { chapters, mcq, practice, approaches };
}

/** A content database of the app's schema, filled with seeded filler text of realistic lengths. */
export async function generateContent(rows: number, seed = 1): Promise<GeneratedContent> {
  const shape = shapeFor(rows);
  // Seeded, so a size always gives the same file.
  const rnd = seededRandom(seed);
  const text = (words: number) =>
    Array.from({ length: words }, () => WORDS[Math.floor(rnd() * WORDS.length)]).join(' ');
  const statements: SqlStatement[] = CONTENT_TABLE_STATEMENTS.map((sql) => ({ sql }));
  for (let c = 1; c <= shape.chapters; c++) {
    statements.push({ sql: 'INSERT INTO chapter (id, title) VALUES (?, ?)', args: [c, `Chapter ${c}: ${text(3)}`] });
  }
  for (let q = 1; q <= shape.mcq; q++) {
    const chapter = 1 + (q % shape.chapters);
    for (let o = 0; o < 4; o++) {
      statements.push({
        sql: 'INSERT INTO mcq_answer (id, question, answer) VALUES (?, ?, ?)',
        // Options of one question differ, as the installer requires.
        args: [q * 4 + o, q, `${'ABCD'[o]}: ${text(4)}`],
      });
    }
    statements.push({
      sql: 'INSERT INTO "mcq_question" (id, chapter, title, question, correct_answer, explanation) VALUES (?, ?, ?, ?, ?, ?)',
      args: [q, chapter, text(4), `${text(20)}?`, q * 4, text(35)],
    });
  }
  for (let p = 1; p <= shape.practice; p++) {
    statements.push({
      sql: 'INSERT INTO practice_question (id, chapter, question, answer) VALUES (?, ?, ?, ?)',
      args: [p, 1 + (p % shape.chapters), `${text(15)}?`, text(60)],
    });
  }
  for (let a = 1; a <= shape.approaches; a++) {
    const body = Array.from({ length: 12 }, () => `<p>${text(40)}</p>`).join('');
    statements.push({
      sql: 'INSERT INTO "approach" (id, title, thumbnail, content) VALUES (?, ?, ?, ?)',
      args: [a, `Approach to ${text(2)}`, `content/thumbs/a${a}.svg`, `<h2>${text(3)}</h2>${body}`],
    });
  }
  const db = await MemoryDatabase.create();
  try {
    await db.batch(statements);
    db.executor.setVersion(1);
    const counts = {
      chapter: shape.chapters,
      mcq_answer: shape.mcq * 4,
      mcq_question: shape.mcq,
      practice_question: shape.practice,
      approach: shape.approaches,
    };
    return { bytes: db.toBytes(), rows: Object.values(counts).reduce((s, n) => s + n, 0), counts };
  } finally {
    db.handle.close();
  }
}
