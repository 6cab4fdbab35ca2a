import { Cou, Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';
import { GCS_BANDS } from '../../core/reference/gcs';

const band = (b: { readonly min: number; readonly max: number }) => `${b.min} to ${b.max}`;

export default page(
  'Higher Mental Function |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnsHigh.1',
      'higher mental function examination neurology',
      step(
        'res/steps/cnshigh_1_1.svg',
        'Observe appearance, dress and grooming, posture and movements, and how the patient relates to you.',
      ),
      step(
        'res/steps/cnshigh_1_2.svg',
        'Judge alertness: speak, then louder, then apply pressure; note what it takes to wake the patient.',
      ),
      step(
        'res/steps/cnshigh_1_3.svg',
        'Score eye, verbal and motor responses and record each part, for example E3 V4 M6 = 13 out of 15.',
      ),
    ),
    Img('res/cns/high_ass.jpg'),
    Ready(
      'Observe the patient for his:',
      '• General appearance and dress: self-neglect suggests depression, dementia or frontal lobe disease.\n' +
        '• Posture and motor activity: restlessness, slowness or stereotyped movements.\n' +
        '• Grooming and personal hygiene.\n' +
        '• Eye contact and how he relates to the examiner.',
    ),
    Cou('res/cns/men_fun.jpg', 'res/cns/men_fun1.jpg'),
    Ready(
      'CONSCIOUSNESS',
      'Consciousness is the state of awareness of oneself and the surroundings. It depends on the reticular activating system of the brainstem and on both cerebral hemispheres.\n' +
        '• Alert: awake and responds fully.\n' +
        '• Drowsy (lethargic): sleepy but wakes to voice and answers.\n' +
        '• Obtunded: reduced alertness, slow responses, needs repeated stimulation.\n' +
        '• Stupor: wakes only to vigorous or painful stimuli and soon drifts back.\n' +
        '• Coma: unrousable, with no purposeful response even to pain.',
    ),
    Ready(
      'GLASGOW COMA SCALE:',
      'The scale scores three responses and adds them (3 to 15):\n' +
        '• Eye opening (E), 1 to 4: spontaneous 4, to sound 3, to pressure 2, none 1.\n' +
        '• Verbal response (V), 1 to 5: oriented 5, confused 4, words 3, sounds 2, none 1.\n' +
        '• Motor response (M), 1 to 6: obeys commands 6, localises 5, normal flexion 4, abnormal flexion 3, extension 2, none 1.\n' +
        'Record each part separately, for example E3 V4 M6 = 13.',
    ),
    Cou('res/cns/sco1.png', 'res/cns/sco2.png', 'res/cns/sco3.png', 'res/cns/sco4.png', 'res/cns/sco5.png'),
    Ready(
      'Interpretation:',
      '• 15: fully conscious (normal).\n' +
        `• ${band(GCS_BANDS.mild)}: mild head injury.\n` +
        `• ${band(GCS_BANDS.moderate)}: moderate head injury.\n` +
        `• ${band(GCS_BANDS.severe)}: severe head injury (coma); a score of ${GCS_BANDS.severe.max} or less usually means the airway needs protecting.`,
    ),
    Ready(
      'AFFECT AND MOOD',
      'Mood is the sustained emotional state the patient describes; affect is the emotion the examiner observes.\n' +
        '• Ask how the patient has been feeling and whether he has felt low or lost interest.\n' +
        '• Note flattened, labile or inappropriate affect: emotional lability is common after strokes and in pseudobulbar palsy; euphoria may occur in frontal lobe lesions and multiple sclerosis.',
    ),
    Ready(
      'SPEECH',
      'Listen to spontaneous speech first, then test:\n' +
        '• Dysphonia: a hoarse or quiet voice from disease of the larynx or its nerves; ask the patient to cough and to say "eee".\n' +
        '• Dysarthria: poor articulation with intact language; ask him to repeat "British constitution" or "baby hippopotamus". Cerebellar speech is slurred and scanning, bulbar speech nasal, spastic speech strained.\n' +
        '• Dysphasia: a disorder of language. In expressive (Broca\u2019s) dysphasia speech is non-fluent and effortful with good comprehension; in receptive (Wernicke\u2019s) dysphasia speech is fluent but meaningless and comprehension is poor.\n' +
        '• Test comprehension with a one-, two- and three-step command, naming of common objects, repetition of a phrase, reading and writing.',
    ),
  ),
);
