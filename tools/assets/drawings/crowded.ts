/**
 * Drawings whose labels still run off the sheet or over one another at phone
 * width, waiting to be re-laid out for the larger text. Each leaves the list
 * when it passes; nothing new joins it.
 */
export const STILL_CROWDED: ReadonlySet<string> = new Set([
  'res/cns/cns_cerebel_nystagm1.jpg',
  'res/cns/cns_cerebel_nystagm2.jpg',
  'res/cns/cns_ex.jpg',
  'res/cns/cns_gen4.jpg',
  'res/cns/cns_gen5.jpg',
  'res/cns/cns_gen_2.jpg',
  'res/cns/cns_gen_parkinson.jpg',
  'res/cns/cns_menin_cheek.jpg',
  'res/cns/cns_menin_kernig2.jpg',
  'res/cns/cns_sens_pain1.jpg',
  'res/cns/cns_sens_touch3.jpg',
  'res/cns/cns_sens_twopoint.jpg',
  'res/cns/cog_ab.png',
  'res/cns/cs.jpg',
  'res/cns/high_ass.jpg',
  'res/cns/motor_dysdiado.jpg',
  'res/cns/motor_fingernose_1.jpg',
  'res/cns/motor_fingernose_2.jpg',
  'res/cns/motor_heeltoshin_1.jpg',
  'res/cns/motor_heeltoshin_2.jpg',
  'res/cns/nuc.jpg',
]);
