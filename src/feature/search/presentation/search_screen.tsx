import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import type MiniSearch from 'minisearch';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useOptionalNavigator } from '../../../core/navigation/navigator';
import { ContentDatabase } from '../../../core/sqlite/sql_database';
import { sl } from '../../../injection_container';
import { AppBar1 } from '../../../widget/app_bar';
import { addContent, fetchGuideIndex, openGuideSearch, type SearchSources } from '../data/open_search';
import { MIN_QUERY, searchGrouped, type SearchHit } from '../data/search_engine';
import { KIND_LABELS, type SearchDoc } from '../domain/search_doc';
import { Highlight, snippetOf } from './highlight';
import { openHit } from './open_hit';
import './search.css';

const APP_SOURCES: SearchSources = { guideIndex: () => fetchGuideIndex(), content: () => sl.get(ContentDatabase) };

type Engine =
  | { readonly status: 'loading' }
  /** `content` turns true once the question bank and approaches are in, so results are searched again. */
  | { readonly status: 'ready'; readonly index: MiniSearch<SearchDoc>; readonly content: boolean }
  | { readonly status: 'failed' };

function useEngine(sources: SearchSources): { engine: Engine; retry: () => void } {
  const [engine, setEngine] = useState<Engine>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    setEngine({ status: 'loading' });
    openGuideSearch(sources).then(
      async (index) => {
        if (!live) return;
        setEngine({ status: 'ready', index, content: false });
        if ((await addContent(index, sources)) > 0 && live) setEngine({ status: 'ready', index, content: true });
      },
      (e: unknown) => {
        console.error('Search could not start', e);
        if (live) setEngine({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [sources, attempt]);
  return { engine, retry: () => setAttempt((n) => n + 1) };
}

function HitRow({ hit, onOpen }: { hit: SearchHit; onOpen: () => void }): ReactElement {
  const { doc, terms } = hit;
  const place = doc.kind === 'page' && doc.heading && doc.heading !== doc.title ? doc.heading : doc.chapterTitle;
  const where = doc.kind === 'sound' ? doc.text : place;
  const snippet = doc.kind === 'page' || (doc.kind === 'question' && doc.text) ? snippetOf(doc.text, terms) : '';
  return (
    <li>
      <button type="button" className="search-hit" onClick={onOpen}>
        <span className="search-hit__title">
          <Highlight text={doc.title} terms={terms} />
        </span>
        {where && (
          <span className="search-hit__place">
            <Highlight text={where} terms={terms} />
          </span>
        )}
        {snippet && (
          <span className="search-hit__text">
            <Highlight text={snippet} terms={terms} />
          </span>
        )}
      </button>
    </li>
  );
}

/** Search across the guide, the calculators, the sounds, the approaches and the question bank. */
export function SearchScreen({ sources = APP_SOURCES }: { sources?: SearchSources }): ReactElement {
  const [query, setQuery] = useState('');
  const { engine, retry } = useEngine(sources);
  const navigator = useOptionalNavigator();
  const groups = useMemo(() => (engine.status === 'ready' ? searchGrouped(engine.index, query) : []), [engine, query]);
  const open = (doc: SearchDoc): void => {
    if (navigator) openHit(doc, navigator).catch((e: unknown) => console.error('Search result could not open', e));
  };

  return (
    <div className="ion-page search-screen">
      <AppBar1 title="Search |Quorvel Medicine">
        <div className="search-field">
          <input
            type="search"
            className="search-field__input"
            placeholder="Search the guide"
            aria-label="Search the guide"
            value={query}
            autoFocus
            enterKeyHint="search"
            onChange={(e) => setQuery(e.target.value)}
          />
        </div>
      </AppBar1>
      <IonContent>
        <div className="search-results" aria-live="polite">
          {engine.status === 'loading' && (
            <div className="search-results__note">
              <IonSpinner name="crescent" aria-label="Loading the search" />
            </div>
          )}
          {engine.status === 'failed' && (
            <div className="search-results__note" role="alert">
              <p>Search is not available right now.</p>
              <IonButton onClick={retry}>Retry</IonButton>
            </div>
          )}
          {engine.status === 'ready' && query.trim().length < MIN_QUERY && (
            <p className="search-results__note">
              Type two letters or more to search the examination pages, calculators, sounds, approaches and questions.
            </p>
          )}
          {engine.status === 'ready' && query.trim().length >= MIN_QUERY && groups.length === 0 && (
            <p className="search-results__note">Nothing found for “{query.trim()}”.</p>
          )}
          {groups.map((g) => (
            <section key={g.kind} className="search-group" aria-label={KIND_LABELS[g.kind]}>
              <h2 className="search-group__title">{KIND_LABELS[g.kind]}</h2>
              <ul className="search-group__list">
                {g.hits.map((hit) => (
                  <HitRow key={hit.doc.id} hit={hit} onOpen={() => open(hit.doc)} />
                ))}
              </ul>
            </section>
          ))}
        </div>
      </IonContent>
    </div>
  );
}

export default SearchScreen;
