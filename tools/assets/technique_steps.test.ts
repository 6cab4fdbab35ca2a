import { nodesOf } from '../../src/pages/kit/page_data';
import { videos } from '../../src/video_ids';
import { drawings } from './drawings/signs';
import { loadDataScreens } from './page_walk';

/** Every technique strip on the pages: a strip stands in for a missing video, so it must teach on its own. */
describe('technique strips', () => {
  it('have three to six drawn frames of their own technique, each with one short line', async () => {
    const problems: string[] = [];
    const seen = new Map<string, string>();
    for (const [screen, data] of await loadDataScreens()) {
      for (const n of nodesOf(data)) {
        if (n.kind !== 'VideoList' || !n.steps) continue;
        const where = `${screen} ${n.slot}`;
        if (n.steps.length < 3 || n.steps.length > 6) problems.push(`${where}: ${n.steps.length} frames`);
        for (const s of n.steps) {
          if (!(s.src in drawings)) problems.push(`${where}: ${s.src} is not drawn`);
          // A frame belongs to one technique; the same technique may show on two pages.
          const other = seen.get(s.src);
          if (other && other !== n.slot) problems.push(`${where}: ${s.src} is also a frame of ${other}`);
          seen.set(s.src, n.slot);
          const line = s.line.trim();
          if (!line || line.includes('\n') || line.length > 110) problems.push(`${where}: line "${s.line}"`);
        }
        if (new Set(n.steps.map((s) => s.src)).size !== n.steps.length) problems.push(`${where}: a frame repeats`);
      }
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it('stand in for every video slot without a verified video', async () => {
    const bare: string[] = [];
    for (const [screen, data] of await loadDataScreens()) {
      for (const n of nodesOf(data)) {
        if (n.kind === 'VideoList' && !videos[n.slot]?.id && !n.steps?.length) bare.push(`${screen} ${n.slot}`);
      }
    }
    expect(bare).toEqual([]);
  }, 60_000);
});
