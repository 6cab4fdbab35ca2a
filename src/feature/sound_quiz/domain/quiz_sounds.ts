import { soundLibraryPaths } from '../../../widget/sound';

/** A sound of the library as the quiz asks it. */
export interface QuizSound {
  /** The file name without its extension: stable, and the key of its review card. */
  readonly id: string;
  readonly path: string;
  readonly kind: 'heart' | 'lung';
  readonly name: string;
  /** Recordings of one finding share a group and are never offered as each other's wrong answers. */
  readonly group: string;
  /** One line of what the sound means, shown with the answer. */
  readonly teaching: string;
}

type Entry = Omit<QuizSound, 'id' | 'path' | 'group'> & { readonly group?: string };

// Teaching lines follow the library's own auscultation pages and standard texts (Macleod's Clinical
// Examination, 15th ed., 2023; lung sounds after the ERS task force nomenclature, Pasterkamp et al., 2016).
const ENTRIES: Readonly<Record<string, Entry>> = {
  '1st_2nd_hs': {
    kind: 'heart',
    name: 'Normal first and second heart sounds',
    teaching:
      'S1 is the closing of the mitral and tricuspid valves, S2 of the aortic and pulmonary valves; at normal rates systole, from S1 to S2, is the shorter silence.',
  },
  thirdhs: {
    kind: 'heart',
    name: 'Third heart sound (S3)',
    teaching:
      'A low sound early in diastole from rapid ventricular filling: normal in children, young adults and pregnancy; after about 40 it suggests heart failure or volume overload.',
  },
  fixed_split_s2: {
    kind: 'heart',
    name: 'Fixed splitting of S2',
    teaching:
      'A wide split of S2 that stays the same in inspiration and expiration: the classic sign of an atrial septal defect.',
  },
  S4: {
    kind: 'heart',
    name: 'Fourth heart sound (S4)',
    teaching:
      'A low sound just before S1 as the atrium contracts into a stiff ventricle (hypertension, aortic stenosis, hypertrophic cardiomyopathy); it is never heard in atrial fibrillation.',
  },
  pda: {
    kind: 'heart',
    name: 'Continuous murmur of patent ductus arteriosus',
    teaching:
      'A "machinery" murmur that runs through S2 and is loudest below the left clavicle: blood flows from the aorta into the pulmonary artery all through the cycle.',
  },
  early_systolic: {
    kind: 'heart',
    name: 'Early systolic murmur',
    teaching:
      'A murmur that starts with S1 and ends well before S2, as with a small muscular ventricular septal defect that closes in systole, or acute mitral regurgitation.',
  },
  late_systolic: {
    kind: 'heart',
    name: 'Mid-systolic click and late systolic murmur',
    teaching:
      'A click in mid-systole followed by a murmur up to S2, heard at the apex: the pattern of mitral valve prolapse.',
  },
  aortic_regurg: {
    kind: 'heart',
    name: 'Aortic regurgitation',
    teaching:
      'A soft, high-pitched, blowing early diastolic murmur starting at A2, best heard at the left sternal edge with the patient sitting forward, breath held in expiration.',
  },
  Aortic_Stenosis_Heart_Sounds: {
    kind: 'heart',
    name: 'Aortic stenosis',
    group: 'aortic stenosis',
    teaching:
      'A harsh crescendo-decrescendo (ejection) systolic murmur in the aortic area that radiates to the carotids; an ejection click points to a mobile, often bicuspid, valve.',
  },
  aortic_stenosis_mild: {
    kind: 'heart',
    name: 'Mild aortic stenosis',
    group: 'aortic stenosis',
    teaching:
      'In mild aortic stenosis the ejection murmur peaks early in systole, a click may open it, and S2 is normal.',
  },
  aortic_stenosis_severe: {
    kind: 'heart',
    name: 'Severe aortic stenosis',
    group: 'aortic stenosis',
    teaching:
      'In severe aortic stenosis the murmur peaks late in systole, A2 becomes soft or absent and an S4 is common; the pulse rises slowly.',
  },
  pericardialrub: {
    kind: 'heart',
    name: 'Pericardial friction rub',
    teaching:
      'A scratchy, to-and-fro sound with up to three parts in each cycle, from inflamed layers of the pericardium; unlike a pleural rub it goes on while the breath is held.',
  },
  vsd: {
    kind: 'heart',
    name: 'Ventricular septal defect',
    teaching:
      'A harsh holosystolic murmur loudest at the lower left sternal border, often with a thrill; a small defect can be loud.',
  },
  physiological_split_s2: {
    kind: 'heart',
    name: 'Physiological splitting of S2',
    teaching:
      'S2 opens into A2 then P2 on inspiration, as the extra venous return delays pulmonary valve closure, and becomes single again on expiration.',
  },
  mitral_stenosis: {
    kind: 'heart',
    name: 'Mitral stenosis',
    teaching:
      'A loud S1, an opening snap after S2 and a low rumbling mid-diastolic murmur at the apex, heard with the bell in the left lateral position; usually rheumatic.',
  },
  mitral_regurgitation: {
    kind: 'heart',
    name: 'Mitral regurgitation',
    teaching:
      'A blowing pansystolic murmur at the apex that radiates to the axilla, often with a soft S1; an S3 suggests a large regurgitant volume.',
  },
  ejection_click: {
    kind: 'heart',
    name: 'Ejection click',
    teaching:
      'A short, sharp sound just after S1 as an abnormal but mobile semilunar valve snaps open, most often a bicuspid aortic valve.',
  },
  summation_gallop: {
    kind: 'heart',
    name: 'Summation gallop',
    teaching:
      'At a fast heart rate S3 and S4 fall together in mid-diastole and merge into one loud extra sound, as in heart failure with a tachycardia.',
  },
  vesicular: {
    kind: 'lung',
    name: 'Normal vesicular breath sounds',
    teaching:
      'Soft, low-pitched, rustling sounds through inspiration that fade early in expiration (I:E about 3:1): normal over most of the lungs.',
  },
  vesicular_diminished: {
    kind: 'lung',
    name: 'Diminished vesicular breath sounds',
    teaching:
      'Quieter breath sounds: less air moving (shallow breathing, emphysema, severe asthma) or sound kept from the chest wall (effusion, pneumothorax, obesity).',
  },
  bronchial: {
    kind: 'lung',
    name: 'Bronchial breath sounds',
    teaching:
      'Loud, hollow, high-pitched sounds with expiration as long as inspiration and a gap between them: normal over the trachea, a sign of consolidation over the lung.',
  },
  bronchovesicular: {
    kind: 'lung',
    name: 'Bronchovesicular breath sounds',
    teaching:
      'Between vesicular and bronchial sounds, inspiration and expiration about equal: normal beside the sternum and between the scapulae, over the main bronchi.',
  },
  crackles_fine: {
    kind: 'lung',
    name: 'Fine crackles',
    teaching:
      'Brief, soft, high-pitched crackles late in inspiration that a cough does not clear: pulmonary fibrosis, pulmonary oedema, early pneumonia.',
  },
  crackles_coarse: {
    kind: 'lung',
    name: 'Coarse crackles',
    teaching:
      'Louder, lower-pitched, longer crackles from larger airways holding secretions, often changed by a cough: bronchiectasis, chronic bronchitis.',
  },
  wheezing: {
    kind: 'lung',
    name: 'Wheeze',
    teaching:
      'Continuous musical sounds, mostly in a prolonged expiration, from narrowed airways: widespread and of many notes in asthma and COPD.',
  },
  rhonchi: {
    kind: 'lung',
    name: 'Rhonchi',
    teaching:
      'A low-pitched wheeze with a snoring quality, from narrowed larger airways, often with secretions; it may change or clear after a cough.',
  },
};

export const soundIdOf = (path: string): string => path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '');

/** Every sound of the library the quiz can ask, in library order. */
export const quizSounds: readonly QuizSound[] = soundLibraryPaths.flatMap((path) => {
  const id = soundIdOf(path);
  const entry = ENTRIES[id];
  return entry ? [{ ...entry, id, path, group: entry.group ?? id }] : [];
});
