import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import { choicesFor, pickRound } from '../domain/quiz_round';
import { quizSounds, type QuizSound } from '../domain/quiz_sounds';
import {
  SoundQuizAsking,
  SoundQuizBloc,
  SoundQuizChosen,
  SoundQuizFinished,
  SoundQuizNext,
  SoundQuizStarted,
} from './sound_quiz_bloc';

/** A seeded generator, so a failure can be replayed. */
function seeded(seed: number) {
  let s = seed;
  return () => (s = (s * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
}

const byId = (id: string) => quizSounds.find((s) => s.id === id)!;

describe('the sound library as a quiz', () => {
  it('covers every sound file once, with a name and a line of teaching', () => {
    expect(new Set(quizSounds.map((s) => s.id)).size).toBe(quizSounds.length);
    expect(quizSounds.length).toBe(26);
    for (const s of quizSounds) expect([s.name.length > 3, s.teaching.length > 40]).toEqual([true, true]);
  });

  it.each(quizSounds.map((s) => [s.id, s] as const))(
    'offers %s with three names of its own kind, none a recording of the same finding',
    (_, sound: QuizSound) => {
      const random = seeded(sound.id.length);
      for (let i = 0; i < 20; i++) {
        const choices = choicesFor(sound, quizSounds, random);
        expect(choices).toHaveLength(4);
        expect(choices.filter((c) => c.id === sound.id)).toHaveLength(1);
        expect(choices.every((c) => c.kind === sound.kind)).toBe(true);
        expect(new Set(choices.map((c) => c.group)).size).toBe(4);
      }
    },
  );

  it('asks due sounds first, then sounds never asked', () => {
    const due = new Set(['vsd']);
    const asked = new Set(quizSounds.map((s) => s.id).filter((id) => id !== 'rhonchi'));
    const round = pickRound(quizSounds, due, asked, seeded(3));
    expect(round.slice(0, 2).map((s) => s.id)).toEqual(['vsd', 'rhonchi']);
    expect(round).toHaveLength(5);
  });
});

describe('SoundQuizBloc', () => {
  it('scores a round, saves each answer and schedules the sound; a missed sound leads the next round', async () => {
    const progress = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
      now: () => Date.now() - 2 * 86_400_000, // answered two days ago: a wrong answer is due by now
    });
    const bloc = new SoundQuizBloc(progress, { random: seeded(7) });
    const step = async (event: Parameters<SoundQuizBloc['add']>[0]) => {
      bloc.add(event);
      await bloc.settle();
    };
    await step(new SoundQuizStarted(quizSounds));
    let missed = '';
    for (let i = 0; i < 5; i++) {
      const asking = bloc.state as SoundQuizAsking;
      expect([asking.index, asking.total, asking.chosen]).toEqual([i, 5, null]);
      const pick = i === 0 ? asking.choices.find((c) => c.id !== asking.sound.id)! : asking.sound;
      if (i === 0) missed = asking.sound.id;
      await step(new SoundQuizChosen(pick.id));
      await step(new SoundQuizChosen(asking.sound.id)); // a second tap changes nothing
      expect((bloc.state as SoundQuizAsking).save).toBe('saved');
      await step(new SoundQuizNext());
    }
    expect(bloc.state).toEqual(new SoundQuizFinished(4, 5));
    const card = await progress.reviewCard(`s:${missed}`);
    expect(card?.reps).toBe(1);

    await step(new SoundQuizStarted(quizSounds));
    expect((bloc.state as SoundQuizAsking).sound).toEqual(byId(missed));
  });
});
