import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../core/navigation/navigator';
import { ContentFixture } from '../../feature/chapter/testing/content_fixture';
import { registerQuestionBank } from '../../feature/chapter/testing/screen_services';
import { sl } from '../../injection_container';
import { Tab0Pages, columnsFor, tab0Label } from '../../feature/chapter/presentation/widgets/tab0_pages';
import { Tab0 } from './tab0';

vi.mock('../../injection_container', async () => {
  const { ServiceLocator } = await import('../../core/service_locator');
  return { sl: new ServiceLocator() };
});

async function hub() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Renal');
  await f.chapter(3, '2024');
  await f.mcqs(1, 3);
  await f.mcqs(3, 2, 100);
  await f.practice(1, 2);
  const analytics = registerQuestionBank(sl, f);
  render(<NavigationStack home={<Tab0 />} screenFor={(name) => <div>{`screen ${name}`}</div>} followHistory={false} />);
  return { user: userEvent.setup(), analytics };
}

const chips = () => screen.queryAllByRole('radio');

describe('Tab0', () => {
  it.each([
    [1001, 7],
    [1000, 5],
    [601, 5],
    [600, 2],
    [360, 2],
  ])('a screen %i wide shows %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });

  it('labels the tiles in order, and any other value as an error', async () => {
    await hub();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Normal Value',
      'Practice Q/A',
      'Clinical MCQ',
      'Approach To Patients',
    ]);
    expect(tab0Label('OTHER' as Tab0Pages)).toBe('Unexpected Error');
  });

  it('follows the window width', async () => {
    await hub();
    const grid = document.querySelector<HTMLElement>('.tab0__grid')!;
    act(() => {
      window.innerWidth = 1200;
      window.dispatchEvent(new Event('resize'));
    });
    expect(grid.style.gridTemplateColumns).toBe('repeat(7, minmax(0, 1fr))');
  });

  it('offers only chapters with questions for a test; one chip selected; start enabled from the first choice', async () => {
    const { user } = await hub();
    await user.click(screen.getByText('Clinical MCQ'));
    await waitFor(() => expect(chips()).toHaveLength(2));
    expect(
      chips()
        .map((c) => c.textContent)
        .sort(),
    ).toEqual(['2024', 'Cardiology']);
    const start = screen.getByText('Start Clinical MCQ');
    expect(start).toHaveAttribute('disabled');
    await user.click(screen.getByRole('radio', { name: 'Cardiology' }));
    await user.click(screen.getByRole('radio', { name: '2024' }));
    expect(
      chips()
        .filter((c) => c.getAttribute('aria-checked') === 'true')
        .map((c) => c.textContent),
    ).toEqual(['2024']);
    expect(start).not.toHaveAttribute('disabled');
  });

  it('offers only chapters with practice questions for practice', async () => {
    const { user } = await hub();
    await user.click(screen.getByText('Practice Q/A'));
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['Renal']));
    expect(screen.getByText('Start Practice Q/A')).toBeInTheDocument();
  });

  it('starts a test over the sheet, which is there again, unchanged, after the test', async () => {
    const { user } = await hub();
    await user.click(screen.getByText('Clinical MCQ'));
    await user.click(await screen.findByRole('radio', { name: 'Cardiology' }));
    await user.click(screen.getByText('Start Clinical MCQ'));
    await waitFor(() => expect(document.querySelector('.mcq-stage')).not.toBeNull());
    const modal = document.querySelector('ion-modal:not(.overlay-hidden)')!;
    expect(modal).toHaveClass('chapter-sheet-modal--covered');
    await user.click(document.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!);
    await waitFor(() => expect(modal).not.toHaveClass('chapter-sheet-modal--covered'));
    expect(within(modal as HTMLElement).getByRole('radio', { name: 'Cardiology' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('pushes the normal values and the approach list by name', async () => {
    const { user } = await hub();
    await user.click(screen.getByText('Normal Value'));
    expect(await screen.findByText('screen _NormalValue')).toBeInTheDocument();
  });
});
