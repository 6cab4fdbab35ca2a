import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../../core/navigation/back_dispatcher';
import RespiPalp from '../../../pages/respi/RespiPalp.page';
import { renderInStack } from '../../../app/testing/shell_test_kit';
import { ContentFixture } from '../../chapter/testing/content_fixture';
import { calculatorDocs, guideDocs } from '../data/guide_docs';
import type { SearchSources } from '../data/open_search';
import { createIndex } from '../data/search_engine';
import { SearchScreen } from './search_screen';

const guide = JSON.stringify(
  createIndex([
    ...guideDocs(new Map([['RespiPalp', RespiPalp]])),
    ...calculatorDocs([{ label: 'BODE Index for COPD', target: 'BodeIndex' }]),
  ]),
);

let content: ContentFixture;
beforeAll(async () => {
  content = await ContentFixture.create();
  await content.chapter(1, 'Respiratory');
  await content.practice(1, 1, 'What does increased vocal fremitus suggest?');
});

const sources = (): SearchSources => ({ guideIndex: () => Promise.resolve(guide), content: () => content.db });
const scrolled = vi.fn();

afterEach(() => {
  while (backDispatcher.depth > 0) backDispatcher.back();
});

async function typeInSearch(text: string): Promise<void> {
  const field = screen.getByRole('searchbox', { name: 'Search the guide' });
  await waitFor(() => expect(screen.queryByLabelText('Loading the search')).toBeNull());
  fireEvent.change(field, { target: { value: text } });
}

describe('SearchScreen', () => {
  it('shows results grouped by kind with the matched words marked', async () => {
    renderInStack(<SearchScreen sources={sources()} />);
    await typeInSearch('fremitus');
    const groups = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(groups).toEqual(['Examination pages', 'Question bank']);
    const pages = screen.getByRole('region', { name: 'Examination pages' });
    const place = within(pages).getByText('FREMITUS', { selector: 'mark' }).parentElement;
    expect(place?.textContent).toBe('TACTILE VOCAL FREMITUS:');
    const questions = screen.getByRole('region', { name: 'Question bank' });
    expect(within(questions).getByText('fremitus', { selector: 'mark' })).toBeTruthy();
  });

  it('finds a misspelt word and says so when nothing matches', async () => {
    renderInStack(<SearchScreen sources={sources()} />);
    await typeInSearch('fremitis');
    expect(screen.getByRole('region', { name: 'Examination pages' })).toBeTruthy();
    await typeInSearch('zzqx');
    expect(screen.getByText('Nothing found for “zzqx”.')).toBeTruthy();
  });

  it('opens the page of a result and scrolls to its heading', async () => {
    Element.prototype.scrollIntoView = scrolled;
    renderInStack(<SearchScreen sources={sources()} />);
    await typeInSearch('fremitus');
    const pages = screen.getByRole('region', { name: 'Examination pages' });
    fireEvent.click(within(pages).getAllByRole('button')[0]);
    // the page module and the renderer load on first use
    const slow = { timeout: 5000 };
    expect(await screen.findByText('Palpitation of Respiratory system |Quorvel Medicine', {}, slow)).toBeTruthy();
    await waitFor(() => expect(scrolled).toHaveBeenCalled(), slow);
    expect(scrolled.mock.contexts[0]).toHaveProperty('textContent', 'TACTILE VOCAL FREMITUS:');
  }, 15_000);

  it('searches the guide alone when the content database cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: SearchSources = {
      guideIndex: () => Promise.resolve(guide),
      content: () => {
        throw new Error('not open');
      },
    };
    renderInStack(<SearchScreen sources={broken} />);
    await typeInSearch('bode');
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Calculators']);
  });

  it('tells the user when the index cannot be loaded, and loads it on Retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const guideIndex = vi.fn(() => Promise.reject<string>(new Error('offline')));
    renderInStack(<SearchScreen sources={{ guideIndex }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Search is not available right now.');
    guideIndex.mockImplementation(() => Promise.resolve(guide));
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await typeInSearch('bode');
    expect(await screen.findByRole('region', { name: 'Calculators' })).toBeInTheDocument();
  });
});
