import { shape, type Pt } from './kit';
import { mannequin } from './figures_body';

/* Whole-body poses on the bed, shared by the nervous and motor system drawings. */

/** A patient lying on the bed, head to the left; the near leg bent for the heel–shin test or Brudzinski’s sign. */
export function lying(o: { headUp?: boolean; kneeUp?: boolean; heelShin?: boolean }): string {
  const head: Pt = o.headUp ? [150, 196] : [110, 290];
  const neck: Pt = o.headUp ? [196, 244] : [160, 296];
  const hip: Pt = [400, 300];
  const straight: Pt[] = [
    [400, 306],
    [540, 310],
    [690, 312],
    [700, 276],
  ];
  const bent: Pt[] = o.heelShin
    ? [
        [400, 300],
        [500, 210],
        [560, 290],
        [588, 270],
      ]
    : [
        [400, 300],
        [500, 200],
        [600, 296],
        [634, 278],
      ];
  return `${shape('M20 340 H780', { stroke: '#B0BEC5', width: 10 })}${mannequin({
    head,
    neck,
    hip,
    farLeg: o.kneeUp || o.heelShin ? straight : straight,
    nearLeg: o.kneeUp || o.heelShin ? bent : straight.map(([x, y]): Pt => [x, y - 6]),
    nearArm: [
      [230, 290],
      [300, 312],
      [370, 320],
    ],
    gown: '#F3E5F5',
  })}`;
}

/** A patient sitting on the edge of the bed, facing right, legs hanging. */
export function sitting(kick = false, reach = false): string {
  const ankle: Pt = kick ? [620, 390] : [520, 430];
  return `${shape('M120 280 H470', { stroke: '#B0BEC5', width: 12 })}${mannequin({
    head: [250, 60],
    neck: [262, 110],
    hip: [300, 250],
    farLeg: [
      [300, 250],
      [480, 262],
      [500, 430],
      [540, 440],
    ],
    nearLeg: [[300, 250], [490, 256], ankle, [ankle[0] + 40, ankle[1] + (kick ? -20 : 8)]],
    nearArm: reach
      ? [
          [270, 130],
          [380, 150],
          [470, 110],
        ]
      : [
          [270, 130],
          [300, 200],
          [360, 240],
        ],
    gown: '#B2EBF2',
  })}`;
}
