import type { ServiceLocator } from '../../core/service_locator';
import { ContentDatabase } from '../../core/sqlite/sql_database';
import { ProgressRepository } from '../progress/domain/repositories/progress_repository';
import { SqlStudyQuestionSource, StudyQuestionSource } from './data/study_question_source';
import { StudyBloc } from './presentation/bloc/study_bloc';

/** Registered by the study screen when its code loads, so none of it weighs on start-up; a second call changes nothing. */
export function registerStudyFeature(sl: ServiceLocator): void {
  if (sl.isRegistered(StudyBloc)) return;
  sl.registerFactory(StudyBloc, () => new StudyBloc(sl.get(StudyQuestionSource), sl.get(ProgressRepository)));
  sl.registerLazySingleton(StudyQuestionSource, () => new SqlStudyQuestionSource(sl.get(ContentDatabase)));
}
