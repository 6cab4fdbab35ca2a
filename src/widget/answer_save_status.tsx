import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';

/** Where a saved answer stands; null before anything is saved. */
export type SaveStatus = 'saving' | 'saved' | 'failed';

/** "Saving your answer…", or the failure with a way to try again; nothing once saved. */
export function AnswerSaveStatus({
  save,
  onRetry,
  className,
  several = false,
}: {
  save: SaveStatus | null;
  onRetry: () => void;
  className: string;
  /** Speaks of answers, for a status that stands for a whole test. */
  several?: boolean;
}): ReactElement | null {
  const answer = several ? 'answers' : 'answer';
  if (save === 'saving') return <p className={className}>Saving your {answer}…</p>;
  if (save !== 'failed') return null;
  return (
    <div className={`${className} ${className}--failed`} role="alert">
      <p>Your {answer} could not be saved.</p>
      <IonButton fill="outline" size="small" onClick={onRetry}>
        Try again
      </IonButton>
    </div>
  );
}
