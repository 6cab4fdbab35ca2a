import type { ServiceLocator } from '../../core/service_locator';
import { ContentDatabase } from '../../core/sqlite/sql_database';
import { ProgressRepository } from '../progress/domain/repositories/progress_repository';
import { QuestionCatalogue, SqlQuestionCatalogue } from './data/question_catalogue';
import { ChapterProgress } from './domain/chapter_progress';
import { DueQueue } from './domain/due_queue';
import { ProgressBloc } from './presentation/progress_bloc';

/**
 * Review: the due queue and the progress screen, over both databases.
 * Registered by the screens that use it when their code loads, so none of it
 * weighs on the start-up bundle; a second call changes nothing.
 */
export function registerReviewFeature(sl: ServiceLocator): void {
  if (sl.isRegistered(DueQueue)) return;
  sl.registerLazySingleton(QuestionCatalogue, () => new SqlQuestionCatalogue(sl.get(ContentDatabase)));
  sl.registerLazySingleton(DueQueue, () => new DueQueue(sl.get(ProgressRepository), sl.get(QuestionCatalogue)));
  sl.registerLazySingleton(
    ChapterProgress,
    () => new ChapterProgress(sl.get(ProgressRepository), sl.get(QuestionCatalogue)),
  );
  sl.registerFactory(ProgressBloc, () => new ProgressBloc(sl.get(ChapterProgress)));
}
