import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../widget/toast';
import { LEFT_SAVE_FAILED, tellSaveFailedAfterLeaving } from './left_save_failure';

vi.mock('../../../widget/toast', () => ({ showToast: vi.fn(async () => undefined) }));

describe('a save that failed after its screen was left', () => {
  it('shows one notice for failures close together, and a new one once it has gone', () => {
    tellSaveFailedAfterLeaving(1_000);
    tellSaveFailedAfterLeaving(1_500); // the next answer of the same test
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(LEFT_SAVE_FAILED, 6000);
    tellSaveFailedAfterLeaving(8_000);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
