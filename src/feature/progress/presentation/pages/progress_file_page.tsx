import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { sl } from '../../../../injection_container';
import { AppBar1 } from '../../../../widget/app_bar';
import type { MergeResult } from '../../domain/entities/progress_file';
import {
  ProgressExported,
  ProgressExportPressed,
  ProgressFileBloc,
  ProgressFileFailed,
  ProgressFileWorking,
  ProgressImportChosen,
  ProgressImported,
  type ProgressFileState,
} from '../bloc/progress_file_bloc';
import { registerProgressFile } from '../register_progress_file';
import './progress_file.css';

registerProgressFile(sl);

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

function importedText(r: MergeResult): string {
  const known = r.answersKnown > 0 ? ` (${plural(r.answersKnown, 'answer was', 'answers were')} already here)` : '';
  const left =
    r.tablesLeftOut.length > 0 ? ` This version of the app does not keep: ${r.tablesLeftOut.join(', ')}.` : '';
  return (
    `Imported ${plural(r.answersAdded, 'new answer', 'new answers')}${known}, ` +
    `${plural(r.flags, 'flag', 'flags')} and ${plural(r.notes, 'note', 'notes')}.${left}`
  );
}

function Outcome({ state, task }: { state: ProgressFileState; task: 'export' | 'import' }): ReactElement | null {
  if (state instanceof ProgressFileWorking && state.task === task) {
    return (
      <p className="progress-file__note" role="status">
        <IonSpinner name="dots" aria-hidden="true" /> {task === 'export' ? 'Preparing the file…' : 'Checking the file…'}
      </p>
    );
  }
  if (task === 'export' && state instanceof ProgressExported) {
    const what = `${plural(state.answers, 'answer', 'answers')}, ${plural(state.flags, 'flag', 'flags')} and ${plural(state.notes, 'note', 'notes')}`;
    return (
      <p className="progress-file__note progress-file__note--done" role="status">
        {state.outcome === 'shared' ? `Shared ${state.name} with ${what}.` : `Downloaded ${state.name} with ${what}.`}
      </p>
    );
  }
  if (task === 'import' && state instanceof ProgressImported) {
    return (
      <p className="progress-file__note progress-file__note--done" role="status">
        {importedText(state.result)}
      </p>
    );
  }
  if (state instanceof ProgressFileFailed && state.task === task) {
    return (
      <p className="progress-file__note progress-file__note--failed" role="alert">
        {task === 'import'
          ? `The file was not imported. ${state.reason} Your progress on this device has not changed.`
          : `The progress file was not made. ${state.reason}`}
      </p>
    );
  }
  return null;
}

/** Moves saved progress between devices: export to a file, import from one. */
export function ProgressFilePage(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(ProgressFileBloc));
  const state = useBlocState(bloc);
  const picker = useRef<HTMLInputElement>(null);
  const busy = state instanceof ProgressFileWorking;

  return (
    <div className="ion-page">
      <AppBar1 title="Progress file |Quorvel Medicine" />
      <IonContent>
        <div className="progress-file">
          <section className="progress-file__part" aria-labelledby="progress-export">
            <h2 id="progress-export">Export</h2>
            <p>Save every answer, flag and note in one file, to carry on with another phone or browser.</p>
            <IonButton disabled={busy} onClick={() => bloc.add(new ProgressExportPressed())}>
              Export progress
            </IonButton>
            <Outcome state={state} task="export" />
          </section>
          <section className="progress-file__part" aria-labelledby="progress-import">
            <h2 id="progress-import">Import</h2>
            <p>
              Add the progress from a file this app exported. Answers already on this device stay and are not counted
              twice; for a flag or note on both, the later change is kept.
            </p>
            <input
              ref={picker}
              className="progress-file__picker"
              type="file"
              accept=".json,application/json"
              aria-label="Progress file to import"
              onChange={(e) => {
                const file = e.currentTarget.files?.[0];
                e.currentTarget.value = '';
                if (file) bloc.add(new ProgressImportChosen(file));
              }}
            />
            <IonButton disabled={busy} onClick={() => picker.current?.click()}>
              Import a file
            </IonButton>
            <Outcome state={state} task="import" />
          </section>
        </div>
      </IonContent>
    </div>
  );
}
