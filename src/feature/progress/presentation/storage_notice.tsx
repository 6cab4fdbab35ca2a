import { useState, type ReactElement } from 'react';
import { sl } from '../../../injection_container';
import { ProgressRepository } from '../domain/repositories/progress_repository';
import './storage_notice.css';

/**
 * Whether a session opening now should say that progress is kept in memory
 * only: read once, as it opens, and said until an answer of the session is kept.
 */
export function useStorageNoticeDue(): boolean {
  const [due] = useState(() => sl.isRegistered(ProgressRepository) && sl.get(ProgressRepository).storageNoticeDue());
  return due;
}

/** Said on a session's first question when the device keeps progress in memory only. */
export function StorageNotice(): ReactElement {
  return (
    <p className="storage-notice" role="status">
      This device is not keeping files, so your answers are saved only until the app is closed.
    </p>
  );
}
