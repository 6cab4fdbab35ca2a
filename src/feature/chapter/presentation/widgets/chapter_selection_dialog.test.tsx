import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerFailure } from '../../../../core/errors/failures';
import { CURRENT_VERSION, MemoryPreferenceStore, PreferenceStore } from '../../../../core/platform/preference_store';
import { left, right } from '../../../../core/usercases/usercase';
import { sl } from '../../../../injection_container';
import { Tab0Pages } from './tab0_pages';
import { ContentInstaller } from '../../../update/domain/usercases/content_installer';
import { Update } from '../../../update/domain/usercases/update';
import { ContentFixture } from '../../testing/content_fixture';
import { registerQuestionBank } from '../../testing/screen_services';
import { ChapterSelectionDialog } from './chapter_selection_dialog';

vi.mock('../../../../injection_container', async () => {
  const { ServiceLocator } = await import('../../../../core/service_locator');
  return { sl: new ServiceLocator() };
});

/** An empty bank, and an installer that fills it (or finds no connection). */
async function emptyBank(install: 'fills' | 'offline' | 'breaks') {
  const f = await ContentFixture.create();
  registerQuestionBank(sl, f);
  const prefs = new MemoryPreferenceStore();
  sl.registerLazySingleton(PreferenceStore, () => prefs);
  const downloadDatabase = vi.fn(async (onProgress?: (received: number, total: number) => void) => {
    if (install === 'offline') return left(new ServerFailure());
    if (install === 'breaks') throw new Error('file is not a database');
    onProgress?.(50, 100);
    await f.chapter(1, 'Cardiology');
    await f.mcqs(1, 2);
    return right(true);
  });
  sl.registerLazySingleton(Update, () => ({ downloadDatabase }) as unknown as Update);
  sl.registerLazySingleton(ContentInstaller, () => new ContentInstaller(sl.get(Update), prefs));
  return { prefs, downloadDatabase, user: userEvent.setup() };
}

describe('ChapterSelectionDialog without the question bank', () => {
  it('says so, installs on request, records the version and lists the chapters without a restart', async () => {
    const { prefs, user } = await emptyBank('fills');
    render(<ChapterSelectionDialog category={Tab0Pages.MCQ} />);
    expect(await screen.findByText(/not installed on this device yet/)).toBeInTheDocument();
    await user.click(screen.getByText('Install now'));
    expect(await screen.findByRole('radio', { name: 'Cardiology' })).toBeInTheDocument();
    expect(prefs.writes).toEqual([[CURRENT_VERSION, 1]]);
    expect(screen.queryByText(/not installed/)).toBeNull();
  });

  it.each([
    ['offline', /no internet connection/],
    ['breaks', /damaged or is not a question bank/],
  ] as const)('explains a failed install (%s) and leaves the version unwritten', async (kind, message) => {
    const { prefs, user, downloadDatabase } = await emptyBank(kind);
    render(<ChapterSelectionDialog category={Tab0Pages.PRACTICE} />);
    await user.click(await screen.findByText('Install now'));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(prefs.writes).toEqual([]);
    await user.click(screen.getByText('Try again'));
    await waitFor(() => expect(downloadDatabase).toHaveBeenCalledTimes(2));
  });

  it('shows an empty chip region, without the install offer, when the bank is installed', async () => {
    const f = await ContentFixture.create();
    await f.chapter(1, 'Cardiology');
    await f.practice(1, 1);
    registerQuestionBank(sl, f);
    render(<ChapterSelectionDialog category={Tab0Pages.MCQ} />);
    await waitFor(() => expect(document.querySelector('.chapter-sheet__chips')).not.toBeNull());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText(/not installed/)).toBeNull();
    expect(screen.getByText('Start Clinical MCQ')).toHaveAttribute('disabled');
  });
});

describe('ChapterSelectionDialog when the bank cannot be read', () => {
  it.each([
    [
      'storage fails',
      'ALTER TABLE mcq_question RENAME TO mcq_question_gone',
      'ALTER TABLE mcq_question_gone RENAME TO mcq_question',
    ],
    ['a title is missing', 'UPDATE chapter SET title = NULL', "UPDATE chapter SET title = 'Cardiology'"],
  ])('%s: an error with Retry instead of a spinner; Retry reads again', async (_, breakIt, mendIt) => {
    const f = await ContentFixture.create();
    await f.chapter(1, 'Cardiology');
    await f.mcqs(1, 1);
    await f.exec(breakIt);
    registerQuestionBank(sl, f);
    const user = userEvent.setup();
    render(<ChapterSelectionDialog category={Tab0Pages.MCQ} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The question bank could not be read on this device.');
    expect(screen.queryByLabelText('Loading chapters')).toBeNull();
    await f.exec(mendIt);
    await user.click(screen.getByText('Retry'));
    expect(await screen.findByRole('radio', { name: 'Cardiology' })).toBeInTheDocument();
  });

  it('offers to reinstall the bank, replacing it, and lists the chapters once it is in', async () => {
    const f = await ContentFixture.create();
    await f.chapter(1, 'Cardiology');
    await f.mcqs(1, 1);
    await f.exec('UPDATE chapter SET title = NULL');
    registerQuestionBank(sl, f);
    const prefs = new MemoryPreferenceStore();
    sl.registerLazySingleton(PreferenceStore, () => prefs);
    const downloadDatabase = vi.fn(async (_p?: unknown, options?: { replace?: boolean }) => {
      await f.exec("UPDATE chapter SET title = 'Cardiology'");
      return right(options?.replace ?? false);
    });
    sl.registerLazySingleton(Update, () => ({ downloadDatabase }) as unknown as Update);
    sl.registerLazySingleton(ContentInstaller, () => new ContentInstaller(sl.get(Update), prefs));
    const user = userEvent.setup();
    render(<ChapterSelectionDialog category={Tab0Pages.MCQ} />);
    await user.click(await screen.findByText('Reinstall the question bank'));
    expect(await screen.findByRole('radio', { name: 'Cardiology' })).toBeInTheDocument();
    expect(downloadDatabase).toHaveBeenCalledWith(expect.any(Function), { replace: true });
  });
});

describe('ChapterSelectionDialog study button', () => {
  it('offers Study beside the MCQ start once a chapter is chosen, and not for practice', async () => {
    const f = await ContentFixture.create();
    await f.chapter(1, 'Cardiology');
    await f.mcqs(1, 1);
    await f.practice(1, 1);
    registerQuestionBank(sl, f);
    const { unmount } = render(<ChapterSelectionDialog category={Tab0Pages.MCQ} />);
    const enabled = (text: string) => !(screen.getByText(text) as HTMLElement & { disabled: boolean }).disabled;
    expect([enabled('Start Clinical MCQ'), enabled('Study')]).toEqual([false, false]);
    await userEvent.click(await screen.findByRole('radio', { name: 'Cardiology' }));
    expect([enabled('Start Clinical MCQ'), enabled('Study')]).toEqual([true, true]);
    unmount();

    render(<ChapterSelectionDialog category={Tab0Pages.PRACTICE} />);
    await screen.findByRole('radio', { name: 'Cardiology' });
    expect(screen.queryByText('Study')).toBeNull();
  });
});
