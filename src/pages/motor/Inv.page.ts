import { Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Involuntary Movement |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'Inv.1',
      'involuntary movements tremor chorea athetosis dystonia myoclonus examples',
      step(
        'res/steps/inv_1_1.svg',
        'Fasciculations: watch the relaxed muscle in good light for brief flickers under the skin.',
      ),
      step(
        'res/steps/inv_1_2.svg',
        'Tremor: watch the hands at rest, held outstretched and reaching for a target (rest, postural, intention).',
      ),
      step(
        'res/steps/inv_1_3.svg',
        'Flapping tremor: arms out, wrists cocked back; the hands drop and jerk back in liver, kidney or CO2 failure.',
      ),
      step(
        'res/steps/inv_1_4.svg',
        'Chorea: jerks flit from part to part; the tongue cannot stay out and darts in and out.',
      ),
    ),
    Img('res/motor/inv1.png'),
    Ready(
      'FASCICULATIONS:',
      'Brief, irregular, fine twitches of small groups of muscle fibres (a motor unit) seen under the skin as a flicker, not strong enough to move a joint. Look for them with the muscle at rest and well lit; tapping the muscle may bring them out. Widespread fasciculations with wasting and weakness indicate lower motor neurone disease, particularly motor neurone disease, and also root compression and poliomyelitis. Occasional fasciculations in the calves or eyelids after exercise, caffeine or fatigue are benign.',
    ),
    Ready(
      'TREMORS:',
      'Rhythmic, oscillating movements of a part of the body about a fixed point.\n' +
        '• Rest tremor: present at rest, lessening on movement; slow (4 to 6 per second), "pill-rolling" of the thumb and fingers; Parkinson\'s disease.\n' +
        '• Postural tremor: present when the arms are held outstretched; fine and fast in anxiety, thyrotoxicosis, alcohol withdrawal, drugs (salbutamol, caffeine) and essential tremor.\n' +
        '• Intention tremor: grows as the limb approaches a target; cerebellar disease.\n' +
        '• Flapping tremor (asterixis): jerky flapping of the outstretched hands with the wrists extended; hepatic, renal or respiratory failure (carbon dioxide retention).',
    ),
    Ready(
      'MYOCLONIC JERKS:',
      'Sudden, brief, shock-like jerks of a muscle or group of muscles, single or repetitive, at rest or on action. Jerks on falling asleep (hypnic jerks) are normal. Pathological myoclonus is seen in juvenile myoclonic epilepsy, metabolic encephalopathy (renal and hepatic failure), hypoxic brain injury, Creutzfeldt-Jakob disease and subacute sclerosing panencephalitis.',
    ),
    Ready(
      'ATHETOSIS:',
      "Slow, writhing, sinuous movements, mainly of the hands and fingers, with alternating flexion-extension and pronation-supination that flow into one another. Seen in cerebral palsy, kernicterus, Wilson's disease and other lesions of the basal ganglia (the putamen); combined with chorea it is called choreoathetosis.",
    ),
    Ready(
      'CHORERA:',
      "Chorea: brief, irregular, purposeless, jerky movements that flit unpredictably from one part of the body to another: face (grimacing), trunk and limbs. The patient cannot keep the tongue protruded (it darts in and out) and the grip waxes and wanes (milkmaid grip). It arises from disease of the caudate nucleus: Huntington's disease, Sydenham's chorea after rheumatic fever, pregnancy and the contraceptive pill, systemic lupus erythematosus, polycythaemia, thyrotoxicosis and drugs (levodopa).",
    ),
    Ready(
      'DYSTONIA:',
      "Sustained or intermittent muscle contractions that twist a part of the body into an abnormal posture, often with repetitive movements. It may be focal (torticollis of the neck, writer's cramp, blepharospasm of the eyelids), segmental or generalised. Causes include primary (genetic) dystonias, Wilson's disease, Parkinson's disease, and acute reactions to drugs such as metoclopramide and antipsychotics.",
    ),
    Ready(
      'Other Involuntary movements:',
      "• Tics: brief, repetitive, stereotyped movements or sounds (blinking, sniffing) that the patient can suppress for a while at the cost of rising tension; Tourette's syndrome.\n" +
        '• Hemiballismus: violent, flinging movements of the arm and leg of one side, from a lesion of the opposite subthalamic nucleus, usually a small stroke.\n' +
        '• Fibrillation: spontaneous contraction of single muscle fibres after denervation, too small to be seen through the skin and detected only by electromyography.\n' +
        '• Myokymia: continuous, fine, rippling, worm-like movements of a muscle, commonly of the eyelid with fatigue; in the face it may be seen in multiple sclerosis and brainstem lesions.',
    ),
  ),
  // Macleod's Clinical Examination 15th ed. (2023).
  TCard(
    Ready(
      'Completing the motor examination',
      '• Put the findings together: upper or lower motor neurone, and the level (brain, brainstem, cord, root, plexus, nerve, neuromuscular junction or muscle).\n' +
        '• Examine sensation (a sensory level suggests a cord lesion), coordination and the cranial nerves if not yet done.\n' +
        '• Look at the back and spine, and ask about bladder and bowel function; new weakness of both legs with a sensory level or sphincter disturbance is an emergency (cord compression or cauda equina).\n' +
        '• Bedside: blood glucose, observations, and the forced vital capacity in rapidly progressing weakness (Guillain-Barré syndrome, myasthenic crisis).\n' +
        '• Investigations as the pattern suggests: blood tests (creatine kinase, B12, thyroid function, glucose, electrolytes), nerve conduction studies and electromyography for nerve, root and muscle disease, MRI of the brain or spine for upper motor neurone signs, acetylcholine receptor antibodies for fatigable weakness.',
    ),
  ),
);
