import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backDispatcher } from '../../../../core/navigation/back_dispatcher';
import { NavigationStack, useNavigator } from '../../../../core/navigation/navigator';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { ContentDatabase } from '../../../../core/sqlite/sql_database';
import { sl } from '../../../../injection_container';
import { askToLeave } from '../../../../widget/ask_to_leave';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import type { CustomTestRequest } from '../../domain/custom_test_request';
import { registerCustomTestFeature } from '../../register';
import { CustomTestPage } from './custom_test_page';

vi.mock('../../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../../core/service_locator');
  return { sl: new ServiceLocator() };
});
vi.mock('../../../../widget/ask_to_leave', () => ({ askToLeave: vi.fn() }));
const ask = vi.mocked(askToLeave);

const request: CustomTestRequest = { chapters: [1], length: 5, filters: [], mode: 'test', secondsPerQuestion: null };

function Home() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<CustomTestPage request={request} chapterTitles={new Map()} />)}>open</button>;
}

async function openTest(durable = true) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.mcqs(1, 6);
  sl.reset();
  sl.registerLazySingleton(ContentDatabase, () => f.db);
  const repo = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => durable,
  });
  sl.registerLazySingleton(ProgressRepository, () => repo);
  registerCustomTestFeature(sl);
  render(<NavigationStack home={<Home />} screenFor={() => <p>screen</p>} followHistory={false} />);
  const user = userEvent.setup();
  await user.click(screen.getByText('open'));
  await screen.findByText('1 of 5');
  return { user, repo };
}

const shown = () => document.querySelector('.study-option__choice') !== null;
const backArrow = () =>
  document.querySelector<HTMLElement>(
    '.nav-page:last-child ion-toolbar ion-back-button, .nav-page:last-child ion-toolbar ion-button',
  )!;

async function answerOne(user: ReturnType<typeof userEvent.setup>) {
  await user.click(document.querySelector<HTMLElement>('.study-option__choice')!);
  await screen.findByText('2 of 5');
}

afterEach(() => {
  cleanup();
  ask.mockReset();
  while (backDispatcher.depth > 0) backDispatcher.back();
});

describe('leaving a custom test', () => {
  it('leaves at once before the first answer', async () => {
    const { user } = await openTest();
    await user.click(backArrow());
    await waitFor(() => expect(shown()).toBe(false));
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the app bar arrow', (user: ReturnType<typeof userEvent.setup>) => user.click(backArrow())],
    ['the platform back', async () => backDispatcher.back()],
  ])('asks before %s ends a test with answers, and stays or leaves as told', async (_, goBack) => {
    const { user, repo } = await openTest();
    await answerOne(user);
    ask.mockResolvedValueOnce(false);
    await goBack(user);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0][0]).toMatchObject({ header: 'Leave this test?', leave: 'Leave test', stay: 'Keep going' });
    expect(ask.mock.calls[0][0].message).toMatch(/^You have answered 1 of 5 questions\./);
    expect(screen.getByText('2 of 5')).toBeInTheDocument();
    await waitFor(() => expect(backDispatcher.depth).toBe(2)); // the page and its guard again

    ask.mockResolvedValueOnce(true);
    await goBack(user);
    await waitFor(() => expect(shown()).toBe(false));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(backDispatcher.depth).toBe(0);
    // What the message promises: the answer given is kept.
    expect(await repo.answersForChapter(1)).toHaveLength(1);
  });

  it('says on the first question when answers are kept for this session only', async () => {
    const { user } = await openTest(false);
    expect(screen.getByRole('status')).toHaveTextContent('saved only until the app is closed');
    await answerOne(user);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
