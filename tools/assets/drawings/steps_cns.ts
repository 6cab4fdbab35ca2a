/*
 * Builds the nervous-system technique frames as SVG strings, one function call per frame, and maps
 * output paths to those calls in a table at the end. A frame function picks its variant from a
 * number, places imported figures, adds arrows, callouts and labels, and passes the joined
 * fragments with an alt text to one shared wrapper. The fragments are painted in the order they
 * are joined, so whatever must lie on top comes later in the template. Points on a figure are
 * turned into sheet points by a mapper that repeats the offset and scale used to place that
 * figure, and the two must change together. Nothing is kept between calls, so frames can be drawn
 * in any order.
 */
import { systemOf } from '../systems';
import {
  INK,
  SKIN,
  SKIN_DARK,
  arrow,
  callout,
  label,
  pair,
  place,
  shape,
  smooth,
  poly,
  stepFrame,
  type Pt,
} from './kit';
import { backView, eye, faceFront, type FaceOptions } from './figures';
import { abdomen } from './figures_gastro';
import { mouth } from './figures_nerves';
import { bodyFront, examinerArm, footSole, handTop, tendonHammer, torch } from './figures_body';
import { fingertip, footSide, placedHand, seated, supine } from './figures_motor';

/*
 * Technique strips for the nervous system: frames of one technique in the
 * order the page teaches it. Every frame is an 800 x 600 sheet with no title
 * or caption (the line under it says what happens), at most three labels.
 * Examination as in Macleod's Clinical Examination 15th ed. (2023) and
 * Talley & O'Connor 9th ed. (2022).
 */

const CNS = systemOf('res/cns/x').color;
/**
 * Takes the body before the alt text, the reverse of stepFrame, and fills in the system colour so
 * that every frame here shares it.
 */
const frame = (body: string, alt: string): string => stepFrame(CNS, alt, body);

/** A face from the front placed with its centre line at x = 400; returns the drawing and a mapper from face to sheet units. */
function face(o: FaceOptions, y = 60, s = 0.95, cx = 400): { svg: string; at: (p: Pt) => Pt } {
  // The face's own centre line is at 190 units, so the left edge is moved back by 190 times the
  // scale. With cx 400 and s 0.95, x is 219.5 and a point at 190 lands on 400.
  const x = cx - 190 * s;
  // The mapper repeats the offset and scale given to place. Callouts and fingers that go through
  // it stay on the same feature when a caller changes y, s or cx; points written as plain sheet
  // numbers do not.
  return { svg: place(x, y, faceFront(o), s), at: (p) => [x + p[0] * s, y + p[1] * s] };
}

/** A small stoppered bottle of a smell, standing on `at` (base centre). */
function bottle(at: Pt, tint: string): string {
  // All parts are measured upwards from the base, so y is the lowest edge. The stopper ends at y -
  // 88, two units below the top of the glass at y - 90, which leaves no gap between them.
  const [x, y] = at;
  return `<rect x="${x - 26}" y="${y - 90}" width="52" height="90" rx="10" fill="${tint}" stroke="${INK}" stroke-width="3.5"/><rect x="${x - 16}" y="${y - 112}" width="32" height="24" rx="4" fill="#8D6E63" stroke="${INK}" stroke-width="3"/><rect x="${x - 18}" y="${y - 62}" width="36" height="30" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>`;
}

/** Wavy lines of a smell rising from `from` towards `to`. */
function scent(from: Pt, to: Pt, color: string): string {
  // Three lines start 16 units apart and end 8 apart, because the offset is halved at the top, so
  // the smell narrows towards the nostril.
  return [-16, 0, 16]
    .map((d) => {
      const a: Pt = [from[0] + d, from[1]];
      const b: Pt = [to[0] + d / 2, to[1]];
      // The two inner points sit a third and two thirds of the way along and are pushed 8 units
      // right and then 8 left. That sideways shift is what makes the line wavy instead of
      // straight.
      const m1: Pt = [a[0] + (b[0] - a[0]) / 3 + 8, a[1] + (b[1] - a[1]) / 3];
      const m2: Pt = [a[0] + ((b[0] - a[0]) * 2) / 3 - 8, a[1] + ((b[1] - a[1]) * 2) / 3];
      return shape(smooth([a, m1, m2, b]), { stroke: color, width: 3, dash: '6 6' });
    })
    .join('');
}

/**
 * The examiner's finger with its tip on `tip`, coming in at `deg` degrees from
 * straight up (positive leans the finger to the right), its sleeve running on
 * to `from` off the sheet.
 */
function fingerTo(tip: Pt, deg: number, from: Pt, len = 150): string {
  // The base is found by going back from the tip along the finger. At 0 degrees it lies len below
  // the tip, at 90 it lies len to the left, and near 180 it lies above, so the finger points down.
  // Angles past 90 are therefore valid and are used for fingers that come from the top of the
  // sheet.
  const a = (deg * Math.PI) / 180;
  const base: Pt = [tip[0] - len * Math.sin(a), tip[1] + len * Math.cos(a)];
  // The arm is painted first so that the finger covers its end at the knuckle.
  return `${examinerArm([from, base])}${fingertip(base, deg, len)}`;
}

// ------------------------------------------------------------- olfactory (I)

function smell(n: 1 | 2 | 3): string {
  // Frames 2 and 3 close the eyes; the first is only a check of the nostrils and leaves them open.
  // The face is at x = 210 and scale 1, so the nostrils come out at (384, 324) and (416, 324).
  const f = face({ eyes: n === 1 ? 'open' : 'closed' }, 30, 1.0);
  // The patient's right nostril is on the viewer's left.
  const rightNostril = f.at([174, 294]);
  const leftNostril = f.at([206, 294]);
  if (n === 1) {
    return frame(
      `${f.svg}${callout(rightNostril, [180, 520], 'Right nostril\nclear?', CNS, 'middle')}${callout(leftNostril, [620, 520], 'Left nostril\nclear?', CNS, 'middle')}`,
      'Check that both nostrils are clear',
    );
  }
  // Frames 2 and 3 are mirror images. Frame 2 closes the right nostril and holds the smell under
  // the left, and frame 3 swaps them, so everything below is derived from this one flag.
  const right = n === 2;
  const closed = right ? rightNostril : leftNostril;
  const open = right ? leftNostril : rightNostril;
  // The sign points from the midline towards the closed nostril on the sheet: -1 is the viewer's
  // left, the patient's right. It mirrors the finger's tip, its angle and its sleeve together. In
  // frame 2 the angle is +50, so the finger's base is at about (259, 414), below and to the left
  // of the nose.
  const side = right ? -1 : 1;
  // The fingertip presses the ala in from the side of the nostril it closes.
  const finger = fingerTo([closed[0] + side * 10, closed[1] - 6], side * -50, [400 + side * 420, 560]);
  // The bottle is shifted 36 units away from the closed side, which keeps it clear of the finger.
  // In frame 2 its base is at (452, 560). The scent starts 120 above that base, 8 units over the
  // top of the stopper.
  const b: Pt = [open[0] - side * 36, 560];
  return frame(
    `${f.svg}${finger}${bottle(b, right ? '#BCAAA4' : '#A5D6A7')}${scent([b[0], b[1] - 120], [open[0], open[1] + 14], CNS)}${callout(
      f.at([252, 204]),
      [520, 100],
      'Eyes closed',
      CNS,
    )}${callout([b[0] - side * 26, b[1] - 46], right ? [540, 530] : [260, 530], right ? 'Coffee' : 'Peppermint', CNS, right ? 'start' : 'end')}`,
    right ? 'One nostril closed, a smell under the other' : 'The other nostril with a different smell',
  );
}

// ------------------------------------------------------ spinal accessory (XI)

/** Head, neck and shoulders seen from behind; `droop` lowers the patient's right shoulder (the viewer's right). */
function backOfShoulders(droop = 0): string {
  // The droop moves the points on the viewer's right alone, and by different shares: all of it at
  // the shoulder, 0.4 at the root of the neck and none at the neck itself, so the outline slopes
  // instead of breaking. With 34, the shoulder point goes from (600, 318) to (600, 352). The lower
  // edge at 620 is below the 600-high sheet and never shows.
  const r = droop;
  const body = shape(
    smooth(
      [
        [370, 250],
        [300, 292],
        [200, 318],
        [150, 370],
        [140, 620],
        [660, 620],
        [650 + r * 0.3, 370 + r],
        [600, 318 + r],
        [500, 292 + r * 0.4],
        [430, 250],
      ],
      false,
    ),
    { fill: SKIN },
  );
  // The neck is filled without an outline so that the skin runs into the shoulders with no seam.
  // Its two sides are drawn separately and stop at 262, where the shoulder line takes over.
  const neck = `<rect x="360" y="200" width="80" height="90" fill="${SKIN}"/>${shape('M362 200 V262 M438 200 V262')}`;
  const head = `<ellipse cx="400" cy="150" rx="82" ry="92" fill="#6D4C41" stroke="${INK}" stroke-width="4"/>${[-1, 1].map((k) => `<ellipse cx="${400 + k * 84}" cy="160" rx="12" ry="26" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`).join('')}`;
  // Upper trapezius: from the back of the neck out to each acromion; flat where it is wasted.
  const trap = (k: number, flat: number) =>
    shape(
      smooth([
        [400 + k * 34, 236],
        [400 + k * (90 - flat * 20), 290 + (k > 0 ? r * 0.5 : 0) - flat * 6],
        [400 + k * 200, 332 + (k > 0 ? r : 0)],
      ]),
      { stroke: SKIN_DARK, width: 4 },
    );
  const spine = shape('M400 290 V600', { stroke: SKIN_DARK, width: 3, dash: '8 10' });
  // The muscle lines come after the body, or its fill would hide them. Flattening is all or
  // nothing: any droop other than 0 gives the right line its full wasted shape, however small the
  // drop. At 34 its middle point moves from (490, 290) to (470, 301).
  return `${body}${neck}${head}${trap(-1, 0)}${trap(1, droop ? 1 : 0)}${spine}`;
}

/**
 * Frames 1 to 3 return early and the rest of the function draws frame 4, with no test of its own.
 * A fifth number added to the type would silently give the fourth drawing.
 */
