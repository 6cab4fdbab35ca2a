import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { NavigationStack, usePagePlace } from '../../core/navigation/navigator';
import { col1 } from '../../app/bottom_nav/col1';
import { ScreenLoader } from '../kit/screen_loader';
import type { ScreenName } from '../../core/navigation/screen_name';

// The calculators have their own services; a stand-in shows which one was opened.
const CALCULATORS: ReadonlySet<ScreenName> = new Set(['BMIInputPage', 'PackPerYear']);

function CalculatorStandIn({ name }: { name: ScreenName }): ReactElement {
  const place = usePagePlace();
  return (
    <div>
      <button type="button" title="Back" onClick={place.close} />
      <p>calculator {name}</p>
    </div>
  );
}

function screenFor(name: ScreenName): ReactElement {
  if (CALCULATORS.has(name)) return <CalculatorStandIn name={name} />;
  return <ScreenLoader name={name} />;
}

// jsdom lacks the layout calls the segment (tab row) makes while it scrolls its active tab into view.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
  Document.prototype.elementFromPoint ??= () => null;
});

function openApp() {
  render(<NavigationStack home={col1()} screenFor={screenFor} followHistory={false} />);
  return userEvent.setup();
}

/** The page on top of the stack: covered pages are hidden from the accessibility tree. */
const top = () => {
  const pages = screen.getAllByTestId('nav-page').filter((p) => !p.hasAttribute('inert'));
  return within(pages[pages.length - 1]);
};

const back = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(top().getByTitle('Back'));
  await waitFor(() =>
    expect(screen.getAllByTestId('nav-page').filter((p) => !p.hasAttribute('inert'))).toHaveLength(1),
  );
};

const selectedTab = (): string | null => {
  const sel = document.querySelector('ion-segment');
  const value = sel?.getAttribute('value') ?? (sel as { value?: string } | null)?.value ?? null;
  return value ?? null;
};

describe('examination navigation', () => {
  it('opens the gait page from the "Start" tab and comes back to the same tab', async () => {
    const user = openApp();
    await user.click(screen.getByRole('button', { name: /Gross physical/ }));
    await top().findByText('General Examination |Quorvel Medicine');
    const gaitBtn = await top().findByRole('button', { name: 'Abnormal Gait pattern' });
    await user.click(gaitBtn);
    expect(await top().findByText('Gait |Quorvel Medicine')).toBeInTheDocument();
    // Sections open collapsed; the lower ones are drawn just after the first screenful.
    expect(await top().findByRole('button', { name: 'SENSORY ATAXIC GAIT' })).toHaveAttribute('aria-expanded', 'false');
    await back(user);
    expect(top().getByText('General Examination |Quorvel Medicine')).toBeInTheDocument();
    expect(top().getByRole('button', { name: 'Abnormal Gait pattern' })).toBeInTheDocument();
    expect(selectedTab()).toBe('0');
    // The first journey pays for loading the whole app, which is slow on a busy machine.
  }, 15_000);

  it('pushes a blood-pressure page above the vitals tabs and returns to the "BP" tab', async () => {
    const user = openApp();
    await user.click(screen.getByRole('button', { name: /Vital Signs/ }));
    await top().findByText('Vitals |Quorvel Medicine');
    const bpTab = top().getByText('BP').closest('ion-segment-button') as HTMLElement;
    await user.click(bpTab);
    await user.click(await top().findByRole('button', { name: 'Procedure' }));
    expect(await top().findByText('BP Procedure |Quorvel Medicine')).toBeInTheDocument();
    await back(user);
    expect(top().getByText('Vitals |Quorvel Medicine')).toBeInTheDocument();
    expect(selectedTab()).toBe('2');
    expect(top().getByRole('button', { name: 'Apparatus For BP Measurement' })).toBeInTheDocument();
  });

  it('shows the history calculators only in the opened section, and keeps it open after the calculator', async () => {
    const user = openApp();
    await user.click(screen.getByRole('button', { name: /Medical History/ }));
    await top().findByText('History |Quorvel Medicine');
    const section = await top().findByRole('button', { name: 'PERSONAL HISTORY' });
    expect(top().queryByRole('button', { name: 'Calculate BMI' })).toBeNull();
    await user.click(section);
    await user.click(top().getByRole('button', { name: 'Calculate Pack Year' }));
    expect(await top().findByText('calculator PackPerYear')).toBeInTheDocument();
    await back(user);
    expect(top().getByRole('button', { name: 'PERSONAL HISTORY' })).toHaveAttribute('aria-expanded', 'true');
    await user.click(top().getByRole('button', { name: 'Calculate BMI' }));
    expect(await top().findByText('calculator BMIInputPage')).toBeInTheDocument();
  });

  it('lays out thirteen tiles with only the last one across the grid', () => {
    openApp();
    const cells = screen.getAllByRole('listitem');
    expect(cells).toHaveLength(13);
    expect(cells.map((c) => c.classList.contains('exam-grid__cell--wide'))).toEqual([
      ...Array<boolean>(12).fill(false),
      true,
    ]);
    expect(within(cells[12]).getByText('Head To Toe Examination')).toBeInTheDocument();
  });
});
