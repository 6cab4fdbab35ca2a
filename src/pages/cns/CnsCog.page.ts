import { Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Cognitive Abilities |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnsCog.1',
      'cognitive assessment mini mental state examination how to',
      step(
        'res/steps/cnscog_1_1.svg',
        'Orientation: ask the day, date, month, year and time, where the patient is, and who they are.',
      ),
      step(
        'res/steps/cnscog_1_2.svg',
        'Language: listen to the speech, give a spoken command, ask for a phrase repeated and a pen and watch named.',
      ),
      step(
        'res/steps/cnscog_1_3.svg',
        'Memory: give a name and address or three objects, then ask for them again after five minutes.',
      ),
      step(
        'res/steps/cnscog_1_4.svg',
        'Apraxia: ask for a wave goodbye or a mimed hair comb, and a copy of two interlocking pentagons.',
      ),
    ),
    Img('res/cns/cog_ab.png'),
    Ready(
      'ORIENTATION:',
      '• Time: day, date, month, year and the time of day.\n' +
        '• Place: the building, the town and the country.\n' +
        '• Person: his own name and who the people around him are.\n' +
        'Orientation to time is lost first and orientation to person last, so disorientation to person alone suggests a non-organic cause.',
    ),
    Ready(
      'LANGUAGE',
      'Test each part of language in turn:\n' +
        '• Fluency of spontaneous speech.\n' +
        '• Comprehension: follow a spoken command ("close your eyes, then touch your left ear").\n' +
        '• Repetition: "no ifs, ands or buts"; repetition is lost in conduction dysphasia with the other functions preserved.\n' +
        '• Naming: a pen, a watch and its parts; difficulty finding names (anomia) occurs in every dysphasia.\n' +
        '• Reading aloud and reading comprehension.\n' +
        '• Writing a sentence of the patient\u2019s own choice.',
    ),
    Ready(
      'MEMORY:',
      '• Immediate recall (attention): repeat a string of digits forwards; normal span is about seven.\n' +
        '• Short-term (recent) memory: give a name and address or three objects and ask for them after five minutes.\n' +
        '• Long-term (remote) memory: past personal events and well-known public events that can be checked.\n' +
        'Recent memory fails early in Alzheimer\u2019s disease and in Korsakoff\u2019s syndrome, where the gaps may be filled by confabulation.',
    ),
    Ready(
      'Apraxia',
      'Apraxia is the inability to carry out a learned, purposeful movement although power, sensation, coordination and comprehension are intact. Ask the patient to wave goodbye, to show how he would comb his hair, to put on a shirt (dressing apraxia) or to copy interlocking pentagons (constructional apraxia). Apraxia for learned gestures usually points to a lesion of the parietal lobe of the dominant hemisphere or of the frontal lobe; dressing and constructional apraxia more often follow a lesion of the non-dominant parietal lobe.',
    ),
    Ready(
      'INTELLIGENCE',
      'Judge general knowledge and reasoning against the patient\u2019s education and background: name the head of state, do serial subtraction of 7 from 100, explain a proverb (abstract thinking) and tell the likeness between two objects (an apple and an orange). Concrete answers suggest dementia or frontal lobe disease.',
    ),
    Ready(
      'Mini Mental State Examination(MMSE)',
      'A 30-point bedside questionnaire that screens cognitive function and follows its course:\n' +
        '• Orientation to time (5) and place (5).\n' +
        '• Registration of three words (3).\n' +
        '• Attention and calculation: serial sevens or spelling WORLD backwards (5).\n' +
        '• Recall of the three words (3).\n' +
        '• Language: naming two objects (2), repeating a phrase (1), a three-stage command (3), reading and obeying (1), writing a sentence (1).\n' +
        '• Copying intersecting pentagons (1).\n' +
        'A score of 24 or more is usually taken as normal; lower scores suggest cognitive impairment, always interpreted in the light of age and education.',
    ),
    Img('res/cns/mmse.png'),
  ),
);