function accessory(n: 1 | 2 | 3 | 4): string {
  // Both callouts use plain sheet points chosen for a droop of 34, such as (470, 300) on the
  // flattened muscle. They do not follow if the droop is changed.
  if (n === 1)
    return frame(
      `${backOfShoulders(34)}${callout([560, 330], [560, 470], 'Right shoulder\ndroops', CNS, 'middle')}${callout([470, 300], [600, 80], 'Wasted\ntrapezius', CNS)}${label(60, 560, 'Left', { weight: 400 })}${label(740, 560, 'Right', { anchor: 'end', weight: 400 })}`,
      'Looking from behind for a drooping shoulder',
    );
  if (n === 2) {
    // One description is drawn for k = -1 and k = 1 and mirrored about x = 400. The turn of the
    // hand and the side of the thumb flip with k, so both thumbs face the midline.
    const hands = [-1, 1]
      .map((k) => {
        // The wrists land at x = 210 and x = 590, over the shoulders. The arms start at y = 640,
        // below the edge of the sheet, so their cut ends stay out of sight.
        const wrist: Pt = [400 + k * 190, 420];
        return `${examinerArm([
          [400 + k * 250, 640],
          wrist,
        ])}${handTop(wrist, { scale: 0.62, rot: k * -8, thumb: k < 0 ? 'right' : 'left' })}`;
      })
      .join('');
    // Two opposed forces are shown on both sides: the outer arrow, in the system colour, runs up
    // from 300 to 200 for the shrug, and the inner one, in ink, runs down from 190 to 250 for the
    // examiner's push.
    const arrows = [-1, 1]
      .map(
        (k) =>
          `${arrow([400 + k * 300, 300], [400 + k * 300, 200], CNS)}${arrow([400 + k * 205, 190], [400 + k * 205, 250], INK, 0, 4)}`,
      )
      .join('');
    return frame(
      `${backOfShoulders()}${hands}${arrows}${label(400, 36 + 540, 'Shrug up', { anchor: 'middle', color: CNS, weight: 700 })}${label(100, 170, 'Push\ndown', { anchor: 'middle' })}`,
      'Shrugging against the examiner’s hands',
    );
  }
  if (n === 3) {
    const f = face({}, 40, 0.8);
    // The neck is joined before the face so that the chin overlaps its top edge, while the muscles
    // are joined after both so that they stay visible.
    const neck = `<path d="M${400 - 62} 360 L${400 - 70} 600 H${400 + 70} L${400 + 62} 360 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
    // Each sternocleidomastoid runs from the mastoid behind the ear down to the sternum and clavicle.
    const scm = (k: number, on: boolean) =>
      shape(
        poly([
          [400 + k * 66, 372],
          [400 + k * 14, 590],
        ]),
        { stroke: on ? CNS : SKIN_DARK, width: on ? 18 : 12, opacity: on ? 0.75 : 1 },
      );
    // The hand is on the viewer's right, against the patient's left cheek. A turn to the left is
    // the work of the right sternocleidomastoid, so the highlighted muscle is the one at k = -1,
    // on the opposite side from the hand.
    const hand = `${examinerArm([
      [820, 340],
      [600, 290],
    ])}${handTop([600, 290], { scale: 0.6, rot: -100, thumb: 'left' })}`;
    return frame(
      `${neck}${f.svg}${scm(-1, true)}${scm(1, false)}${hand}${arrow([470, 420], [560, 390], CNS, -20)}${callout([372, 480], [300, 440], 'Right\nmuscle\ntightens', CNS, 'end')}${label(620, 470, 'Turns to\nthe left', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Turning the head against the hand on the cheek',
    );
  }
  // The profile is drawn around the base of its neck, so the translation says where that base
  // stands. At scale 1.15 the brow point (80, -370) lands at about (392, 135), in front of the
  // hand that comes in from the right.
  const pro = `<g transform="translate(300 560) scale(1.15)">${profileHead()}</g>`;
  const hand = `${examinerArm([
    [820, 150],
    [520, 162],
  ])}${handTop([520, 162], { scale: 0.6, rot: -90, thumb: 'left' })}`;
  return frame(
    `${pro}${hand}${arrow([440, 240], [530, 240], CNS)}${callout([300, 440], [440, 540], 'Both muscles', CNS)}${label(660, 100, 'Resist', { anchor: 'middle' })}${label(600, 320, 'Push forward', { anchor: 'middle', color: CNS, weight: 700 })}`,
    'Pushing the forehead forward against the hand',
  );
}

/** Head and neck in profile, facing the viewer's right, with sternocleidomastoid; the base of the neck at (0, 0). */
function profileHead(): string {
  // With the origin at the base of the neck, heights are negative. The points run from the crown
  // down the face to the front of the neck, then back along the base and up the back of the head.
  // The order matters, since the curve passes through them in turn.
  const head = shape(
    smooth(
      [
        [-90, -400],
        [0, -420],
        [80, -370],
        [96, -300],
        [112, -268],
        [96, -256],
        [100, -228],
        [84, -210],
        [80, -180],
        [40, -160],
        [30, -100],
        [40, 0],
        [-150, 0],
        [-130, -120],
        [-160, -230],
        [-150, -330],
      ],
      true,
    ),
    { fill: SKIN },
  );
  const ear = shape('M-60 -290 C-30 -300 -24 -262 -34 -246 C-40 -236 -46 -232 -50 -232', { fill: SKIN, width: 3.5 });
  // Inside this function the name hides the imported eye(), so a full eye drawing cannot be called
  // from here without renaming this string.
  const eye = `<circle cx="62" cy="-300" r="6" fill="${INK}"/>`;
  const scm = shape('M-56 -220 C-30 -150 0 -80 28 -10', { stroke: CNS, width: 18, opacity: 0.7 });
  const hair = shape('M-150 -330 C-140 -400 -40 -440 40 -410 C70 -396 84 -380 86 -360 C20 -380 -60 -360 -110 -300 Z', {
    fill: '#6D4C41',
  });
  // Hair goes over the skull outline, the muscle over the neck, and the ear over the upper end of
  // the muscle, so the muscle appears to start from behind the ear.
  return `${head}${hair}${scm}${ear}${eye}`;
}

// ------------------------------------------------------------ meningeal signs

/** The patient supine, the near hip at 90 degrees and the knee at `kneeDeg` (90 = bent at a right angle). */
function kernigLeg(kneeDeg: number): { svg: string; ankle: Pt } {
  // The hip and knee are fixed, almost in a vertical line, because the thigh stays at a right
  // angle to the trunk in all three frames. The shin alone depends on the angle.
  const hip: Pt = [390, 300];
  const knee: Pt = [392, 150];
  // The shin is level at 90 degrees and stands straight up at 180, so the swing is measured from
  // 90. At 90 the ankle is at (542, 150); at 118 the swing is 28 degrees and the ankle moves to
  // about (524, 80).
  const a = ((kneeDeg - 90) * Math.PI) / 180;
  const ankle: Pt = [knee[0] + 150 * Math.cos(a), knee[1] - 150 * Math.sin(a)];
  // The foot is set across the shin at a right angle and turns with it, with a small constant
  // shift of 6 to the right. At 90 degrees the toe is at (548, 110), 40 above the ankle.
  const toe: Pt = [ankle[0] + 40 * Math.sin(a) * -1 + 6, ankle[1] - 40 * Math.cos(a)];
  return { svg: supine({ nearLeg: [hip, knee, ankle, toe] }), ankle };
}

function kernig(n: 1 | 2 | 3): string {
  // Frames 1 and 2 share the starting position, since the second shows the movement by an arrow.
  // Frame 3 stops at 118, well short of 180, because the leg will not go straight.
  const deg = n === 1 ? 90 : n === 2 ? 90 : 118;
  const { svg, ankle } = kernigLeg(deg);
  // The knee hand is given fixed points because the knee does not move between the frames.
  const kneeHand = `${examinerArm([
    [240, -20],
    [330, 70],
  ])}${handTop([330, 70], { scale: 0.55, rot: 135, thumb: 'left' })}`;
  // The heel hand is placed from the ankle, 96 to the right and 60 down, so it follows the leg
  // when the knee opens in frame 3.
  const heelHand = `${examinerArm([
    [820, 330],
    [ankle[0] + 96, ankle[1] + 60],
  ])}${handTop([ankle[0] + 96, ankle[1] + 60], { scale: 0.55, rot: -60 })}`;
  // One of the three tests below fills this in; the figure and both hands are common to all three
  // frames.
  let extra = '';
  if (n === 1)
    extra = `${callout([392, 226], [150, 170], 'Hip at 90°', CNS, 'middle')}${callout([402, 158], [520, -60], 'Knee at 90°', CNS)}`;
  if (n === 2)
    extra = `${arrow([ankle[0] + 40, ankle[1] + 10], [ankle[0] - 30, ankle[1] - 100], CNS, 30)}${label(660, -60, 'Straighten\nthe knee', { anchor: 'middle', color: CNS, weight: 700 })}${callout([392, 226], [150, 150], 'Hip stays\nat 90°', CNS, 'middle')}`;
  // The red bar is tied to the ankle and lies just beyond it, across the path the leg would take
  // if it went on straightening.
  if (n === 3)
    extra = `${shape(
      poly([
        [ankle[0] - 40, ankle[1] - 30],
        [ankle[0] + 20, ankle[1] - 70],
      ]),
      { stroke: '#C62828', width: 8 },
    )}${callout([408, 240], [440, 400], 'Hamstring spasm', CNS)}${label(560, -90, 'Will not straighten', { anchor: 'middle', color: '#C62828', weight: 700 })}`;
  // The whole group is moved down by 170, so the points above may be negative and still be on the
  // sheet: the label at y = -90 ends up at 80, and the arm starting at -20 at 150.
  return frame(place(0, 170, `${svg}${kneeHand}${heelHand}${extra}`), 'Kernig’s sign');
}

/** The patient lying flat seen from the side, head to the left and enlarged; `flex` lifts the head (0 to 1). */
function lyingHead(flex: number): string {
  const neck: Pt = [150, 294];
  // A flex of 1 means 50 degrees. At 0 the head centre is at (100, 286), level with the trunk; at
  // 1 it rises to about (118, 248), still 50 units from its pivot.
  const a = (flex * 50 * Math.PI) / 180;
  // Bending the neck swings the head up about the base of the neck, the face turning towards the chest.
  const head: Pt = [neck[0] - 50 * Math.cos(a), neck[1] - 8 - 50 * Math.sin(a)];
  // The nose sits 34 units from the head centre and is turned by the same angle. It points
  // straight up at 0, at (100, 252), and leans towards the chest at 1, at about (144, 226).
  const face: Pt = [head[0] + 34 * Math.sin(a), head[1] - 34 * Math.cos(a)];
  const nose = `<circle cx="${face[0] + 2}" cy="${face[1] + 2}" r="9" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`;
  const pillow = `<rect x="20" y="316" width="150" height="24" rx="12" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>`;
  const body = supine({ head, neck });
  // The pillow is painted under the body and the nose over the head. The offset and scale here are
  // repeated in the mapper in nuchal(), so a change to one must be made in both.
  return place(-40, -160, `${pillow}${body}${nose}`, 1.6);
}

function nuchal(n: 1 | 2 | 3): string {
  // Converts points of the lying figure to sheet points with the same numbers that lyingHead()
  // passes to place. The head centre (100, 286), for instance, comes out at (120, 297.6).
  const S = (p: Pt): Pt => [-40 + p[0] * 1.6, -160 + p[1] * 1.6];
  if (n === 1) {
    const hand = `${examinerArm([
      [-40, 380],
      [40, 352],
    ])}${handTop([40, 352], { scale: 0.55, rot: 84 })}`;
    return frame(
      `${lyingHead(0)}${hand}${callout(S([90, 318]), [60, 120], 'Hand under\nthe occiput', CNS)}${label(560, 200, 'Lying flat,\nrelaxed', { anchor: 'middle' })}`,
      'A hand slid under the back of the head',
    );
  }
  // The hand is higher than in frame 1, with its wrist at 296 instead of 352, because the head has
  // been lifted. Its points are sheet units and do not follow flex.
  if (n === 2) {
    const hand = `${examinerArm([
      [-40, 330],
      [60, 296],
    ])}${handTop([60, 296], { scale: 0.55, rot: 70 })}`;
    return frame(
      `${lyingHead(1)}${hand}${arrow(S([70, 230]), S([150, 200]), CNS, 30)}${label(420, 110, 'Chin towards the chest', { anchor: 'middle', color: CNS, weight: 700 })}${callout(S([160, 280]), [560, 520], 'Stiff and painful\nin meningitis', CNS, 'middle')}`,
      'Flexing the neck',
    );
  }
  // The last frame changes to a view from the front, so it uses the face and not the lying figure.
  // The pillow is joined first to stay behind the head, and the hands last so that they rest on
  // its sides.
  const f = face({ eyes: 'open' }, 70, 0.85);
  const pillow = `<rect x="150" y="420" width="500" height="120" rx="40" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>`;
  const hands = [-1, 1]
    .map(
      (k) =>
        `${examinerArm([
          [400 + k * 250, 640],
          [400 + k * 182, 360],
        ])}${handTop([400 + k * 182, 360], { scale: 0.55, rot: k * -6, thumb: k < 0 ? 'right' : 'left' })}`,
    )
    .join('');
  return frame(
    `${pillow}${f.svg}${hands}${arrow([330, 560], [180, 520], CNS, -20)}${arrow([470, 560], [620, 520], CNS, 20)}${label(400, 590, 'Rotation fairly free', { anchor: 'middle', color: CNS, weight: 700 })}`,
    'Rolling the head from side to side',
  );
}

// ------------------------------------------------------- superficial reflexes

/** A wisp of cotton wool twisted to a point at `tip` on the end of a stick coming from `from`. */
function cottonWisp(tip: Pt, from: Pt): string {
  // The angle runs from the far end of the stick to the tip, and the cotton takes up the last 60
  // units. With the tip at (184, 262) and the stick from (-20, 420), the stick stops at about
  // (137, 299). Moving the starting point turns the wisp without moving its tip.
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const back: Pt = [tip[0] - 60 * Math.cos(a), tip[1] - 60 * Math.sin(a)];
  // The cotton is the same curve drawn twice, grey at width 14 and then white at 9, which leaves a
  // rim of 2.5 on both sides. The middle point is pushed off the straight line by 6 each way so
  // that it looks soft.
  return `${shape(poly([from, back]), { stroke: '#BCAAA4', width: 8 })}${shape(smooth([back, [(back[0] + tip[0]) / 2 + 6, (back[1] + tip[1]) / 2 - 6], tip]), { stroke: '#B0BEC5', width: 14 })}${shape(smooth([back, [(back[0] + tip[0]) / 2 + 6, (back[1] + tip[1]) / 2 - 6], tip]), { stroke: '#FFFFFF', width: 9 })}`;
}

function corneal(): string {
  // The patient's right eye (viewer's left) is tested, looking up and away to the left.
  const gaze: Pt = [30, -20];
  // Both eyes get the same gaze, so they look the same way, but different ids, so the two drawings
  // in one sheet can be told apart.
  const eyes = `${place(60, 160, eye({ gaze, id: 'cr' }))}${place(460, 160, eye({ gaze, id: 'cl' }))}`;
  // The sum is the eye's position, then its centre at (130, 110), then the gaze, and last a step
  // of 36 left and 12 down to the edge of the cornea. It gives (184, 262). Without the gaze term
  // the wisp would miss when the eye is turned.
  const cornea: Pt = [60 + 130 + gaze[0] - 36, 160 + 110 + gaze[1] + 12];
  return frame(
    `${eyes}${cottonWisp(cornea, [-20, 420])}${label(400, 90, 'Looks up and away', { anchor: 'middle', color: CNS, weight: 700 })}${arrow([330, 110], [450, 110], CNS, 0, 4)}${callout(cornea, [200, 520], 'Edge of the cornea', CNS, 'middle')}${label(610, 420, 'Both eyes\nblink', { anchor: 'middle' })}`,
    'Corneal reflex',
  );
}

function abdominalReflex(): string {
  // The scale and centre in these options are written again in the mapper below. If one changes
  // without the other, the strokes slide off the skin.
  const v = { top: 200, bottom: 440, scale: 1.6, cx: 400 };
  const y0 = 150;
  // The midline at 190 maps to 400 and a height of 200 maps to y0, both at scale 1.6. The navel
  // (190, 318) therefore lands at (400, 338.8).
  const T = (p: Pt): Pt => [400 + (p[0] - 190) * 1.6, y0 + (p[1] - 200) * 1.6];
  // Each stroke runs from the flank towards the midline. The list alternates sides, right of the
  // patient first, and the odd entries are faded to 0.3 so that one side stands out as the one
  // being tested. A new pair has to keep this order or the wrong side will fade.
  const strokes = [
    [T([70, 270]), T([160, 290])],
    [T([310, 270]), T([220, 290])],
    [T([74, 360]), T([160, 345])],
    [T([306, 360]), T([220, 345])],
  ]
    .map(([a, b], i) => (i % 2 ? `<g opacity="0.3">${arrow(a, b, CNS, 0, 4)}</g>` : arrow(a, b, CNS, 0, 4)))
    .join('');
  const navel = T([190, 318]);
  // The ink arrow goes from the navel to the viewer's left, the side of the strokes at full
  // strength, because the navel is drawn towards the side that was stroked.
  return frame(
    `${place(0, y0, abdomen(v))}${strokes}${arrow([navel[0] - 14, navel[1]], [navel[0] - 60, navel[1]], INK, 0, 3)}${label(60, 90, 'Above the navel: T7 to T9', { color: CNS, weight: 700 })}${label(60, 570, 'Below: T10 to T12', { color: CNS, weight: 700 })}${callout([navel[0] - 40, navel[1] + 8], [420, 466], 'Navel moves\nto that side', CNS, 'middle')}`,
    'Abdominal reflexes',
  );
}

function plantarStroke(): string {
  // The offset and scale are named once and used both for placing the sole and for mapping points
  // on it, so the stroke stays on the skin if they change. The heel point (132, 400) becomes about
  // (395, 510).
  const sx = 250;
  const sy = 70;
  const k = 1.1;
  const S = (p: Pt): Pt => [sx + p[0] * k, sy + p[1] * k];
  // Heel, up the outer border towards the little toe, then across the ball of the foot below the toes.
  const path = smooth([S([132, 400]), S([92, 300]), S([88, 200]), S([118, 150]), S([180, 140]), S([214, 146])]);
  const hand = `${examinerArm([
    [820, 640],
    [560, 560],
  ])}${handTop([560, 560], { scale: 0.55, rot: -70, thumb: 'left' })}`;
  // The arrow repeats the last stretch of the dashed path, from (118, 150) to (214, 146) on the
  // sole, so the direction is marked where the stroke crosses the ball of the foot.
  return frame(
    `${place(sx, sy, footSole(), k)}${shape(path, { stroke: CNS, width: 7, dash: '14 8' })}${arrow(S([118, 150]), S([214, 146]), CNS, -6, 6)}${hand}${callout(S([92, 300]), [250, 200], 'Outer\nborder', CNS, 'end')}${callout(S([180, 140]), [620, 60], 'Across the\nball', CNS, 'middle')}${label(60, 560, 'Heel', { weight: 700 })}`,
    'Stroking the sole',
  );
}

function plantarResponse(): string {
  const feet = pair(
    { title: 'Flexor: normal', body: place(-10, 60, footSide('down'), 0.8) },
    { title: 'Extensor: Babinski', body: place(-10, 60, footSide('up'), 0.8) },
    CNS,
    60,
    420,
  );
  // The arrows are placed on the finished sheet, not inside the two panels: on the left one points
  // down for the toes curling, on the right one points up for the big toe. Changing the panel
  // layout means moving them by hand.
  return frame(
    `${feet}${arrow([360, 330], [362, 420], CNS, -20)}${arrow([770, 400], [772, 300], CNS, 20)}`,
    'Flexor and extensor plantar responses',
  );
}

// ---------------------------------------------------------- primitive reflexes

function glabellar(): string {
  const f = face({ eyes: 'closed' }, 90, 1.0);
  // The tip is on the midline between the eyebrows, at (400, 256) on the sheet. An angle of 160
  // puts the base of the finger about 160 units higher, so the tap comes from above.
  const tip = f.at([190, 166]);
  return frame(
    `${f.svg}${fingerTo(tip, 160, [560, -40], 170)}${label(130, 120, 'Tap once\na second', { anchor: 'middle', color: CNS, weight: 700 })}${callout(f.at([128, 206]), [120, 520], 'Blinks', CNS, 'middle')}${label(620, 545, 'Stops after a\nfew taps: normal', { anchor: 'middle' })}`,
    'Glabellar tap',
  );
}

function grasp(): string {
  const h = placedHand([270, 580], 0, 2.1, { spread: [-10, -4, 3, 10], thumb: 40 });
  const a: Pt = [360, 400];
  const b: Pt = [190, 420];
  // The patient's hand is joined first so that the examiner's finger and the arrow are seen on the
  // palm.
  return frame(
    `${h.svg}${fingerTo([310, 410], 60, [820, 600], 200)}${arrow(a, b, CNS, 18)}${label(560, 90, 'Thumb side to\nlittle finger side', { anchor: 'middle', color: CNS, weight: 700 })}${label(650, 380, 'Grips, will\nnot let go:\npositive', { anchor: 'middle' })}`,
    'Palmar grasp reflex',
  );
}

function palmomental(): string {
  const h = placedHand([190, 580], 0, 1.5, { thumb: 40 });
  // The face is smaller and centred on 570 to leave the left of the sheet for the hand.
  const f = face({}, 40, 0.8, 570);
  // The point is 40 units to the viewer's left of the midline at 190, so the twitch appears on one
  // side of the chin alone. It maps to about (538, 349).
  const chin = f.at([150, 386]);
  // In the chin path, t repeats the curve before it with its control point reflected, so a hump is
  // followed by a dip and the two lines read as ripples.
  return frame(
    `${h.svg}${arrow([230, 560], [262, 440], CNS, 0, 5)}${f.svg}${shape(`M${chin[0] - 24} ${chin[1]} q8 -8 16 0 t16 0 M${chin[0] - 20} ${chin[1] + 14} q8 -8 16 0 t16 0`, { stroke: CNS, width: 3 })}${callout([250, 480], [60, 60], 'Thenar eminence', CNS)}${callout([chin[0], chin[1] + 6], [570, 470], 'Chin twitches,\nsame side', CNS, 'middle')}`,
    'Palmomental reflex',
  );
}

function snout(): string {
  const f = face({}, 30, 1.0);
  const lips = f.at([190, 346]);
  // The finger comes from below and to the right at -30 degrees, with its tip 14 under the centre
  // of the lips. Its base is then at about (479, 520), clear of the mouth and the callout on the
  // left.
  return frame(
    `${f.svg}${fingerTo([lips[0] + 4, lips[1] + 14], -30, [620, 660], 150)}${callout([lips[0] - 30, lips[1]], [140, 540], 'Closed lips', CNS, 'middle')}${label(660, 110, 'Lips pucker\nand pout:\npositive', { anchor: 'middle', color: CNS, weight: 700 })}`,
    'Snout reflex',
  );
}

// ------------------------------------------------ glossopharyngeal and vagus

/** The open mouth of `mouth()` centred on the sheet; returns a mapper from mouth to sheet units. */
function mouthAt(o: Parameters<typeof mouth>[0], y = 80, k = 1.3): { svg: string; at: (p: Pt) => Pt } {
  // The mouth drawing also has its midline at 190. At scale 1.3 its left edge goes to 153, which
  // centres it on the sheet, and the mapper uses the same three numbers.
  const x = 400 - 190 * k;
  return { svg: place(x, y, mouth(o), k), at: (p) => [x + p[0] * k, y + p[1] * k] };
}

/**
 * Frames 1 and 4 have drawings of their own and return first. Frames 2 and 3 share the code at the
 * end, which assumes that nothing else reaches it.
 */
function bulbar(n: 1 | 2 | 3 | 4): string {
  if (n === 1) {
    const f = face({ mouth: 'teeth' }, 60, 0.95);
    // Three sound waves, each further out and taller than the last. The start rises by 30 while
    // the height grows by 20, so the heights are 60, 80 and 100 and the middles climb gently from
    // 360 to 340 and 320.
    const speech = [0, 1, 2]
      .map((i) =>
        shape(`M${560 + i * 26} ${330 - i * 30} q30 ${30 + i * 10} 0 ${60 + i * 20}`, { stroke: CNS, width: 4 }),
      )
      .join('');
    return frame(
      `${f.svg}${speech}${label(640, 140, 'Voice:\nhoarse? nasal?', { anchor: 'middle', color: CNS, weight: 700 })}${label(150, 500, 'Cough:\nweak, bovine?', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Listening to the voice and the cough',
    );
  }
  if (n === 4) {
    const m = mouthAt({ aah: true }, 90, 1.3);
    const tip = m.at([118, 176]);
    // The stick is drawn twice along one line, wide and pale and then thin and dark, to give it a
    // grain. It runs 330 left and 330 down from the tip, which takes its other end off the sheet.
    const depressor = `${shape(poly([tip, [tip[0] - 330, tip[1] + 330]]), { stroke: '#D7CCC8', width: 22 })}${shape(poly([tip, [tip[0] - 330, tip[1] + 330]]), { stroke: '#A1887F', width: 3 })}`;
    return frame(
      `${m.svg}${depressor}${callout(tip, [190, 70], 'Back of the\npharynx', CNS, 'middle')}${label(640, 520, 'Palate rises,\npatient gags', { anchor: 'middle' })}`,
      'Gag reflex',
    );
  }
  // One flag moves both the uvula in the drawing and the point its callout aims at, and they have
  // to agree. In frame 3 the callout goes from 190 to 216, about 34 units on the sheet, towards
  // the viewer's right and so the patient's left, away from the weak side.
  const weak = n === 3;
  const m = mouthAt({ aah: true, uvula: weak ? 1 : 0 }, 70, 1.3);
  const uvula = m.at([weak ? 216 : 190, 150]);
  const t = torch([760, 560], m.at([190, 170]));
  return frame(
    `${m.svg}${t}${label(400, 50, 'Say “aah”', { anchor: 'middle', color: CNS, weight: 700 })}${
      weak
        ? `${callout(m.at([120, 130]), [130, 490], 'Weak right\nside\nstays low', CNS, 'middle')}${callout(uvula, [480, 580], 'Uvula pulled left', CNS, 'middle')}`
        : callout(uvula, [400, 560], 'Uvula rises in the midline', CNS, 'middle')
    }`,
    weak ? 'Uvula pulled away from a weak side' : 'Palate rising on saying aah',
  );
}

// -------------------------------------------------------- trigeminal (V)

function trigeminal(n: 1 | 2 | 3 | 4): string {
  if (n === 1) {
    const f = face({ eyes: 'closed' }, 50, 1.0);
    // The points are written once, for the patient's right side, in face units. Dots, lines and
    // names are all made from this list, so moving a point moves its label too.
    const spots: [Pt, string][] = [
      [[130, 110], 'V1'],
      [[110, 290], 'V2'],
      [[120, 380], 'V3'],
    ];
    const dots = [-1, 1]
      .flatMap((k) =>
        spots.map(([p]) => {
          // The x value is reflected about the midline at 190. With k = -1 a point at 130 stays at
          // 130, and with k = 1 it becomes 250.
          const q = f.at([190 + k * (190 - p[0]), p[1]]);
          return `<circle cx="${q[0]}" cy="${q[1]}" r="11" fill="${CNS}" opacity="0.85"/>`;
        }),
      )
      .join('');
    // The names are written on the viewer's left alone, since the dots on the other side mark the
    // same three divisions.
    const names = spots
      .map(([p, t]) => label(f.at(p)[0] - 150, f.at(p)[1] + 12, t, { color: CNS, weight: 700 }))
      .join('');
    // Each line stops 16 units short of the point, which leaves a gap of 5 around a dot of radius
    // 11.
    const lines = spots
      .map(([p]) =>
        shape(
          poly([
            [f.at(p)[0] - 100, f.at(p)[1]],
            [f.at(p)[0] - 16, f.at(p)[1]],
          ]),
          { stroke: CNS, width: 2.5 },
        ),
      )
      .join('');
    return frame(
      `${f.svg}${dots}${lines}${names}${cottonWisp(f.at([250, 290]), [800, 420])}`,
      'Light touch in the three divisions',
    );
  }
  if (n === 2) {
    const f = face({}, 50, 1.0);
    const tips = [-1, 1]
      .map((k) => {
        // The fingertips rest 112 units either side of the midline, at (288, 380) and (512, 380).
        // The angle and the sleeve change sign with k, so both hands come up from their own lower
        // corner.
        const masseter = f.at([190 + k * 112, 330]);
        return fingerTo(masseter, k * -40, [400 + k * 430, 640], 170);
      })
      .join('');
    return frame(
      `${f.svg}${tips}${callout(f.at([72, 330]), [110, 90], 'Masseter', CNS, 'middle')}${callout(f.at([316, 150]), [660, 80], 'Temporalis', CNS, 'middle')}${label(400, 560, 'Clench the teeth', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Feeling the masseters as the teeth clench',
    );
  }
  if (n === 3) {
    const f = face({}, 30, 1.0);
    // The open mouth is an ellipse painted over the closed lips of the ordinary face. Its height
    // comes from the mapper, but its x is a fixed 400 and fits only while the face is centred
    // there.
    const open = `<ellipse cx="400" cy="${f.at([190, 352])[1]}" rx="44" ry="30" fill="#7B1F2A" stroke="${INK}" stroke-width="4"/>`;
    const hand = `${examinerArm([
      [820, 530],
      [485, 455],
    ])}${handTop([485, 455], { scale: 0.6, rot: -90, thumb: 'left' })}`;
    return frame(
      `${f.svg}${open}${hand}${arrow([300, 420], [300, 500], CNS)}${label(190, 470, 'Open', { anchor: 'middle', color: CNS, weight: 700 })}${label(670, 190, 'Jaw goes\ntowards a\nweak side', { anchor: 'middle' })}${label(690, 420, 'Resist', { anchor: 'middle' })}`,
      'Opening the mouth against resistance',
    );
  }
  const f = face({}, 30, 1.0);
  const chin = f.at([190, 392]);
  // The same overlay as in frame 3 but 12 units high in place of 30, because the jaw should hang
  // only slightly open for this reflex.
  const open = `<ellipse cx="400" cy="${f.at([190, 350])[1]}" rx="34" ry="12" fill="#7B1F2A" stroke="${INK}" stroke-width="3.5"/>`;
  // The examiner's finger lies across the chin, 140 by 28 and centred on it, so it spans x = 330
  // to 470. The arm joins its left end from off the sheet.
  const finger = `<rect x="${chin[0] - 70}" y="${chin[1] - 14}" width="140" height="28" rx="14" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>${examinerArm(
    [
      [-20, 520],
      [chin[0] - 80, chin[1]],
    ],
  )}`;
  // The hammer comes after the finger in the template, so it is seen striking the finger and not
  // the chin behind it.
  return frame(
    `${f.svg}${open}${finger}${tendonHammer([chin[0] + 50, chin[1] - 52], 80, 1.1)}${arrow([chin[0] + 110, chin[1] - 150], [chin[0] + 110, chin[1] - 80], CNS)}${callout([400, f.at([190, 350])[1]], [650, 150], 'Mouth a\nlittle open', CNS, 'middle')}${label(640, 560, 'Tap downwards', { anchor: 'middle', color: CNS, weight: 700 })}`,
    'Jaw jerk',
  );
}

// ------------------------------------------------ eye movements (III, IV, VI)

/** Both eyes, the patient's right on the viewer's left, with a gaze and optional corneal light reflections. */
function eyePair(gaze: Pt, id: string, y = 160, glint = false): string {
  // The light spot is placed at the eye's centre (130, 110) plus the gaze, so it stays on the
  // pupil when the eyes turn. With no gaze and y at 170 the spots are at (190, 280) and (610,
  // 280), symmetrical in the two eyes.
  const dot = (x: number) =>
    glint
      ? `<circle cx="${x + 130 + gaze[0]}" cy="${y + 110 + gaze[1]}" r="7" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5"/>`
      : '';
  // An r or l is added to the id so that the two eyes differ. Callers pass a prefix of their own
  // as well.
  return `${place(60, y, eye({ gaze, id: `${id}r` }))}${place(480, y, eye({ gaze, id: `${id}l` }))}${dot(60)}${dot(480)}`;
}

function ocular(n: 1 | 2 | 3 | 4): string {
  if (n === 1)
    return frame(
      `${eyePair([0, 0], 'oc1', 170, true)}${callout([190, 218], [190, 100], 'Lids: any ptosis?', CNS, 'middle')}${callout([618, 288], [560, 520], 'Torch reflections\ncentral in both', CNS, 'middle')}`,
      'Looking at the lids and the eyes at rest',
    );
  if (n === 2) {
    const f = face({}, 190, 0.9);
    // Offsets are measured from the centre line, so the uprights of the H fall at 170 and 630 and
    // stay balanced if the 230 is changed on both sides.
    const hx = (x: number) => 400 + x;
    const Hs = `${shape(`M${hx(-230)} 60 V250 M${hx(230)} 60 V250 M${hx(-230)} 155 H${hx(230)}`, { stroke: CNS, width: 4, dash: '12 8' })}`;
    // The pen is 16 wide and starts at 222, so its middle is on the upright at 230. The local name
    // hides the pen() function further down, which is not used in this frame.
    const pen = `<rect x="${hx(222)}" y="40" width="16" height="90" rx="6" fill="#455A64" stroke="${INK}" stroke-width="3"/>`;
    return frame(
      `${Hs}${arrow([hx(-230), 160], [hx(-230), 70], CNS)}${arrow([hx(230), 150], [hx(230), 240], CNS)}${pen}${label(40, 520, 'Target\n50 cm away', { color: CNS, weight: 700 })}${f.svg}${label(740, 460, 'Head\nstill', { anchor: 'end' })}`,
      'Following a target in an H',
    );
  }
  // A positive gaze turns both eyes to the viewer's right, which is the patient's left. The right
  // eye therefore moves towards the nose and the left eye away from it, as the callouts say.
  if (n === 3)
    return frame(
      `${eyePair([34, 0], 'oc3')}${arrow([330, 120], [470, 120], CNS)}${label(400, 80, 'Looks to the left', { anchor: 'middle', color: CNS, weight: 700 })}${callout([250, 320], [190, 470], 'Right eye\nadducts (III)', CNS, 'middle')}${callout([660, 320], [610, 470], 'Left eye\nabducts (VI)', CNS, 'middle')}`,
      'Adduction and abduction',
    );
  // The gaze is both rightwards on the sheet and downwards. For the patient's right eye that is
  // down and in, and the callout points at that eye because the other one is looking down and out.
  return frame(
    `${eyePair([30, 24], 'oc4')}${arrow([370, 100], [430, 150], CNS)}${callout([210, 300], [240, 470], 'Right eye down\nand in (IV)', CNS, 'middle')}${label(560, 60, 'Any double vision?', { anchor: 'middle' })}`,
    'Looking down and in',
  );
}

// -------------------------------------------------------------- optic (II)

function snellen(x: number, y: number): string {
  const rows = ['E', 'F P', 'T O Z', 'L P E D'];
  // Each row is 58 lower and 6 smaller than the one before. The sizes are 56, 50, 44 and 38, and
  // the last baseline is at 244 within a card 280 high, so a fifth row would run off it.
  const text = rows
    .map(
      (r, i) =>
        `<text x="${x + 70}" y="${y + 70 + i * 58}" text-anchor="middle" font-size="${56 - i * 6}" font-weight="700" fill="${INK}">${r}</text>`,
    )
    .join('');
  return `<rect x="${x}" y="${y}" width="140" height="280" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${text}`;
}

function ishihara(cx: number, cy: number, r: number): string {
  const dots: string[] = [];
  // The starting value is fixed so that the plate comes out the same on every run. It must not be
  // 0, because the product would then stay 0 and every draw would be the same.
  let seed = 7;
  // The remainder keeps the seed below 2147483647, and the product stays under 2 to the power 53,
  // so the arithmetic is exact. The result is always between 0 and 1.
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // A "12" in plain strokes (plate units of r / 5): the digits every plate reader sees.
  const segs: [number, number, number, number][] = [
    [-2.7, -2.4, 1.1, 4.8],
    [-0.7, -2.4, 3.0, 1.1],
    [1.2, -2.4, 1.1, 2.9],
    [-0.7, -0.55, 3.0, 1.1],
    [-0.7, -0.55, 1.1, 2.95],
    [-0.7, 1.3, 3.0, 1.1],
  ];
  // The first rectangle is the 1 and the other five are the strokes of the 2. Both sides are
  // multiplied out instead of dividing by r. With r = 230 one unit is 46, so the 1 covers x from
  // about -124 to -74.
  const inDigit = (x: number, y: number) =>
    segs.some(([sx, sy, w, h]) => x * 5 >= sx * r && x * 5 <= (sx + w) * r && y * 5 >= sy * r && y * 5 <= (sy + h) * r);
  for (let y = -r; y <= r; y += 16)
    for (let x = -r; x <= r; x += 16) {
      // A regular grid would show as rows, so each dot is shifted by up to 2.5 units either way.
      // The draws are taken in a fixed order, and adding or removing one changes every dot after
      // it.
      const jx = x + (rnd() - 0.5) * 5;
      const jy = y + (rnd() - 0.5) * 5;
      // Dots whose centre is within 10 of the rim are dropped. The largest radius is under 7.8, so
      // no dot crosses the edge of the plate. A dropped dot uses up two draws and a kept one four.
      if (Math.hypot(jx, jy) > r - 10) continue;
      const rr = 5 + rnd() * 2.8;
      // The draw chooses between two shades inside the digits and two outside. The shade varies in
      // both areas, so it is the orange against the green that carries the number.
      const hue = rnd() > 0.5;
      // The test uses the shifted centre and not the grid point, so the colour belongs to where
      // the dot is really drawn. A dot on the border of a stroke is coloured whole, never split.
      const fill = inDigit(jx, jy) ? (hue ? '#FB8C00' : '#F4511E') : hue ? '#9CCC65' : '#7CB342';
      dots.push(
        `<circle cx="${(cx + jx).toFixed(1)}" cy="${(cy + jy).toFixed(1)}" r="${rr.toFixed(1)}" fill="${fill}"/>`,
      );
    }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF8E1" stroke="${INK}" stroke-width="3"/>${dots.join('')}`;
}

function optic(n: 1 | 2 | 3 | 4 | 5): string {
  if (n === 1) {
    // The numbers repeat the placing of the profile at (140, 440) and scale 0.8. The eye at (62,
    // -300) becomes (189.6, 200), where the cover is centred. Moving the head means editing these
    // as well.
    const occluder = `<ellipse cx="${140 + 62 * 0.8}" cy="${440 - 300 * 0.8}" rx="26" ry="34" fill="#263238"/>${shape(
      poly([
        [140 + 62 * 0.8, 440 - 270 * 0.8],
        [140 + 40, 440 - 120 * 0.8],
      ]),
      { stroke: '#263238', width: 8 },
    )}`;
    // The distance line is topped by two arrows that point outwards from 400 and 520, and the gap
    // between them holds the label.
    return frame(
      `${place(140, 440, profileHead(), 0.8)}${occluder}${snellen(600, 70)}${shape('M240 470 H690', { stroke: CNS, width: 3 })}${arrow([400, 470], [240, 470], CNS, 0, 3)}${arrow([520, 470], [690, 470], CNS, 0, 3)}${label(460, 482, '6 m', { anchor: 'middle', color: CNS, weight: 700 })}${label(610, 420, 'Smallest line', { anchor: 'middle' })}${callout([190, 200], [200, 560], 'One eye covered', CNS, 'middle')}`,
      'Visual acuity with a Snellen chart',
    );
  }
  if (n === 2)
    return frame(
      `${ishihara(400, 290, 230)}${label(60, 60, 'Each eye\nin turn', { color: CNS, weight: 700 })}${label(740, 560, 'Reads: 12', { anchor: 'end' })}`,
      'An Ishihara plate',
    );
  // The covering hand is made from the examiner's arm, whose colour #CFD8DC is replaced by skin in
  // the finished markup so that it reads as the patient's own. If that colour changes in the arm
  // drawing, the replacement matches nothing and gives no error.
  if (n === 3) {
    const f = face({}, 80, 0.9);
    // The patient's own hand over the left eye (the viewer's right).
    const cover =
      examinerArm([
        [820, 640],
        [500, 350],
      ]).replace(/#CFD8DC/g, SKIN) + handTop([500, 350], { scale: 0.6, rot: -25, fill: SKIN });
    // The dashed cross divides the sheet at (400, 300) and is joined before the face, so the lines
    // pass behind the head.
    const quads = shape('M400 30 V570 M60 300 H740', { stroke: '#B0BEC5', width: 3, dash: '10 10' });
    // The finger is in the upper left quadrant, and its base is at about (43, 212), towards the
    // edge. The arrow then leads inwards, as the target is brought from outside the field towards
    // the centre.
    const finger = fingerTo([120, 120], 40, [-40, 300], 120);
    return frame(
      `${quads}${f.svg}${cover}${finger}${arrow([130, 150], [230, 210], CNS)}${label(60, 560, 'About 1 m apart, eyes level', { color: CNS, weight: 700 })}${label(560, 80, 'Each quadrant', { anchor: 'middle' })}`,
      'Confrontation of the visual fields',
    );
  }
  // Both eyes are given the same pupil size although the torch is aimed at one of them. That is
  // the point of the frame: the eye without the light reacts too.
  if (n === 4)
    return frame(
      `${place(60, 160, eye({ pupil: 6, id: 'pr' }))}${place(480, 160, eye({ pupil: 6, id: 'pl' }))}${torch([40, 520], [170, 300])}${callout([190, 270], [190, 110], 'Direct', CNS, 'middle')}${callout([610, 270], [610, 110], 'Consensual', CNS, 'middle')}${label(560, 520, 'Light from the side', { anchor: 'middle' })}`,
      'Direct and consensual light reflexes',
    );
  // A right fundus as the direct ophthalmoscope shows it (upright): the disc on the nasal side, to the viewer's
  // right, the macula about two and a half disc widths temporal to it, the arcades curving round it.
  const disc: Pt = [500, 300];
  // All four vessels start at the disc. The first two sweep to the viewer's left and are wider, 9
  // against 7, and the colour alternates within each pair. The cast further down is needed because
  // these inner lists are inferred as plain number arrays, not as points.
  const vessels = [
    [disc, [380, 160], [180, 130]],
    [disc, [370, 440], [160, 470]],
    [disc, [600, 170], [660, 100]],
    [disc, [600, 430], [650, 500]],
  ]
    .map((v, i) =>
      shape(smooth(v as Pt[]), { stroke: i % 2 ? '#B71C1C' : '#C62828', width: i < 2 ? 9 : 7, opacity: 0.85 }),
    )
    .join('');
  // The disc is painted after the vessels and hides the place where they meet, so they seem to
  // come out from its edge.
  return frame(
    `<circle cx="400" cy="300" r="270" fill="#E57350" stroke="${INK}" stroke-width="4"/>${vessels}<circle cx="${disc[0]}" cy="${disc[1]}" r="58" fill="#FFE0B2" stroke="#FFB74D" stroke-width="3"/><circle cx="${disc[0] + 6}" cy="${disc[1]}" r="22" fill="#FFF8E1"/><circle cx="240" cy="310" r="34" fill="#BF4A2C"/>${callout([disc[0] + 40, disc[1] - 40], [650, 60], 'Disc: colour,\nmargins, cup', CNS, 'middle')}${callout([240, 310], [150, 560], 'Macula', CNS, 'middle')}${label(20, 50, 'Red reflex\nfirst', { weight: 700, color: CNS })}`,
    'The fundus',
  );
}

// ------------------------------------------------------- bedside mental tests

/** A framed card holding a small drawing, for the things a patient is asked about. */
function card(x: number, y: number, w: number, h: number, body: string): string {
  // The body is neither moved nor clipped to the card, so callers give its drawing in sheet units.
  // A card at x = 30 with width 230 holds an item 150 wide at x = 70, which leaves 40 on both
  // sides.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="#F3E5F5" stroke="${CNS}" stroke-width="3"/>${body}`;
}

/**
 * The cells are 22 wide at steps of 34. The fourth column ends at x + 138 and the fourth row at y
 * + 128, just inside the 150 by 140 page, so the grid cannot grow without a larger page.
 */
const calendar = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="150" height="140" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><rect x="${x}" y="${y}" width="150" height="36" rx="10" fill="${CNS}"/>${[
    0, 1, 2, 3,
  ]
    .flatMap((r) =>
      [0, 1, 2, 3].map(
        (c) => `<rect x="${x + 14 + c * 34}" y="${y + 48 + r * 22}" width="22" height="14" fill="#CFD8DC"/>`,
      ),
    )
    .join('')}`;
/**
 * Takes its top left corner and fills the same 150 by 140 box as the calendar, so the two line up
 * when placed at the same height on neighbouring cards.
 */
const building = (x: number, y: number) =>
  `<path d="M${x} ${y + 140} V${y + 40} L${x + 75} ${y} L${x + 150} ${y + 40} V${y + 140} Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><path d="M${x + 60} ${y + 140} V${y + 90} H${x + 90} V${y + 140}" fill="#B0BEC5" stroke="${INK}" stroke-width="3"/>${shape(`M${x + 62} ${y + 60} H${x + 88} M${x + 75} ${y + 47} V${y + 73}`, { stroke: '#E53935', width: 7 })}`;
/**
 * The figure is centred on x + 75, half of the same 150 width, and its shoulders end at y + 140.
 */
const person = (x: number, y: number) =>
  `<circle cx="${x + 75}" cy="${y + 40}" r="32" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><path d="M${x + 15} ${y + 140} C${x + 15} ${y + 90} ${x + 135} ${y + 90} ${x + 135} ${y + 140} Z" fill="#B3E5FC" stroke="${INK}" stroke-width="4"/>`;
/**
 * The given point is the pivot inside the barrel, not the tip, which lies 110 below it before
 * turning. With (443, 235) and 30 degrees the tip swings left to about (388, 330). To put the tip
 * somewhere, work back from it.
 */
const pen = (x: number, y: number, rot = -30) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-12" y="-110" width="24" height="190" rx="8" fill="#1E88E5" stroke="${INK}" stroke-width="3.5"/><path d="M-12 80 L0 110 L12 80 Z" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/><rect x="10" y="-100" width="6" height="60" fill="#B0BEC5" stroke="${INK}" stroke-width="2"/></g>`;
/**
 * Angles are in degrees clockwise from twelve. The defaults of -60 and 90 set the hour hand on ten
 * and the minute hand on three.
 */
const watch = (cx: number, cy: number, hh = -60, mm = 90) => {
  const hand = (deg: number, len: number, w: number) => {
    // Sine goes with x and the negative cosine with y, so 0 points up and positive angles go
    // clockwise on a sheet where y grows downwards.
    const a = (deg * Math.PI) / 180;
    return shape(
      poly([
        [cx, cy],
        [cx + len * Math.sin(a), cy - len * Math.cos(a)],
      ]),
      { width: w },
    );
  };
  // The strap is painted first and shows only above and below the dial, and the hands come last so
  // that they lie over the face and its four marks.
  return `<rect x="${cx - 30}" y="${cy - 130}" width="60" height="260" rx="16" fill="#8D6E63" stroke="${INK}" stroke-width="3.5"/><circle cx="${cx}" cy="${cy}" r="70" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${[
    0, 90, 180, 270,
  ]
    .map((d) => {
      const a = (d * Math.PI) / 180;
      return `<circle cx="${cx + 56 * Math.sin(a)}" cy="${cy - 56 * Math.cos(a)}" r="5" fill="${INK}"/>`;
    })
    .join('')}${hand(hh, 36, 6)}${hand(mm, 54, 4)}`;
};

/** A regular pentagon of radius r about (cx, cy). */
const pentagon = (cx: number, cy: number, r: number, turn = 0): Pt[] =>
  [0, 1, 2, 3, 4].map((i) => {
    // Corners are 72 degrees apart, and the first is straight up when turn is 0. A turn of 36
    // gives the same shape with a corner straight down.
    const a = ((i * 72 + turn) * Math.PI) / 180;
    return [cx + r * Math.sin(a), cy - r * Math.cos(a)] as Pt;
  });

function cognition(n: 1 | 2 | 3 | 4): string {
  if (n === 1)
    return frame(
      `${card(30, 120, 230, 300, calendar(70, 170))}${card(285, 120, 230, 300, building(325, 170))}${card(540, 120, 230, 300, person(580, 180))}${label(145, 380, 'Time', { anchor: 'middle', color: CNS, weight: 700 })}${label(400, 380, 'Place', { anchor: 'middle', color: CNS, weight: 700 })}${label(655, 380, 'Person', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Orientation in time, place and person',
    );
  if (n === 2)
    return frame(
      `${card(60, 90, 300, 420, pen(210, 300, -25))}${card(440, 90, 300, 420, watch(590, 300))}${label(400, 570, 'Name each one and its parts', { anchor: 'middle', color: CNS, weight: 700 })}${label(400, 60, 'What is this?', { anchor: 'middle' })}`,
      'Naming a pen and a watch',
    );
  if (n === 3) {
    // The three objects are drawn in sheet units to fit inside the card that runs from x = 40 to
    // 630, since card() does not move its contents.
    const apple = `<circle cx="150" cy="260" r="56" fill="#E53935" stroke="${INK}" stroke-width="4"/>${shape('M150 206 Q156 184 170 176', { width: 5 })}`;
    const key = `<circle cx="300" cy="260" r="30" fill="#FFD54F" stroke="${INK}" stroke-width="4"/><circle cx="300" cy="260" r="10" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>${shape('M330 260 H420 M400 260 V284 M384 260 V278', { stroke: INK, width: 8 })}`;
    const table = `${shape('M470 240 H600 M486 240 V320 M584 240 V320', { stroke: '#8D6E63', width: 12 })}`;
    // The replacement has no global flag, so it changes the first match in the watch markup, which
    // is the strap, to white. The table keeps its brown because it is outside that string. The
    // minute hand at 30 degrees marks five minutes past, in step with the label.
    return frame(
      `${card(40, 140, 590, 230, `${apple}${key}${table}`)}${watch(690, 440, 0, 30).replace(/#8D6E63/, '#FFFFFF')}${label(330, 110, 'Three things to remember', { anchor: 'middle', color: CNS, weight: 700 })}${label(60, 470, 'Ask again after\nfive minutes', {})}`,
      'Recall of three objects',
    );
  }
  // The centres are 120 apart with a radius of 120, and the second shape is turned by 36, so a
  // corner of each reaches into the other. The last two have slightly different sizes and turns,
  // which makes the copy look drawn by hand.
  const a = pentagon(210, 290, 120, 0);
  const b = pentagon(330, 300, 120, 36);
  const c = pentagon(510, 300, 116, 6);
  const d = pentagon(630, 306, 118, 40);
  return frame(
    `${shape(poly(a, true), { width: 5 })}${shape(poly(b, true), { width: 5 })}${shape(poly(c, true), { stroke: '#1E88E5', width: 4 })}${shape(poly(d, true), { stroke: '#1E88E5', width: 4 })}${label(270, 520, 'Shown', { anchor: 'middle', weight: 700 })}${label(580, 520, 'Copied', { anchor: 'middle', color: CNS, weight: 700 })}${label(400, 70, 'Overlap makes a four-sided shape', { anchor: 'middle' })}`,
    'Copying interlocking pentagons',
  );
}

// ----------------------------------------------------- general inspection

/** A stick whose crook is at (x, y), in the hand, and whose tip stands on the floor at `floor`. */
function walkingStick(x: number, y: number, floor: number): string {
  // The path has two separate strokes that both begin at (x, y): the shaft down to the floor and
  // the handle curving up and 40 to the left. A floor value smaller than y would draw the shaft
  // upwards.
  return shape(`M${x} ${y} V${floor} M${x} ${y} Q${x} ${y - 40} ${x - 40} ${y - 30}`, {
    stroke: '#6D4C41',
    width: 12,
  });
}

/**
 * The four frames use different figures and share no positions. The body, the face and the back
 * are three separate drawings.
 */
function inspection(n: 1 | 2 | 3 | 4): string {
  if (n === 1)
    return frame(
      `${place(170, 60, bodyFront(), 1.1)}${walkingStick(300, 445, 570)}${callout([170, 170], [380, 140], 'Build, wasting', CNS)}${callout([200, 420], [380, 320], 'Posture,\nmovements', CNS)}${callout([300, 520], [380, 500], 'Aids: a stick', CNS)}`,
      'Looking at the whole patient',
    );
  if (n === 2) {
    // A sheet with a line of handwriting, the pen's tip at its end.
    const paper = `<rect x="90" y="160" width="380" height="380" rx="6" fill="#FFFFFF" stroke="${INK}" stroke-width="4" transform="rotate(-6 300 350)"/>`;
    // Each t continues the curve with its control point reflected, so humps and dips alternate
    // without being spelled out. A new q starts a letter group with another height, which keeps
    // the line from looking like a regular wave.
    const writing = shape('M140 330 q15 -40 30 0 t30 0 t30 0 q10 -30 24 0 t26 0 q12 -36 28 0 t28 0 t22 0', {
      stroke: '#1E88E5',
      width: 5,
    });
    return frame(
      `${paper}${shape('M140 420 H420 M140 480 H380', { stroke: '#CFD8DC', width: 4 })}${writing}${pen(443, 235, 30)}${label(400, 70, 'Which hand do you write with?', { anchor: 'middle', color: CNS, weight: 700 })}${label(650, 300, 'Right-handed:\nspeech on\nthe left', { anchor: 'middle' })}`,
      'Asking about handedness',
    );
  }
  if (n === 3) {
    // The callouts go through the mapper at points left of the midline at 190, on the patient's
    // right.
    const f = face({ palsy: 'lmn' }, 60, 0.95);
    return frame(
      `${f.svg}${callout(f.at([128, 196]), [150, 60], 'Lids droop?', CNS, 'middle')}${callout(f.at([110, 340]), [120, 530], 'Palsy?', CNS, 'middle')}${label(670, 140, 'Mask-like,\nfew blinks?', { anchor: 'middle' })}`,
      'Looking at the face',
    );
  }
  // The four numbers are the centre and the two radii, in sheet units. They do not go through a
  // mapper, so they have to be moved by hand if the back is placed elsewhere.
  const spots = [
    [330, 250, 26, 16],
    [460, 340, 20, 13],
    [360, 420, 16, 11],
  ]
    .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#C8A27A" opacity="0.9"/>`)
    .join('');
  // The callouts below repeat the first entry of each list, (330, 250) and (300, 320). If those
  // entries change, the pointers must change with them.
  const nodules = [
    [300, 320],
    [480, 230],
    [430, 460],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="2.5"/>`)
    .join('');
  return frame(
    `${place(205, 20, backView(0), 1.3)}${spots}${nodules}${callout([330, 250], [150, 120], 'Café-au-lait\nspots', CNS, 'middle')}${callout([300, 320], [130, 400], 'Neuro-\nfibromas', CNS, 'middle')}${label(60, 560, 'Spine: curve, dimple, scars', { color: CNS, weight: 700 })}`,
    'Looking at the spine and skin',
  );
}

// ------------------------------------------------------ higher functions

function higher(n: 1 | 2 | 3): string {
  // The figure is placed at (60, 60), while the callouts are fixed sheet points chosen for that
  // position.
  if (n === 1)
    return frame(
      `${place(60, 60, seated(), 1.0)}${callout([322, 112], [600, 80], 'Eye contact', CNS, 'middle')}${callout([290, 180], [620, 260], 'Dress, grooming', CNS, 'middle')}${callout([470, 300], [665, 540], 'Posture,\nmovements', CNS, 'middle')}`,
      'Observing the patient',
    );
  if (n === 2) {
    // Alert, drowsy, stupor, coma: the box fades as the patient needs more to wake.
    const bar = [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${60 + i * 175}" y="220" width="160" height="90" rx="14" fill="${i ? '#F3E5F5' : CNS}" stroke="${CNS}" stroke-width="3"/>`,
      )
      .join('');
    // The boxes are 160 wide at steps of 175, starting at 60, so the first is centred on 140 and
    // the last on 665. Those are the x values of the two words inside them.
    return frame(
      `${bar}${arrow([70, 380], [730, 380], CNS)}<text x="140" y="278" text-anchor="middle" font-size="36" font-weight="700" fill="#FFFFFF">Alert</text>${label(400, 450, 'Voice, then louder, then pressure', { anchor: 'middle' })}${label(665, 278, 'Coma', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Levels of consciousness',
    );
  }
  // The text is centred on x + 105, half the box width. The three boxes start 255 apart, which
  // leaves gaps of 45.
  const box = (x: number, big: string, small: string) =>
    `<rect x="${x}" y="170" width="210" height="220" rx="18" fill="#F3E5F5" stroke="${CNS}" stroke-width="4"/><text x="${x + 105}" y="300" text-anchor="middle" font-size="96" font-weight="700" fill="${CNS}">${big}</text>${label(x + 105, 360, small, { anchor: 'middle' })}`;
  // The total is written out and not added up: 3 + 4 + 6 = 13. A change to one of the scores must
  // be made in the label too.
  return frame(
    `${box(40, 'E3', 'Eyes')}${box(295, 'V4', 'Verbal')}${box(550, 'M6', 'Motor')}${label(400, 480, '= 13 of 15', { anchor: 'middle', weight: 700, size: 48 })}`,
    'Glasgow Coma Scale',
  );
}

// ---------------------------------------------------- involuntary movements

/** Short strokes either side of a point that show a part moving to and fro. */
function shake(at: Pt, color: string, span = 40): string {
  // Two curves are drawn on each side, the outer one 16 further away and 64 long against 48. Both
  // are centred on the height of the point and bow away from it, because the bend takes the sign
  // of k.
  return [-1, 1]
    .map((k) =>
      shape(
        `M${at[0] + k * span} ${at[1] - 24} q${k * 12} 24 0 48 M${at[0] + k * (span + 16)} ${at[1] - 32} q${k * 14} 32 0 64`,
        { stroke: color, width: 3.5 },
      ),
    )
    .join('');
}

function involuntary(n: 1 | 2 | 3 | 4): string {
  if (n === 1) {
    const thigh = `<path d="M40 200 C200 170 560 170 760 210 L760 420 C560 450 200 450 40 420 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
    // Each flicker is a zigzag 32 wide around its point, and its steps of -10, 20, -20 and 10 add
    // up to 0, so it ends at the height where it began. The callout is aimed at the second entry.
    const flickers = [
      [240, 280],
      [380, 330],
      [520, 270],
      [600, 360],
      [300, 380],
    ]
      .map(([x, y]) => shape(`M${x - 16} ${y} l8 -10 l8 20 l8 -20 l8 10`, { stroke: CNS, width: 3.5 }))
      .join('');
    return frame(
      `${thigh}${flickers}${callout([380, 330], [400, 540], 'Flickers under the skin, at rest', CNS, 'middle')}${label(400, 110, 'Good light, muscle relaxed', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Fasciculations',
    );
  }
  if (n === 2) {
    // Both arms held straight out in front, palms down, seen from above.
    const hands = [215, 405]
      .map((y) => {
        // The sleeve colour is swapped in the returned markup so that the arm is the patient's and
        // not the examiner's. The global flag matters because the colour may occur more than once.
        const arm = examinerArm(
          [
            [-40, y + 12],
            [400, y],
          ],
          46,
        ).replace(/#CFD8DC/g, '#B3E5FC');
        const hand = handTop([400, y], { scale: 1.0, rot: 90, fill: SKIN, noThumb: true });
        // The strokes from shake() stand to the left and right of a point, but these fingers point
        // to the right. A quarter turn about the same point puts them above and below the fingers,
        // across the line of the hand.
        return `${arm}${hand}<g transform="rotate(90 530 ${y})">${shake([530, y], CNS, 50)}</g>`;
      })
      .join('');
    return frame(
      `${hands}${label(400, 70, 'Rest, arms out, then to a target', { anchor: 'middle', color: CNS, weight: 700 })}${label(400, 560, 'Fine and fast?', { anchor: 'middle' })}`,
      'Tremor of the outstretched hands',
    );
  }
  if (n === 3) {
    // The arm ends at (360, 400), the point where both hands start and about which both are
    // turned. If the wrist is moved, all of these have to be changed together.
    const arm = examinerArm(
      [
        [-40, 420],
        [360, 400],
      ],
      50,
    ).replace(/#CFD8DC/g, '#B3E5FC');
    // Negative angles turn anticlockwise on the sheet, so -40 lifts the hand into the cocked
    // position. The second hand is turned 10 the other way for the drop.
    const up = `<g transform="rotate(-40 360 400)">${handTop([360, 400], { scale: 1.0, rot: 90, fill: SKIN, noThumb: true })}</g>`;
    const down = `<g opacity="0.35" transform="rotate(10 360 400)">${handTop([360, 400], { scale: 1.0, rot: 90, fill: SKIN, noThumb: true })}</g>`;
    // The faint dropped hand is joined before the solid raised one, so it reads as a second
    // position behind it. The two arrows, down and then up again, link the positions.
    return frame(
      `${arm}${down}${up}${arrow([600, 180], [640, 380], CNS, -30)}${arrow([700, 380], [660, 180], INK, -30, 4)}${label(400, 70, 'Wrists cocked back', { anchor: 'middle', color: CNS, weight: 700 })}${label(520, 540, 'Drops, jerks back', { anchor: 'middle' })}`,
      'Flapping tremor',
    );
  }
  // A value of 0 puts the tongue out in the midline, whereas hypoglossal() passes -1 to make it
  // lean to the patient's right. The darting is shown by two opposed arrows and not by the
  // drawing.
  const m = mouthAt({ tongueOut: 0 }, 60, 1.2);
  return frame(
    `${m.svg}${arrow([620, 420], [620, 300], CNS)}${arrow([680, 300], [680, 420], CNS)}${label(650, 500, 'Darts in\nand out', { anchor: 'middle', color: CNS, weight: 700 })}${label(150, 520, 'Cannot keep\nit out', { anchor: 'middle' })}`,
    'The tongue in chorea',
  );
}

// ------------------------------------------------------------ hypoglossal (XII)

function hypoglossal(n: 1 | 2 | 3): string {
  if (n === 1) {
    // The callout is aimed at 140, to the viewer's left of the midline at 190. That is the
    // patient's right, the side that -1 stands for.
    const m = mouthAt({ wasted: -1 }, 80, 1.3);
    return frame(
      `${m.svg}${label(400, 50, 'Tongue at rest in the mouth', { anchor: 'middle', color: CNS, weight: 700 })}${callout(m.at([140, 240]), [260, 560], 'Wasting, twitching?', CNS, 'middle')}`,
      'The tongue at rest',
    );
  }
  if (n === 2) {
    // Both options carry the same sign, because the tongue goes towards the side that is weak and
    // wasted. Giving them opposite signs would contradict the callout.
    const m = mouthAt({ tongueOut: -1, wasted: -1 }, 40, 1.2);
    return frame(
      `${m.svg}${label(400, 36, 'Put the tongue out', { anchor: 'middle', color: CNS, weight: 700 })}${callout(m.at([150, 330]), [200, 510], 'Goes to the\nweak right side', CNS, 'middle')}`,
      'The protruded tongue deviating',
    );
  }
  const f = face({}, 40, 1.0);
  // The bulge has its centre at (480, 360), and the fingertip touches its outer edge 34 units
  // further right. That distance is the horizontal radius of the ellipse, so change both if the
  // bulge is resized.
  const cheek = f.at([270, 320]);
  return frame(
    `${f.svg}<ellipse cx="${cheek[0]}" cy="${cheek[1]}" rx="34" ry="30" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>${fingerTo([cheek[0] + 34, cheek[1]], -70, [820, 520], 150)}${label(650, 140, 'Push into\nthe cheek', { anchor: 'middle', color: CNS, weight: 700 })}${label(150, 520, 'And side to\nside, fast', { anchor: 'middle' })}`,
    'Tongue pushing into the cheek',
  );
}

// ---------------------------------------------------------------- facial (VII)

function facial(n: 1 | 2 | 3 | 4): string {
  if (n === 1) {
    // The arrows are plain sheet points beside the forehead, 160 units either side of the centre
    // line at 400.
    const f = face({ brows: 'raised' }, 60, 1.0);
    return frame(
      `${f.svg}${arrow([240, 150], [240, 80], CNS)}${arrow([560, 150], [560, 80], CNS)}${label(400, 50, 'Raise the eyebrows', { anchor: 'middle', color: CNS, weight: 700 })}${callout(f.at([140, 110]), [130, 520], 'Wrinkles on\nboth sides?', CNS, 'middle')}`,
      'Raising the eyebrows',
    );
  }
  if (n === 2) {
    const f = face({ eyes: 'closed' }, 60, 1.0);
    // An angle of 180 points the finger straight down, and 20 more or less leans its base
    // outwards. With k = 1 the tip is at (462, 238) and the base at about (507, 116), so the hands
    // come from the top of the sheet and leave the face free.
    return frame(
      `${f.svg}${[-1, 1].map((k) => fingerTo(f.at([190 + k * 62, 178]), 180 + k * 20, [400 + k * 260, -60], 130)).join('')}${label(400, 560, 'Screw the eyes shut', { anchor: 'middle', color: CNS, weight: 700 })}${label(100, 300, 'Try to\nopen', { anchor: 'middle' })}`,
      'Closing the eyes against the examiner',
    );
  }
  if (n === 3) {
    // The two callouts are aimed either side of the midline at 190, the weak side at 110 and the
    // healthy one at 280, so they depend on the palsy being drawn on the patient's right.
    const f = face({ mouth: 'teeth', palsy: 'lmn' }, 50, 1.0);
    return frame(
      `${f.svg}${label(400, 44, 'Show your teeth', { anchor: 'middle', color: CNS, weight: 700 })}${callout(f.at([110, 350]), [150, 520], 'Weak right\nside', CNS, 'middle')}${callout(f.at([280, 350]), [650, 540], 'Pulled to the\nhealthy side', CNS, 'middle')}`,
      'Showing the teeth',
    );
  }
  const f = face({ mouth: 'puff' }, 50, 1.0);
  const cheek = f.at([300, 320]);
  // The tip stops 12 units outside the cheek point, at (522, 370), and the finger is almost level,
  // with its base at about (670, 396), pressing inwards from the side.
  return frame(
    `${f.svg}${fingerTo([cheek[0] + 12, cheek[1]], -80, [820, 470], 150)}${label(400, 44, 'Blow out the cheeks', { anchor: 'middle', color: CNS, weight: 700 })}${label(180, 530, 'Air escapes\non a weak side', { anchor: 'middle' })}`,
    'Blowing out the cheeks',
  );
}

/**
 * Values are functions, so looking up a path draws nothing until the function is called. Those
 * that need no number are listed directly and the others are wrapped to pass theirs. The number in
 * a path is not always the argument: cngv_1_5 to cngv_1_7 call hypoglossal(1) to (3), and cntg_1_5
 * to cntg_1_8 call facial(1) to (4), because those pages run on from one nerve to the next.
 */
export const cnsStepDrawings: Record<string, () => string> = {
  'res/steps/cnof_1_1.svg': () => smell(1),
  'res/steps/cnof_1_2.svg': () => smell(2),
  'res/steps/cnof_1_3.svg': () => smell(3),
  'res/steps/cnsa_1_1.svg': () => accessory(1),
  'res/steps/cnsa_1_2.svg': () => accessory(2),
  'res/steps/cnsa_1_3.svg': () => accessory(3),
  'res/steps/cnsa_1_4.svg': () => accessory(4),
  'res/steps/cnsms_kernig_1.svg': () => kernig(1),
  'res/steps/cnsms_kernig_2.svg': () => kernig(2),
  'res/steps/cnsms_kernig_3.svg': () => kernig(3),
  'res/steps/cnsms_nuchal_1.svg': () => nuchal(1),
  'res/steps/cnsms_nuchal_2.svg': () => nuchal(2),
  'res/steps/cnsms_nuchal_3.svg': () => nuchal(3),
  'res/steps/supref_1_1.svg': corneal,
  'res/steps/supref_1_2.svg': abdominalReflex,
  'res/steps/supref_1_3.svg': plantarStroke,
  'res/steps/supref_1_4.svg': plantarResponse,
  'res/steps/priref_1_1.svg': glabellar,
  'res/steps/priref_1_2.svg': grasp,
  'res/steps/priref_1_3.svg': palmomental,
  'res/steps/priref_1_4.svg': snout,
  'res/steps/cngv_1_1.svg': () => bulbar(1),
  'res/steps/cngv_1_2.svg': () => bulbar(2),
  'res/steps/cngv_1_3.svg': () => bulbar(3),
  'res/steps/cngv_1_4.svg': () => bulbar(4),
  'res/steps/cngv_1_5.svg': () => hypoglossal(1),
  'res/steps/cngv_1_6.svg': () => hypoglossal(2),
  'res/steps/cngv_1_7.svg': () => hypoglossal(3),
  'res/steps/cntg_1_1.svg': () => trigeminal(1),
  'res/steps/cntg_1_2.svg': () => trigeminal(2),
  'res/steps/cntg_1_3.svg': () => trigeminal(3),
  'res/steps/cntg_1_4.svg': () => trigeminal(4),
  'res/steps/cntg_1_5.svg': () => facial(1),
  'res/steps/cntg_1_6.svg': () => facial(2),
  'res/steps/cntg_1_7.svg': () => facial(3),
  'res/steps/cntg_1_8.svg': () => facial(4),
  'res/steps/cnoc_1_1.svg': () => ocular(1),
  'res/steps/cnoc_1_2.svg': () => ocular(2),
  'res/steps/cnoc_1_3.svg': () => ocular(3),
  'res/steps/cnoc_1_4.svg': () => ocular(4),
  'res/steps/cnop_1_1.svg': () => optic(1),
  'res/steps/cnop_1_2.svg': () => optic(2),
  'res/steps/cnop_1_3.svg': () => optic(3),
  'res/steps/cnop_1_4.svg': () => optic(4),
  'res/steps/cnop_1_5.svg': () => optic(5),
  'res/steps/cnscog_1_1.svg': () => cognition(1),
  'res/steps/cnscog_1_2.svg': () => cognition(2),
  'res/steps/cnscog_1_3.svg': () => cognition(3),
  'res/steps/cnscog_1_4.svg': () => cognition(4),
  'res/steps/cnsexa_1_1.svg': () => inspection(1),
  'res/steps/cnsexa_1_2.svg': () => inspection(2),
  'res/steps/cnsexa_1_3.svg': () => inspection(3),
  'res/steps/cnsexa_1_4.svg': () => inspection(4),
  'res/steps/cnshigh_1_1.svg': () => higher(1),
  'res/steps/cnshigh_1_2.svg': () => higher(2),
  'res/steps/cnshigh_1_3.svg': () => higher(3),
  'res/steps/inv_1_1.svg': () => involuntary(1),
  'res/steps/inv_1_2.svg': () => involuntary(2),
  'res/steps/inv_1_3.svg': () => involuntary(3),
  'res/steps/inv_1_4.svg': () => involuntary(4),
};
