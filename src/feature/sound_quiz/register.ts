import type { ServiceLocator } from '../../core/service_locator';
import { ProgressRepository } from '../progress/domain/repositories/progress_repository';
import { SoundQuizBloc } from './presentation/sound_quiz_bloc';

export function registerSoundQuizFeature(sl: ServiceLocator): void {
  sl.registerFactory(SoundQuizBloc, () => new SoundQuizBloc(sl.get(ProgressRepository)));
}
