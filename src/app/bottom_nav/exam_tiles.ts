import type { ScreenName } from '../../core/navigation/screen_name';

/** One tile of the organ-system grid. */
export interface ExamTile {
  readonly img: string;
  readonly label: string;
  /** Material Design palette colour of the picture box and label. */
  readonly color: string;
  readonly target: ScreenName;
  /** The last tile runs across both columns, and is lower. */
  readonly wide?: boolean;
}

// Plain data so the page walk can check every target and picture.
export const examTiles: readonly ExamTile[] = [
  { img: 'res/app/b_comm.png', label: 'Communication', color: '#FF9800', target: 'Basic' },
  { img: 'res/app/Icons_history.png', label: 'Medical History', color: '#F44336', target: 'History' },
  { img: 'res/app/Icons_vitals.png', label: 'Vital Signs', color: '#009688', target: 'VitalsTab' },
  { img: 'res/app/Icons_gen_phy.jpg', label: 'Gross physical', color: '#2196F3', target: 'GeneralEx' },
  { img: 'res/app/Icons_lungs.jpg', label: 'Respiratory', color: '#4CAF50', target: 'RespiSysMenue' },
  { img: 'res/app/Icons_cardio.png', label: 'Cardio Vascular', color: '#00BCD4', target: 'CvsSysMenue' },
  { img: 'res/app/Icons_gI.jpg', label: 'GastroIntestinal', color: '#8BC34A', target: 'GiSysMenue' },
  { img: 'res/app/Icons_thy.png', label: 'Endocrinology', color: '#FF9800', target: 'EndoMen' },
  { img: 'res/app/motor.png', label: 'Motor System', color: '#00BCD4', target: 'MotoMenu' },
  { img: 'res/app/Icons_NS.png', label: 'CNS', color: '#9C27B0', target: 'CnsMen' },
  { img: 'res/app/icon_uro.png', label: 'Renal System', color: '#673AB7', target: 'UroMen' },
  { img: 'res/app/repro_mal.png', label: 'Genital System', color: '#4CAF50', target: 'ReproMal' },
  { img: 'res/app/headto.png', label: 'Head To Toe Examination', color: '#26A69A', target: 'HeadToe', wide: true },
];
