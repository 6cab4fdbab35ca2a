import { describe, expect, it } from 'vitest';
import { FileSaver, RecordingFileSaver } from '../../../../core/platform/file_saver';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { SqlProgressRepository } from '../../data/repositories/sql_progress_repository';
import {
  exportFileName,
  ProgressExported,
  ProgressExportPressed,
  ProgressFileBloc,
  ProgressFileFailed,
  ProgressFileIdle,
  ProgressImportChosen,
  ProgressImported,
} from './progress_file_bloc';

function setup(saver: FileSaver = new RecordingFileSaver()) {
  const progress = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
  });
  const bloc = new ProgressFileBloc(progress, saver, () => new Date(2026, 11, 20, 23, 59));
  const run = async (event: Parameters<ProgressFileBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.settle();
    return bloc.state;
  };
  return { progress, bloc, run };
}

const fileOf = (text: string, size = text.length) => ({ size, text: async () => text });

describe('ProgressFileBloc', () => {
  it('exports to a dated file and says what it holds; that file imports elsewhere', async () => {
    const saver = new RecordingFileSaver();
    const a = setup(saver);
    await a.progress.recordAnswer({ question: 1, chapter: 1, option: 2, correct: true, mode: 'study', timeMs: 5 });
    await a.progress.setNote(1, 'note');
    expect(await a.run(new ProgressExportPressed())).toEqual(
      new ProgressExported('quorvel-progress-2026-12-20.json', 'downloaded', 1, 0, 1),
    );
    expect(saver.saved[0].mimeType).toBe('application/json');
    const b = setup();
    const state = await b.run(new ProgressImportChosen(fileOf(saver.saved[0].text)));
    expect(state).toBeInstanceOf(ProgressImported);
    expect((state as ProgressImported).result).toMatchObject({ answersAdded: 1, notes: 1 });
  });

  it('refuses a huge file without reading it, and a bad one with its reason', async () => {
    const { run } = setup();
    const huge = { size: 1e12, text: () => Promise.reject(new Error('read')) };
    expect(await run(new ProgressImportChosen(huge))).toEqual(
      new ProgressFileFailed('import', 'This file is not a Quorvel Medicine progress file. It is far too large.'),
    );
    expect(await run(new ProgressImportChosen(fileOf('{}')))).toEqual(
      new ProgressFileFailed('import', 'This file is not a Quorvel Medicine progress file.'),
    );
  });

  it('a closed share sheet is no failure; a failed save is', async () => {
    const closing = Object.assign(new RecordingFileSaver(), {
      save: () => Promise.reject(new Error('Share canceled')),
    });
    expect(await setup(closing).run(new ProgressExportPressed())).toBeInstanceOf(ProgressFileIdle);
    const full = Object.assign(new RecordingFileSaver(), { save: () => Promise.reject(new Error('disk full')) });
    expect(await setup(full).run(new ProgressExportPressed())).toEqual(
      new ProgressFileFailed('export', 'It could not be read or saved (disk full).'),
    );
  });

  it('names the file by the local calendar day', () => {
    expect(exportFileName(new Date(2027, 0, 5, 0, 30))).toBe('quorvel-progress-2027-01-05.json');
  });
});
