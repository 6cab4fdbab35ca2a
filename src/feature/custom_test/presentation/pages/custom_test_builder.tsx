import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { lazy, useEffect, useId, useState, type ReactElement } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { useOptionalNavigator } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import { AppBar1 } from '../../../../widget/app_bar';
import { ChapterBloc } from '../../../chapter/presentation/bloc/chapter_bloc';
import { GetMcqChaptersEvent } from '../../../chapter/presentation/bloc/chapter_event';
import { ChapterLoaded } from '../../../chapter/presentation/bloc/chapter_state';
import {
  CUSTOM_TEST_MAX_LENGTH,
  CUSTOM_TEST_MIN_LENGTH,
  SECONDS_PER_QUESTION_CHOICES,
  type CustomTestMode,
  type CustomTestRequest,
} from '../../domain/custom_test_request';
import { QUESTION_FILTERS } from '../../domain/question_filters';
import { durationText } from './duration_text';
import { registerCustomTestFeature } from '../../register';
import './custom_test.css';

registerCustomTestFeature(sl);

const CustomTestPage = lazy(() => import('./custom_test_page').then((m) => ({ default: m.CustomTestPage })));

const toggled = <T,>(set: ReadonlySet<T>, value: T): Set<T> => {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
};

/** The custom-test builder: chapters, length, filters, mode and an optional time per question. */
export function CustomTestBuilder(): ReactElement {
  const chapterBloc = useOwnedBloc(() => sl.get(ChapterBloc));
  const chapters = useBlocState(chapterBloc);
  const navigator = useOptionalNavigator();
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [length, setLength] = useState(10);
  const [filters, setFilters] = useState<ReadonlySet<string>>(new Set());
  const [mode, setMode] = useState<CustomTestMode>('test');
  const [timed, setTimed] = useState(false);
  const [seconds, setSeconds] = useState<number>(60);
  const ids = useId();

  useEffect(() => chapterBloc.add(new GetMcqChaptersEvent()), [chapterBloc]);

  const list = chapters instanceof ChapterLoaded ? chapters.chapters : null;
  const start = () => {
    if (!list) return;
    const chosen = list.filter((c) => selected.has(c.id));
    const request: CustomTestRequest = {
      chapters: chosen.map((c) => c.id),
      length,
      filters: QUESTION_FILTERS.filter((f) => filters.has(f.id)).map((f) => f.id),
      mode,
      secondsPerQuestion: timed ? seconds : null,
    };
    const titles = new Map(chosen.map((c) => [c.id, c.title]));
    navigator?.push(<CustomTestPage request={request} chapterTitles={titles} />);
  };

  return (
    <div className="ion-page">
      <AppBar1 title="Custom Test |Quorvel Medicine" />
      <IonContent>
        <form
          className="ct-builder"
          onSubmit={(e) => {
            e.preventDefault();
            start();
          }}
        >
          <fieldset className="ct-group">
            <legend>Chapters</legend>
            {list === null ? (
              <IonSpinner name="circular" aria-label="Loading chapters" />
            ) : list.length === 0 ? (
              <p>The question bank has no chapters with questions yet.</p>
            ) : (
              <>
                <div className="ct-chapter-tools">
                  <button
                    type="button"
                    className="ct-text-button"
                    onClick={() => setSelected(new Set(list.map((c) => c.id)))}
                  >
                    Select all
                  </button>
                  <button type="button" className="ct-text-button" onClick={() => setSelected(new Set())}>
                    Clear
                  </button>
                </div>
                <ul className="ct-checks">
                  {list.map((c) => (
                    <li key={c.id}>
                      <label className="ct-check">
                        <input
                          type="checkbox"
                          checked={selected.has(c.id)}
                          onChange={() => setSelected((s) => toggled(s, c.id))}
                        />
                        <span>{c.title}</span>
                      </label>
                    </li>
                  ))}
                </ul>
              </>
            )}
          </fieldset>

          <fieldset className="ct-group">
            <legend>Length</legend>
            <label className="ct-range" htmlFor={`${ids}-length`}>
              <span>Questions</span>
              <output htmlFor={`${ids}-length`} className="ct-range__value">
                {length}
              </output>
            </label>
            <input
              id={`${ids}-length`}
              type="range"
              min={CUSTOM_TEST_MIN_LENGTH}
              max={CUSTOM_TEST_MAX_LENGTH}
              step={1}
              value={length}
              onChange={(e) => setLength(Number(e.currentTarget.value))}
            />
          </fieldset>

          <fieldset className="ct-group">
            <legend>Only questions that are</legend>
            <ul className="ct-checks">
              {QUESTION_FILTERS.map((f) => (
                <li key={f.id}>
                  <label className="ct-check">
                    <input
                      type="checkbox"
                      checked={filters.has(f.id)}
                      onChange={() => setFilters((s) => toggled(s, f.id))}
                    />
                    <span>{f.label}</span>
                  </label>
                </li>
              ))}
            </ul>
            <p className="ct-hint">
              None ticked: any question of the chapters. Several: a question that is any of them.
            </p>
          </fieldset>

          <fieldset className="ct-group">
            <legend>Mode</legend>
            <label className="ct-check">
              <input type="radio" name={`${ids}-mode`} checked={mode === 'study'} onChange={() => setMode('study')} />
              <span>
                Study <small>right or wrong, with the explanation, after each answer</small>
              </span>
            </label>
            <label className="ct-check">
              <input type="radio" name={`${ids}-mode`} checked={mode === 'test'} onChange={() => setMode('test')} />
              <span>
                Test <small>the answers at the end</small>
              </span>
            </label>
            <label className="ct-check ct-check--timed">
              <input type="checkbox" checked={timed} onChange={() => setTimed((t) => !t)} />
              <span>Timed</span>
            </label>
            {timed && (
              <label className="ct-select">
                <span>Time per question</span>
                <select value={seconds} onChange={(e) => setSeconds(Number(e.currentTarget.value))}>
                  {SECONDS_PER_QUESTION_CHOICES.map((s) => (
                    <option key={s} value={s}>
                      {durationText(s * 1000)}
                    </option>
                  ))}
                </select>
              </label>
            )}
          </fieldset>

          {list !== null && selected.size === 0 && <p className="ct-hint">Choose at least one chapter.</p>}
          <IonButton type="submit" expand="block" disabled={selected.size === 0}>
            Start test
          </IonButton>
        </form>
      </IonContent>
    </div>
  );
}
