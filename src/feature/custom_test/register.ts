import type { ServiceLocator } from '../../core/service_locator';
import { ContentDatabase } from '../../core/sqlite/sql_database';
import { ProgressRepository } from '../progress/domain/repositories/progress_repository';
import { CustomTestSource, SqlCustomTestSource } from './data/custom_test_source';
import { BuildCustomTest } from './domain/build_custom_test';
import { CustomTestBloc } from './presentation/bloc/custom_test_bloc';

/**
 * Registered when the builder's chunk first loads, so none of this is in the
 * start-up bundle. Safe to call again.
 */
export function registerCustomTestFeature(sl: ServiceLocator): void {
  if (sl.isRegistered(CustomTestBloc)) return;
  sl.registerFactory(CustomTestBloc, () => new CustomTestBloc(sl.get(BuildCustomTest), sl.get(ProgressRepository)));
  sl.registerLazySingleton(
    BuildCustomTest,
    () => new BuildCustomTest(sl.get(CustomTestSource), sl.get(ProgressRepository)),
  );
  sl.registerLazySingleton(CustomTestSource, () => new SqlCustomTestSource(sl.get(ContentDatabase)));
}
