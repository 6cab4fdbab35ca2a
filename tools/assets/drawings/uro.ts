import { systemOf } from '../systems';
import { INK, arrow, callout, figure, label, place, shape, type Pt } from './kit';
import { handTop, percussion, stethoscope } from './figures_body';
import { torso } from './figures_torso';

/* The renal examination on the abdomen: inspection, the kidneys, the bladder and the renal arteries. */

const URO = systemOf('res/uro/x').color;
const TINT = '#EDE7F6';

const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, URO, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, URO, 'start');

function slide(title: string, body: string, caption: string, height = 470): string {
  return figure({ title, color: URO, height, body, caption });
}

/** The torso drawn at (210, 0): a point of `torso` on the sheet. */
const T = (p: Pt): Pt => [210 + p[0], p[1]];

function inspection(): string {
  // A transplant sits in an iliac fossa under a curved scar; a dialysis catheter leaves below and to one side of the umbilicus.
  const scar = `${shape('M150 340 C120 360 100 392 104 426', { stroke: '#A1887F', width: 5 })}${[350, 372, 396, 418].map((y, i) => shape(`M${138 - i * 11} ${y - 6} l14 10`, { stroke: '#A1887F', width: 2.5 })).join('')}`;
  const catheter =
    shape('M232 352 C270 370 300 380 330 420', { stroke: '#ECEFF1', width: 9 }) +
    shape('M232 352 C270 370 300 380 330 420', { stroke: INK, width: 2, dash: '2 0' });
  const exit = `<circle cx="232" cy="352" r="8" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`;
  const flank = shape('M322 240 C350 270 350 330 320 360', { stroke: URO, width: 4, dash: '10 8' });
  return slide(
    'Inspecting the abdomen',
    `${place(210, 0, `${torso({ tint: TINT })}${scar}${catheter}${exit}${flank}`)}${left(T([110, 390]), [240, 470], 'Transplant\nscar')}${right(T([236, 356]), [560, 390], 'Peritoneal\ndialysis\ncatheter')}${right(T([340, 300]), [580, 250], 'Full\nflank?')}`,
    'From the foot of the bed and from the side: a full flank (large kidney), a suprapubic swelling (bladder), loin or iliac fossa scars (nephrectomy, transplant), a dialysis catheter, scratch marks and pigmentation of uraemia.',
    520,
  );
}

function bimanual(): string {
  // The right kidney: the back hand lifts the loin, the front hand feels for the lower pole as the patient breathes in.
  const back = `<g opacity="0.45">${handTop(T([70, 380]), { rot: 80, scale: 0.75, noThumb: true })}</g>`;
  const front = handTop(T([120, 420]), { rot: 20, scale: 0.75 });
  return slide(
    'Feeling the right kidney',
    `${place(210, 0, torso({ organs: ['kidneys'], tint: TINT }))}${back}${front}${left(T([60, 300]), [250, 220], 'Back hand\nin the loin')}${right(T([150, 300]), [560, 150], 'Front hand\nunder the\nribs')}`,
    'Normally the kidneys cannot be felt; the lower pole of the right kidney, which lies lower, may be in a thin person. Push up with the hand behind the loin while the front hand presses in as the patient breathes in deeply.',
    520,
  );
}

function bladder(): string {
  const full = `<path d="M110 450 C110 340 270 340 270 450 Z" fill="#FFF59D" stroke="${INK}" stroke-width="3.5" opacity="0.85"/>`;
  const top = shape('M110 400 C130 350 250 350 270 400', { stroke: URO, width: 4, dash: '10 8' });
  return slide(
    'Percussing for the bladder',
    `${place(210, 0, `${torso({ tint: TINT })}${full}${top}`)}${percussion(T([190, 330]), 90, 0.5, URO)}${arrow([640, 290], [640, 420], URO)}${label(660, 270, 'Down\nfrom the\numbilicus', { anchor: 'middle', color: URO, weight: 700 })}${left(T([120, 400]), [250, 420], 'Dull,\nconvex top')}`,
    'Percuss down the midline from the umbilicus towards the pubis. A distended bladder gives a dull area with a convex upper border. An enlarged kidney stays resonant in front because the colon lies over it.',
    500,
  );
}

function bruit(): string {
  // Renal artery bruits: 2-3 cm above and lateral to the umbilicus on each side, and in the loins.
  const spots = [-1, 1]
    .map((k) => `<circle cx="${190 + k * 40}" cy="290" r="12" fill="${URO}" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');
  return slide(
    'Renal artery bruits',
    `${place(210, 0, `${torso({ organs: ['kidneys', 'aorta'], tint: TINT })}${spots}`)}${stethoscope(T([230, 290]), [700, 40])}${left(T([150, 290]), [250, 200], 'Above and\nlateral to\numbilicus')}`,
    'With the diaphragm, listen 2 to 3 cm above and lateral to the umbilicus on each side, and over the loins behind. A systolic bruit suggests renal artery stenosis. Listen also over a transplanted kidney (a bruit there suggests stenosis of its artery) and over an arteriovenous fistula, where a continuous bruit is expected.',
    470,
  );
}

export const uroDrawings: Record<string, () => string> = {
  'res/uro/ins_uro.jpg': inspection,
  'res/uro/palp_kid.jpg': bimanual,
  'res/uro/perc_uro.jpg': bladder,
  'res/uro/aus_uro.jpg': bruit,
};
