import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/** The platform's sharing sheet. Returns how the text left: shared, copied, or not at all. */
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<'shared' | 'copied' | 'failed'>;
}

export class CapacitorShareSheet extends ShareSheet {
  async share({ text, subject }: ShareRequest): Promise<'shared' | 'copied' | 'failed'> {
    try {
      const { value } = await Share.canShare();
      if (value) {
        await Share.share({ title: subject, text, dialogTitle: subject });
        return 'shared';
      }
    } catch (e) {
      // The user closing the sheet is not a failure worth a fallback.
      if (e instanceof Error && /cancel|abort/i.test(e.message)) return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
