/** How a saved file left the app. */
export type SaveOutcome = 'shared' | 'downloaded';

/** Hands a text file to the user: the share sheet on a phone, a download in a browser. */
export abstract class FileSaver {
  abstract save(name: string, text: string, mimeType: string): Promise<SaveOutcome>;
}

/** A browser download through a temporary object URL. */
export class DownloadFileSaver extends FileSaver {
  async save(name: string, text: string, mimeType: string): Promise<SaveOutcome> {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has its own copy once started; the URL only needs to outlive the click.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
  }
}

/** In a native shell: written to the app's cache, then offered through the share sheet. */
export class ShareSheetFileSaver extends FileSaver {
  async save(name: string, text: string): Promise<SaveOutcome> {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: name, files: [uri], dialogTitle: name });
    return 'shared';
  }
}

export class RecordingFileSaver extends FileSaver {
  readonly saved: { name: string; text: string; mimeType: string }[] = [];
  async save(name: string, text: string, mimeType: string): Promise<SaveOutcome> {
    this.saved.push({ name, text, mimeType });
    return 'downloaded';
  }
}
