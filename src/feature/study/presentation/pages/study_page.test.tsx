import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '../../../../injection_container';
import { CONTENT_EXTRA_TABLE_STATEMENTS } from '../../../../core/sqlite/content_schema';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { Chapter } from '../../../chapter/domain/entities/chapter';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { registerQuestionBank } from '../../../chapter/testing/screen_services';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { registerStudyFeature } from '../../register';
import { StudyPage } from './study_page';

vi.mock('../../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../../core/service_locator');
  return { sl: new ServiceLocator() };
});

async function openStudy({ notes = false, durable = true, unreadable = false } = {}) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.mcqs(1, 2);
  if (unreadable) await f.exec('ALTER TABLE mcq_answer RENAME TO mcq_answer_gone');
  if (notes) {
    await f.db.batch(CONTENT_EXTRA_TABLE_STATEMENTS.map((sql) => ({ sql })));
    // Answer ids run 1-4 for question 1 and 5-8 for question 2; the first of each is right.
    for (let id = 1; id <= 8; id++) {
      await f.exec('INSERT INTO mcq_option_note (answer, question, note) VALUES (?, ?, ?)', [
        id,
        id <= 4 ? 1 : 2,
        `Note ${id}`,
      ]);
    }
    await f.exec(
      "INSERT INTO mcq_meta (question, reference) VALUES (1, 'NICE NG185 (2020)'), (2, 'NICE NG185 (2020)')",
    );
  }
  registerQuestionBank(sl, f);
  const progress = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => durable,
  });
  sl.registerLazySingleton(ProgressRepository, () => progress);
  registerStudyFeature(sl);
  render(<StudyPage chapter={new Chapter(1, 'Cardiology')} />);
  if (!unreadable) await screen.findByText('1 of 2');
  return { f, progress, user: userEvent.setup() };
}

/** Ionic's buttons are custom elements here: found by their text. */
const ionButton = (text: string) => screen.getByText(text).closest('ion-button') as HTMLElement & { disabled: boolean };
const nextReady = () => vi.waitFor(() => expect(ionButton('Next').disabled).toBe(false));

const option = (kind: 'right' | 'wrong') =>
  screen
    .getAllByRole('button')
    .find((b) => b.classList.contains('study-option__choice') && b.textContent!.startsWith(kind))!;

describe('StudyPage', () => {
  it('shows the question with a counter, then after a wrong answer the verdict in words, the key and the explanation', async () => {
    const { user, progress } = await openStudy();
    expect(screen.getByText('Study: Cardiology')).toBeInTheDocument();
    expect(screen.queryByText('Next')).toBeNull();

    await user.click(option('wrong'));
    expect(await screen.findByRole('status')).toHaveTextContent('Incorrect');
    expect(screen.getByText('Correct answer')).toBeInTheDocument();
    expect(screen.getByText('Your choice')).toBeInTheDocument();
    expect(screen.getByText(/^Because \d\.$/)).toBeInTheDocument(); // no notes: the question's explanation
    expect(screen.queryByText(/^Reference:/)).toBeNull();
    await nextReady();
    expect(await progress.answersForChapter(1)).toMatchObject([{ correct: false, mode: 'study' }]);

    await user.click(ionButton('Next'));
    expect(await screen.findByText('2 of 2')).toBeInTheDocument();
    await user.click(option('right'));
    expect(await screen.findByRole('status')).toHaveTextContent('Correct');
    await nextReady();
    await user.click(ionButton('Next'));
    expect(await screen.findByText('You answered 1 of 2 correctly.')).toBeInTheDocument();
  });

  it("shows every option's own note and the reference when the bank has them", async () => {
    const { user } = await openStudy({ notes: true });
    await user.click(option('right'));
    await screen.findByText('Correct answer, your choice');
    const notes = [...document.querySelectorAll('.study-option__note')].map((n) => n.textContent);
    expect(notes.sort()).toEqual(expect.arrayContaining([expect.stringMatching(/^Note \d$/)]));
    expect(notes).toHaveLength(4);
    expect(screen.getByText('Reference: NICE NG185 (2020)')).toBeInTheDocument();
    expect(screen.queryByText(/^Because/)).toBeNull();
  });

  it('flags the question and says once when storage is in memory', async () => {
    const { user } = await openStudy({ durable: false });
    expect(screen.getByRole('status')).toHaveTextContent('saved only until the app is closed');
    await user.click(screen.getByRole('button', { name: 'Flag', pressed: false }));
    expect(await screen.findByRole('button', { name: 'Flagged', pressed: true })).toBeInTheDocument();
    const options = within(screen.getByRole('list', { name: 'Options' })).getAllByRole('listitem');
    expect(options).toHaveLength(4);
  });

  it('says when the questions cannot be read, under its bar, and reads them again on Retry', async () => {
    const { f, user } = await openStudy({ unreadable: true });
    expect(await screen.findByRole('alert')).toHaveTextContent('The questions could not be loaded.');
    expect(screen.getByText('Study: Cardiology')).toBeInTheDocument();
    await f.exec('ALTER TABLE mcq_answer_gone RENAME TO mcq_answer');
    await user.click(screen.getByText('Retry'));
    expect(await screen.findByText('1 of 2')).toBeInTheDocument();
  });
});
