import { Cou, Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Spinal Acessory Nerve|Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnSa.1',
      'spinal accessory nerve examination trapezius sternocleidomastoid',
      step(
        'res/steps/cnsa_1_1.svg',
        'Stand behind the patient and look for a wasted trapezius and a shoulder that droops on one side.',
      ),
      step(
        'res/steps/cnsa_1_2.svg',
        'Ask the patient to shrug both shoulders towards the ears while you press down; compare the two sides.',
      ),
      step(
        'res/steps/cnsa_1_3.svg',
        'Resist turning of the head with a hand on the cheek; the opposite sternocleidomastoid stands out.',
      ),
      step(
        'res/steps/cnsa_1_4.svg',
        'Ask the patient to push the forehead forward against your hand: both sternocleidomastoids work together.',
      ),
    ),
    Img('res/cns/cn/sa.jpg'),
    Ready(
      'EXAMINATION OF TRAPEZIUS',
      '1. Stand behind the patient and look for wasting of the trapezius and a drooping shoulder.\n' +
        '2. Ask him to shrug both shoulders up towards the ears while you press down on them.\n' +
        'Weakness on one side points to a lesion of the accessory nerve on that side, for example after surgery in the posterior triangle of the neck.',
    ),
    Cou('res/cns/cn/cns_spinal_trap.jpg', 'res/cns/cn/cns_spinal_trap2.jpg'),
  ),
  TCard(
    Ready(
      'EXAMINATION OF STERNOCLEIDOMASTOID',
      '1. Ask the patient to turn his head to one side against your hand placed on his cheek.\n' +
        '2. Look at and feel the opposite sternocleidomastoid contract: each muscle turns the head to the other side.\n' +
        '3. Ask him to push his forehead forwards against your hand to test both muscles together.\n' +
        'Both muscles are weak and wasted in myotonic dystrophy and motor neuron disease.',
    ),
    Cou('res/cns/cn/cns_spinal_stern1.jpg', 'res/cns/cn/cns_spinal_stern2.jpg'),
  ),
);
