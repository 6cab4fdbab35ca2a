import type { ServiceLocator } from '../../core/service_locator';
import { ProgressRepository } from '../progress/domain/repositories/progress_repository';
import { SoundQuizBloc } from './presentation/sound_quiz_bloc';

/** Registered by the quiz screen when its code loads (kept out of the start-up bundle); a second call changes nothing. */
export function registerSoundQuizFeature(sl: ServiceLocator): void {
  if (sl.isRegistered(SoundQuizBloc)) return;
  sl.registerFactory(SoundQuizBloc, () => new SoundQuizBloc(sl.get(ProgressRepository)));
}
