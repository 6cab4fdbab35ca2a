import { MENU_PICTURE_WIDTH, MIN_TEXT_PX } from '../legibility';
import { menuDrawings } from './menus';

describe('menu tile drawings', () => {
  // A menu shows its pictures at 16:9, cropped to fill: any other shape loses part of the drawing.
  it('are 16:9, so the tile shows all of each', () => {
    const wrong = Object.entries(menuDrawings)
      .map(([name, draw]) => {
        const svg = draw();
        const w = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
        const h = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
        return [name, w / h] as const;
      })
      .filter(([, ratio]) => Math.abs(ratio - 16 / 9) > 0.01)
      .map(([name]) => name);
    expect(wrong).toEqual([]);
  });

  it(`keep their text at ${MIN_TEXT_PX} px or more on a ${MENU_PICTURE_WIDTH} px tile once shrunk to fit`, () => {
    const small = Object.entries(menuDrawings).filter(([, draw]) => {
      const svg = draw();
      // The sheet's own transform: the first group after the accent bar.
      const scale = Number(
        /height="8"[^>]*\/>\s*<g transform="translate\([^)]*\)(?: scale\(([\d.]+)\))?"/.exec(svg)?.[1] ?? 1,
      );
      const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
      return (Math.min(...sizes) * scale * MENU_PICTURE_WIDTH) / 800 < MIN_TEXT_PX;
    });
    expect(small.map(([name]) => name)).toEqual([]);
  });
});
