import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backDispatcher } from '../../../../core/navigation/back_dispatcher';
import { NavigationStack, useNavigator } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import { askToLeave } from '../../../../widget/ask_to_leave';
import { Chapter } from '../../../chapter/domain/entities/chapter';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { registerQuestionBank } from '../../../chapter/testing/screen_services';
import { McqPage } from './mcq_page';

vi.mock('../../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../../core/service_locator');
  return { sl: new ServiceLocator() };
});
vi.mock('../../../../widget/ask_to_leave', () => ({ askToLeave: vi.fn() }));
const ask = vi.mocked(askToLeave);

function Home() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<McqPage chapter={new Chapter(1, 'Cardiology')} />)}>open test</button>;
}

async function openTest(questionCount: number) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.mcqs(1, questionCount);
  registerQuestionBank(sl, f);
  render(<NavigationStack home={<Home />} screenFor={() => <p>screen</p>} followHistory={false} />);
  const user = userEvent.setup();
  await user.click(screen.getByText('open test'));
  await screen.findByText('1 of ' + Math.min(5, questionCount));
  return user;
}

const options = () => screen.getAllByRole('button').filter((b) => b.classList.contains('mcq-option'));
const pick = (kind: 'right' | 'wrong') => options().find((b) => b.textContent!.startsWith(kind))!;
// Ionic moves the button's label into its shadow part once it is hydrated.
const backArrow = () => document.querySelector<HTMLElement>('.nav-page:last-child ion-toolbar ion-button')!;
const testShown = () => document.querySelector('.mcq-option') !== null;

afterEach(() => {
  cleanup(); // unmounted first, so no guard is left to ask while the layers go
  ask.mockReset();
  while (backDispatcher.depth > 0) backDispatcher.back();
});

describe('the test in progress', () => {
  it('counts the questions of the test, five at most', async () => {
    const user = await openTest(8);
    await user.click(pick('right'));
    expect(screen.getByText('2 of 5')).toHaveClass('mcq-counter');
  });

  it('leaves at once before the first answer', async () => {
    const user = await openTest(3);
    await user.click(backArrow());
    await waitFor(() => expect(testShown()).toBe(false));
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the app bar arrow', (user: ReturnType<typeof userEvent.setup>) => user.click(backArrow())],
    ['the platform back', async () => backDispatcher.back()],
  ])('asks before %s throws an answered test away, and stays or leaves as told', async (_, goBack) => {
    const user = await openTest(6);
    await user.click(pick('wrong'));
    ask.mockResolvedValueOnce(false);
    await goBack(user);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(testShown()).toBe(true);
    expect(screen.getByText('2 of 5')).toBeInTheDocument();
    await waitFor(() => expect(backDispatcher.depth).toBe(2)); // the page and its guard again

    ask.mockResolvedValueOnce(true);
    await goBack(user); // asks again: staying put the guard back
    await waitFor(() => expect(testShown()).toBe(false));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(backDispatcher.depth).toBe(0);
  });

  it('does not ask on the result screen, which marks each answer in words and opens every explanation', async () => {
    const user = await openTest(3);
    await user.click(pick('right'));
    await user.click(pick('wrong'));
    await user.click(pick('right'));
    await screen.findByText('2/3');
    const cards = [...document.querySelectorAll<HTMLElement>('.mcq-result-card')];
    expect(cards.map((c) => c.querySelector('.mcq-verdict')!.textContent)).toEqual(['Correct', 'Incorrect', 'Correct']);
    const why = within(cards[0]).getByText('Why this is right');
    const id = /Question (\d+)\?/.exec(cards[0].textContent!)![1];
    expect(within(cards[0]).getByText(`Because ${id}.`)).not.toBeVisible();
    await user.click(why);
    expect(within(cards[0]).getByText(`Because ${id}.`)).toBeVisible();

    await user.click(backArrow());
    await waitFor(() => expect(document.querySelector('.mcq-result-card')).toBeNull());
    expect(ask).not.toHaveBeenCalled();
  });
});
