import { DownloadFileSaver, FileSaver, ShareSheetFileSaver } from '../../../core/platform/file_saver';
import { PlatformInfo } from '../../../core/platform/platform_name';
import type { ServiceLocator } from '../../../core/service_locator';
import { ProgressRepository } from '../domain/repositories/progress_repository';
import { ProgressFileBloc } from './bloc/progress_file_bloc';

/**
 * The progress-file screen's parts, registered when its chunk first loads
 * (the screen is rare; its code stays out of the start-up bundle). Safe to call again.
 */
export function registerProgressFile(sl: ServiceLocator): void {
  if (sl.isRegistered(ProgressFileBloc)) return;
  sl.registerFactory(ProgressFileBloc, () => new ProgressFileBloc(sl.get(ProgressRepository), sl.get(FileSaver)));
  // A phone has no downloads folder to speak of: the file goes out through the share sheet.
  sl.registerLazySingleton(FileSaver, () =>
    sl.get(PlatformInfo).isNative ? new ShareSheetFileSaver() : new DownloadFileSaver(),
  );
}
