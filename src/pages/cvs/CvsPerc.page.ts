import { Img, TCard, Text16, VideoList, diV1, page, step, styled } from '../kit/page_data';

export default page(
  'Percussion of CVS |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CvsPerc.1',
      'percussion of cardiac borders heart dullness technique',
      step(
        'res/steps/cvsperc_1_1.svg',
        'Start in the left anterior axillary line, 5th space, finger parallel to the border; percuss lightly inwards.',
      ),
      step(
        'res/steps/cvsperc_1_2.svg',
        'Mark where the note first turns dull in the 5th, 4th and 3rd spaces: joined up, that is the left border.',
      ),
      step(
        'res/steps/cvsperc_1_3.svg',
        'Go one space above the liver dullness on the right and percuss in; dull before the sternal edge is abnormal.',
      ),
      step(
        'res/steps/cvsperc_1_4.svg',
        'Percuss down the left parasternal line from the 1st space; the note normally turns dull at the 3rd cartilage.',
      ),
    ),
    diV1,
    Text16(
      [
        'Percussion of the heart outlines the area of cardiac dullness and so gives a rough idea of the size of the heart and of any fluid round it. It has largely been replaced by the chest X-ray and echocardiography, and the palpable apex beat is a better guide to the left border, but percussion is still useful when the apex cannot be felt.',
        '',
        '• The dull area is enlarged in cardiomegaly and pericardial effusion (where it may be flask-shaped and extend to the right of the sternum).',
        '• It is reduced or lost in emphysema, where hyperinflated lung covers the heart.',
        '• It is shifted with the mediastinum in effusion, pneumothorax and collapse.',
      ].join('\n'),
    ),
    styled('styl18', ' How to percuss:'),
    Text16(
      [
        'Use light percussion, with the pleximeter finger held parallel to the border you expect, and move from resonance towards dullness.',
        '',
        'Left border:',
        '1. Find the apex beat, or if it is not felt, start in the left anterior axillary line in the 5th intercostal space.',
        '2. Percuss inwards along the 5th space, and then along the 4th and 3rd spaces, from the axilla towards the sternum.',
        '3. Mark the point in each space where the note first becomes dull; joining the points gives the left border, which normally lies about at or just inside the midclavicular line in the 5th space.',
        '',
        'Right border:',
        '4. Find the upper border of liver dullness in the right midclavicular line (about the 5th space) and go one space higher.',
        '5. Percuss inwards along the 4th and 3rd right spaces towards the sternum. The right border normally lies under the sternum, so dullness to the right of the sternal edge is abnormal (pericardial effusion, right atrial enlargement).',
        '',
        'Upper border:',
        '6. Percuss downwards along the left parasternal line from the 1st space; the note normally becomes dull at the 3rd costal cartilage. Dullness higher up, in the 2nd left space, may come from an enlarged pulmonary artery or left atrium, or a mediastinal mass.',
      ].join('\n'),
    ),
    Img('res/cvsss/cvs_pper.jpg'),
  ),
);
