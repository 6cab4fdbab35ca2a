import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import { sl } from '../../../injection_container';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { DueQueue, type DueSummary } from '../domain/due_queue';
import { DueTodayTile } from './due_today_tile';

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
  return { progress, onStart };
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
});
