import { describe, expect, it } from 'vitest';
import { CONTENT_EXTRA_TABLE_STATEMENTS } from '../../../core/sqlite/content_schema';
import { ContentFixture } from '../../chapter/testing/content_fixture';
import { SqlCustomTestSource } from './custom_test_source';

async function bank(withStudyTables: boolean) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Renal');
  await f.mcqs(1, 2, 1);
  await f.mcqs(2, 1, 10);
  await f.mcq({ id: 11, chapter: 2, answers: ['a', 'b'], correct: null });
  if (withStudyTables) {
    for (const sql of CONTENT_EXTRA_TABLE_STATEMENTS) await f.exec(sql);
    await f.exec('INSERT INTO mcq_option_note (answer, question, note) VALUES (1, 1, ?), (2, 1, ?)', ['Yes.', '  ']);
    await f.exec('INSERT INTO mcq_meta (question, reference) VALUES (1, ?)', ['ESC 2021']);
  }
  return new SqlCustomTestSource(f.db);
}

describe('SqlCustomTestSource', () => {
  it('lists the ids of the chosen chapters only', async () => {
    const source = await bank(false);
    expect((await source.candidates([2])).sort((a, b) => a - b)).toEqual([10, 11]);
    expect(await source.candidates([])).toEqual([]);
    expect(await source.candidates([99])).toEqual([]);
  });

  it.each([true, false])(
    'reads drawn questions in the drawn order, leaving out unanswerable ones (study tables: %s)',
    async (tables) => {
      const source = await bank(tables);
      const questions = await source.questions([10, 11, 1]);
      expect(questions.map((q) => [q.id, q.chapter])).toEqual([
        [10, 2],
        [1, 1],
      ]);
      const first = questions[1];
      expect(first.options.map((o) => [o.text, o.correct, o.note])).toEqual([
        ['right 1', true, tables ? 'Yes.' : null],
        ['wrong 1a', false, null],
        ['wrong 1b', false, null],
        ['wrong 1c', false, null],
      ]);
      expect(first.reference).toBe(tables ? 'ESC 2021' : null);
    },
  );
});
