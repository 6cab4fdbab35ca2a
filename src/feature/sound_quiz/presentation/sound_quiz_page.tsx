import { AnswerSaveStatus } from '../../../widget/answer_save_status';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { checkmarkCircle, closeCircle, pause, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/use_bloc';
import { usePagePlace } from '../../../core/navigation/navigator';
import { sl } from '../../../injection_container';
import { AppBar1 } from '../../../widget/app_bar';
import { SoundTraceView } from '../../../widget/sound/sound_trace_view';
import { loadSoundTrace } from '../../../widget/sound/trace_source';
import { quizSounds, type QuizSound } from '../domain/quiz_sounds';
import {
  SoundQuizAsking,
  SoundQuizBloc,
  SoundQuizChosen,
  SoundQuizFinished,
  SoundQuizNext,
  SoundQuizSaveRetried,
  SoundQuizStarted,
} from './sound_quiz_bloc';
import { useQuizPlayer, type QuizPlayer } from './use_quiz_player';
import '../../../widget/sound/sound.css';
import { registerSoundQuizFeature } from '../register';
import './sound_quiz.css';
import { StorageNotice, useStorageNoticeDue } from '../../progress/presentation/storage_notice';

registerSoundQuizFeature(sl);

/** The events the trace names for a sound ("S1, S2, OS, Rumble"), once its trace has loaded. */
function useEventNames(path: string): string | null {
  const [names, setNames] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setNames(null);
    void loadSoundTrace(path).then((trace) => {
      if (!live || !trace) return;
      setNames([...new Set(trace.events.map((e) => e.label))].join(', '));
    });
    return () => {
      live = false;
    };
  }, [path]);
  return names;
}

function ChoiceRow({ choice, state, onChoose }: { choice: QuizSound; state: SoundQuizAsking; onChoose: () => void }) {
  const answered = state.chosen !== null;
  const right = choice.id === state.sound.id;
  const mine = choice.id === state.chosen;
  const tone = !answered ? '' : right ? ' quiz-choice--right' : mine ? ' quiz-choice--wrong' : '';
  return (
    <li>
      <button type="button" className={`quiz-choice${tone}`} aria-disabled={answered} onClick={onChoose}>
        {answered && (right || mine) && <IonIcon icon={right ? checkmarkCircle : closeCircle} aria-hidden="true" />}
        <span>{choice.name}</span>
        {answered && right && <span className="quiz-choice__mark">{mine ? 'Right, your choice' : 'Right answer'}</span>}
        {answered && mine && !right && <span className="quiz-choice__mark">Your choice</span>}
      </button>
    </li>
  );
}

function Answer({ state, player, bloc }: { state: SoundQuizAsking; player: QuizPlayer; bloc: SoundQuizBloc }) {
  const events = useEventNames(state.sound.path);
  const last = state.index + 1 === state.total;
  return (
    <section className="quiz-answer" aria-label="Answer">
      <p className={`quiz-verdict ${state.correct ? 'quiz-verdict--right' : 'quiz-verdict--wrong'}`} role="status">
        <IonIcon icon={state.correct ? checkmarkCircle : closeCircle} aria-hidden="true" />
        {state.correct ? `Correct: ${state.sound.name}` : `Incorrect: this is ${state.sound.name}`}
      </p>
      <SoundTraceView audioPath={state.sound.path} position={player.position} />
      {events !== null && (
        <p className="quiz-events">
          {events === '' ? 'No separate events: listen to the breath sound itself.' : `Events: ${events}`}
        </p>
      )}
      <p className="quiz-teaching">{state.sound.teaching}</p>
      <AnswerSaveStatus save={state.save} onRetry={() => bloc.add(new SoundQuizSaveRetried())} className="quiz-save" />
      <IonButton
        className="quiz-next"
        expand="block"
        disabled={!state.canGoOn}
        onClick={() => bloc.add(new SoundQuizNext())}
      >
        {last ? 'See your score' : 'Next sound'}
      </IonButton>
    </section>
  );
}

function Question({
  state,
  bloc,
  player,
  storageNotice,
}: {
  state: SoundQuizAsking;
  bloc: SoundQuizBloc;
  player: QuizPlayer;
  storageNotice: boolean;
}) {
  const { path } = state.sound;
  // Each new sound starts at once (the tap that led here lets the browser play it).
  useEffect(() => {
    player.play(path);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per sound, not per render
  }, [path, state.index]);
  const answered = state.chosen !== null;
  return (
    <div className="quiz-column">
      {storageNotice && state.index === 0 && <StorageNotice />}
      <div className="quiz-bar">
        <span>{`Sound ${state.index + 1} of ${state.total}`}</span>
        <span>{`Score ${state.score}`}</span>
      </div>
      <button
        type="button"
        className="quiz-play"
        aria-pressed={player.playing}
        onClick={() => (player.playing ? player.stop() : player.play(path))}
      >
        <IonIcon icon={player.playing ? pause : play} aria-hidden="true" />
        {player.playing ? 'Stop the sound' : 'Play the sound'}
      </button>
      {!answered && <p className="quiz-hidden">The trace stays hidden until you answer.</p>}
      <h2 className="quiz-prompt">Which sound is this?</h2>
      <ul className="quiz-choices" aria-label="Choices">
        {state.choices.map((c) => (
          <ChoiceRow key={c.id} choice={c} state={state} onChoose={() => bloc.add(new SoundQuizChosen(c.id))} />
        ))}
      </ul>
      {answered && <Answer state={state} player={player} bloc={bloc} />}
    </div>
  );
}

/** "Which sound is this?": a sound plays with its trace hidden; four names; then the answer with its trace. */
export function SoundQuizPage() {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(SoundQuizBloc);
    created.add(new SoundQuizStarted(quizSounds));
    return created;
  });
  const state = useBlocState(bloc);
  const player = useQuizPlayer();
  const place = usePagePlace();
  const storageNotice = useStorageNoticeDue();
  const finished = state instanceof SoundQuizFinished;
  useEffect(() => {
    if (finished) player.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the player object is new each render
  }, [finished]);

  let body;
  if (state instanceof SoundQuizAsking)
    body = <Question state={state} bloc={bloc} player={player} storageNotice={storageNotice} />;
  else if (state instanceof SoundQuizFinished)
    body = (
      <div className="quiz-column quiz-end">
        <h2>Round complete</h2>
        <p>{`You named ${state.score} of ${state.total} sounds.`}</p>
        <p className="quiz-hint">Sounds you missed come back sooner in later rounds.</p>
        <IonButton expand="block" onClick={() => bloc.add(new SoundQuizStarted(quizSounds))}>
          Another round
        </IonButton>
        {place.pushed && (
          <IonButton expand="block" fill="outline" onClick={place.close}>
            Done
          </IonButton>
        )}
      </div>
    );
  else
    body = (
      <div className="quiz-end">
        <IonSpinner name="circular" aria-label="Loading the quiz" />
      </div>
    );

  return (
    <IonPage>
      <AppBar1 title="Which sound is this?" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
