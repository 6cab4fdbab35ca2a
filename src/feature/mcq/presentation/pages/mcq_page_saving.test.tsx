import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { sl } from '../../../../injection_container';
import { Chapter } from '../../../chapter/domain/entities/chapter';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { registerQuestionBank } from '../../../chapter/testing/screen_services';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { showToast } from '../../../../widget/toast';
import { McqPage } from './mcq_page';

vi.mock('../../../../widget/toast', () => ({ showToast: vi.fn(async () => undefined) }));

vi.mock('../../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../../core/service_locator');
  return { sl: new ServiceLocator() };
});

async function openTest(questionCount: number, durable = true) {
  const f = await ContentFixture.create();
  await f.chapter(7, 'Cardiology');
  await f.mcqs(7, questionCount);
  registerQuestionBank(sl, f);
  const repo = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => durable,
  });
  sl.registerLazySingleton(ProgressRepository, () => repo);
  const view = render(<McqPage chapter={new Chapter(7, 'Cardiology')} />);
  await screen.findByText('Clinical MCQ|Quorvel Medicine');
  return { repo, user: userEvent.setup(), view };
}

const options = () => screen.getAllByRole('button').filter((b) => b.classList.contains('mcq-option'));
const pick = (kind: 'right' | 'wrong') => options().find((b) => b.textContent!.startsWith(kind))!;

describe('a finished test keeps its answers', () => {
  it('saves every answer with the key of the option chosen, and keeps nothing of a test not finished', async () => {
    const { repo, user } = await openTest(6);
    await user.click(pick('right'));
    expect(await repo.answersForChapter(7)).toEqual([]);
    for (const kind of ['wrong', 'right', 'right', 'wrong'] as const) await user.click(pick(kind));
    await screen.findByText('3/5');
    await waitFor(async () => expect(await repo.answersForChapter(7)).toHaveLength(5));
    const saved = await repo.answersForChapter(7);
    expect(saved.map((a) => [a.correct, a.mode])).toEqual([
      [true, 'test'],
      [false, 'test'],
      [true, 'test'],
      [true, 'test'],
      [false, 'test'],
    ]);
    // The fixture gives question n the keys 4n-3 (its right answer) to 4n.
    for (const a of saved) {
      const first = 4 * a.question - 3;
      if (a.correct) expect(a.option).toBe(first);
      else expect(a.option).toBeGreaterThan(first);
      expect(a.option).toBeLessThanOrEqual(first + 3);
    }
    expect(screen.queryByText(/could not be saved/)).toBeNull();
  });

  it('still shows the result when the answers cannot be saved, says so, and saves them on Try again', async () => {
    const { repo, user } = await openTest(3);
    const record = repo.recordAnswer.bind(repo);
    let refuse = true;
    repo.recordAnswer = (a) => (refuse ? Promise.reject(new Error('quota')) : record(a));
    for (const kind of ['right', 'right', 'wrong'] as const) await user.click(pick(kind));
    expect(await screen.findByText('2/3')).toBeInTheDocument();
    expect(await screen.findByText('Your answers could not be saved.')).toBeInTheDocument();
    expect(document.querySelectorAll('.mcq-result-card')).toHaveLength(3);
    refuse = false;
    await user.click(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(await repo.answersForChapter(7)).toHaveLength(3);
  });

  it('tells the learner once when the answers fail to save after the result screen was left', async () => {
    const { repo, user, view } = await openTest(3);
    let refuse = () => {};
    repo.recordAnswer = () => new Promise((_, reject) => (refuse = () => reject(new Error('quota'))));
    for (const kind of ['right', 'right', 'wrong'] as const) await user.click(pick(kind));
    await screen.findByText('Saving your answers…');
    view.unmount();
    vi.mocked(showToast).mockClear();
    refuse();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatch(/could not be saved after you left/);
  });

  it('says on the first question, as study mode does, when answers are kept for this session only', async () => {
    const { user, repo } = await openTest(6, false);
    expect(screen.getByRole('status')).toHaveTextContent('saved only until the app is closed');
    await user.click(pick('right'));
    expect(screen.queryByRole('status')).toBeNull();
    for (const kind of ['right', 'right', 'right', 'right'] as const) await user.click(pick(kind));
    await screen.findByText('5/5');
    await waitFor(async () => expect(await repo.answersForChapter(7)).toHaveLength(5));
    cleanup();
    render(<McqPage chapter={new Chapter(7, 'Cardiology')} />);
    await screen.findByText('1 of 5');
    expect(screen.queryByRole('status')).toBeNull(); // said once: answers of this session are kept now
  });
});
