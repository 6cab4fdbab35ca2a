import { useCallback, useEffect, useRef, useState } from 'react';
import { ContentDatabase } from '../../../../core/sqlite/sql_database';
import { sl } from '../../../../injection_container';
import { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import type { SaveStatus } from '../../../../widget/answer_save_status';
import { tellSaveFailedAfterLeaving } from '../../../progress/presentation/left_save_failure';
import { TestAnswerSaver, type GivenTestAnswer } from '../../data/test_answer_saver';
import type { McqUserAnswer } from '../../domain/entities/mcq_user_answer';

export interface TestAnswerSaving {
  /** Where the finished test's answers stand; null while the test runs, or with no progress store. */
  readonly save: SaveStatus | null;
  /** A question went on screen: its answer time runs from now. */
  readonly shown: () => void;
  /** The question on screen was answered (the nth answer of the test). */
  readonly answered: (nth: number) => void;
  /** The test is over: saves its answers, once per finished test. */
  readonly finish: (answers: readonly McqUserAnswer[]) => void;
  readonly retry: () => void;
}

function saverOrNull(): TestAnswerSaver | null {
  if (!sl.isRegistered(ProgressRepository) || !sl.isRegistered(ContentDatabase)) return null;
  return new TestAnswerSaver(sl.get(ContentDatabase), sl.get(ProgressRepository));
}

/**
 * Keeps a five-question test's answers once it is finished, beside the test
 * itself: a test left half way keeps nothing, as its leave dialog says, and a
 * failed write shows on the result screen without holding it back.
 */
export function useTestAnswerSaving(chapter: number): TestAnswerSaving {
  const [save, setSave] = useState<SaveStatus | null>(null);
  const shownAt = useRef(0);
  const times = useRef<number[]>([]);
  const finished = useRef<readonly McqUserAnswer[] | null>(null);
  const unsaved = useRef<GivenTestAnswer[]>([]);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const run = useCallback(async () => {
    const saver = saverOrNull();
    if (!saver || unsaved.current.length === 0) return;
    setSave('saving');
    try {
      unsaved.current = await saver.save(chapter, unsaved.current);
    } catch {
      // kept for a retry
    }
    if (unsaved.current.length > 0 && left.current) tellSaveFailedAfterLeaving();
    setSave(unsaved.current.length === 0 ? 'saved' : 'failed');
  }, [chapter]);

  const shown = useCallback(() => {
    shownAt.current = performance.now();
  }, []);

  const answered = useCallback((nth: number) => {
    times.current[nth] = performance.now() - shownAt.current;
  }, []);

  const finish = useCallback(
    (answers: readonly McqUserAnswer[]) => {
      if (finished.current === answers) return;
      finished.current = answers;
      unsaved.current = answers.map((a, i) => ({
        question: a.question,
        chosen: a.answer,
        correct: a.isCorrect,
        timeMs: times.current[i] ?? 0,
      }));
      void run();
    },
    [run],
  );

  const retry = useCallback(() => void run(), [run]);

  return { save, shown, answered, finish, retry };
}
