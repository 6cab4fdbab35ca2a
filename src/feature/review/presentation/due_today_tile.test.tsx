import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import { sl } from '../../../injection_container';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { DueQueue, type DueSummary } from '../domain/due_queue';
import { DueTodayTile } from './due_today_tile';
import { NavigationStack, useNavigator } from '../../../core/navigation/navigator';
import { backDispatcher } from '../../../core/navigation/back_dispatcher';

vi.mock('../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../core/service_locator');
  return { sl: new ServiceLocator() };
});

function setUp(summaries: DueSummary[]) {
  const progress = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
  });
  const queue = { summary: vi.fn(async () => summaries.shift() ?? { count: 0, due: [], next: null }) };
  sl.registerFactory(ProgressRepository, () => progress);
  sl.registerFactory(DueQueue, () => queue as unknown as DueQueue);
  const onStart = vi.fn();
  render(<DueTodayTile onStart={onStart} />);
  return { progress, onStart, queue };
}

const answer = (progress: ProgressRepository, question: number) =>
  progress.recordAnswer({ question, chapter: 1, option: null, correct: true, mode: 'study', timeMs: 1 });

function Hub() {
  const nav = useNavigator();
  return (
    <>
      <DueTodayTile onStart={() => undefined} />
      <button type="button" onClick={() => nav.push(<p>a study session</p>)}>
        open
      </button>
    </>
  );
}

describe('DueTodayTile', () => {
  it('explains itself before anything is scheduled, and does nothing when tapped', async () => {
    const { onStart } = setUp([{ count: 0, due: [], next: null }]);
    const tile = await screen.findByRole('button', { name: /come back here when they are due/ });
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    await userEvent.setup().click(tile);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('reads again after an answer is saved, then starts the due questions', async () => {
    const { progress, onStart } = setUp([
      { count: 0, due: [], next: Date.now() + 3 * 86_400_000 },
      { count: 12, due: [4, 9], next: null },
    ]);
    await screen.findByText(/^Nothing is due\. Next review in 3 days/);
    await progress.recordAnswer({ question: 4, chapter: 1, option: null, correct: false, mode: 'study', timeMs: 1 });
    const tile = await screen.findByRole('button', { name: /12 questions to review/ });
    await userEvent.setup().click(tile);
    expect(onStart).toHaveBeenCalledWith([4, 9]);
  });

  it('reads nothing while a page covers the hub, then once when it shows again', async () => {
    const progress = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
    });
    const queue = { summary: vi.fn(async () => ({ count: 3, due: [1, 2, 3], next: null })) };
    sl.registerFactory(ProgressRepository, () => progress);
    sl.registerFactory(DueQueue, () => queue as unknown as DueQueue);
    render(<NavigationStack home={<Hub />} screenFor={() => <p />} followHistory={false} />);
    await screen.findByText('3 questions to review');
    expect(queue.summary).toHaveBeenCalledTimes(1);

    await userEvent.setup().click(screen.getByRole('button', { name: 'open' }));
    await screen.findByText('a study session');
    for (const q of [1, 2, 3]) await answer(progress, q);
    expect(queue.summary).toHaveBeenCalledTimes(1);

    act(() => backDispatcher.back());
    await waitFor(() => expect(queue.summary).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(queue.summary).toHaveBeenCalledTimes(2);
  });

  it('folds changes made during a read into one more read', async () => {
    let finish = () => {};
    const { progress, queue } = setUp([]);
    await screen.findByText(/come back here/);
    queue.summary.mockImplementation(
      () => new Promise<DueSummary>((r) => (finish = () => r({ count: 2, due: [1, 2], next: null }))),
    );
    await answer(progress, 1); // starts a read
    await answer(progress, 2);
    await answer(progress, 3);
    expect(queue.summary).toHaveBeenCalledTimes(2);
    act(() => finish());
    await waitFor(() => expect(queue.summary).toHaveBeenCalledTimes(3));
    act(() => finish());
    await screen.findByText('2 questions to review');
    expect(queue.summary).toHaveBeenCalledTimes(3);
  });
});
