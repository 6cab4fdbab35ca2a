// Kept out of settings.ts so the start-up code does not carry them: only the
// pages that show videos load this module.

/** A video slot: the id of a verified public video (with where it was found), or none yet. */
export interface VideoSetting {
  readonly id?: string;
  readonly source?: string;
}

/** Video ids by slot name (the `slot` of each VideoList on the pages). */
export const videos: Readonly<Record<string, VideoSetting>> = {
  // Each source is the page where the id was seen next to the video title.
  // RegisteredNurseRN, "Blood Pressure Measurement: How to Check Blood Pressure Manually".
  'BpProce.1': {
    id: 'UGOoeqSo_ws',
    source: 'https://github.com/eurocunhachaves/limac/blob/3cada577466e23c93ab4ea520cbf79bc6e7403a2/fonte/videos.py',
  },
  // Geeky Medics, "Rinne and Weber test".
  'CnVn.1': {
    id: 'qYaU5Xo2i58',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/hn-exam/build.py',
  },
  // Stanford Medicine 25, cerebellar examination.
  'CnsCs.1': {
    id: 'Imu1kk_gOKA',
    source:
      'https://github.com/waltijau321-star/Proyecto/blob/0b2e7511129f3d80302fe0a9e2ddbaa4deb5ec3a/topics/exploracion-neurologica/content.js',
  },
  // University of Utah NeuroLogic Exam, "Sensory Exam: Normal".
  'CnsSen.1': {
    id: 'uf8eSNFHeew',
    source:
      'https://github.com/schulichmed/preclerkship/blob/5f6427ba84455f7a2d006d27cc3cd73d75aa3599/neuro-exam/build.py',
  },
  // Stanford Medicine 25, cerebellar examination.
  'Codi.1': {
    id: 'Imu1kk_gOKA',
    source:
      'https://github.com/waltijau321-star/Proyecto/blob/0b2e7511129f3d80302fe0a9e2ddbaa4deb5ec3a/topics/exploracion-neurologica/content.js',
  },
  // Geeky Medics, "Cardiovascular Examination - OSCE Guide".
  'CvsGen.1': {
    id: 'XU_xeUMJ3Zc',
    source:
      'https://github.com/ntreleaven/preclerkship/blob/2cabccac2febefd716d72137586fc2851e84eac2/cardio-exam/videos.json',
  },
  // Geeky Medics, "Measuring the JVP".
  'CvsJvp.1': {
    id: 'Ez7KsKRi8e8',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // AMBOSS, "Testing the hepatojugular reflux".
  'CvsJvp.hepatojugular': {
    id: 'JxyECMTEmmc',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // Open RN, "Palpation of the precordium".
  'CvsPalp.1': {
    id: 'PaiYGbqgqRg',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // Stanford Medicine 25, deep tendon reflexes.
  'DeepTen.1': {
    id: '0sqCIzuotWo',
    source:
      'https://github.com/waltijau321-star/Proyecto/blob/0b2e7511129f3d80302fe0a9e2ddbaa4deb5ec3a/topics/exploracion-neurologica/content.js',
  },
  // Stanford Medicine 25, gait examination.
  'Gait.1': {
    id: 'FFki8FtaByw',
    source:
      'https://github.com/waltijau321-star/Proyecto/blob/0b2e7511129f3d80302fe0a9e2ddbaa4deb5ec3a/topics/exploracion-neurologica/content.js',
  },
  // Geeky Medics, respiratory examination.
  'GeneralRespi.1': {
    id: 'q6w3CClfhdk',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/resp-exam/build.py',
  },
  // Med School Made Easy, "Asterixis (AKA Flapping Tremor)".
  'GeneralRespi.asterixis': {
    id: 'sEnp2ss8VoA',
    source:
      'https://github.com/ntreleaven/preclerkship/blob/a2425e7c76b14d24e39d2c9ae481d520127623e9/abdo-exam/videos_other.json',
  },
  // Geeky Medics, "Abdominal Examination - OSCE Guide".
  'GiGen.1': {
    id: 'PYAnF6GJY2I',
    source:
      'https://github.com/ntreleaven/preclerkship/blob/a2425e7c76b14d24e39d2c9ae481d520127623e9/abdo-exam/videos.json',
  },
  // Geeky Medics, "Abdominal Examination - OSCE Guide".
  'GiIns.1': {
    id: 'PYAnF6GJY2I',
    source:
      'https://github.com/ntreleaven/preclerkship/blob/a2425e7c76b14d24e39d2c9ae481d520127623e9/abdo-exam/videos.json',
  },
  // Geeky Medics, "Abdominal Examination - OSCE Guide".
  'GiPalp.1': {
    id: 'PYAnF6GJY2I',
    source:
      'https://github.com/ntreleaven/preclerkship/blob/a2425e7c76b14d24e39d2c9ae481d520127623e9/abdo-exam/videos.json',
  },
  // Geeky Medics, axillary lymph node palpation.
  'LymphTab.axillary': {
    id: 'MUcQ344kWRM',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/breast-exam/build.py',
  },
  // Geeky Medics, head and neck lymph node palpation.
  'LymphTab.neck': {
    id: 'SOACjGGAeTY',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/hn-exam/build.py',
  },
  // Geeky Medics, "Peripheral Vascular Examination - OSCE Guide".
  'OedemaTab.1': {
    id: '1kfg1mYRJ-g',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // Open RN, "Palpating the dorsalis pedis and posterior tibial pulses".
  'PulseAss.dorsalisPedis': {
    id: 'zly846Ncsd8',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // Emory University MSK, "Popliteal artery palpation".
  'PulseAss.popliteal': {
    id: 'ITAHG6V2-b8',
    source:
      'https://github.com/schulichmed/preclerkship/blob/f8381382eb9fad4ea48814c42370474ffc41e6a3/cardio-exam/build.py',
  },
  // Osmosis from Elsevier, "Clinical Skills: Pulses assessment".
  'PulseAss.radial': {
    id: 'nhAz84srBvg',
    source: 'https://github.com/eurocunhachaves/limac/blob/3cada577466e23c93ab4ea520cbf79bc6e7403a2/fonte/videos.py',
  },
  // Stanford Medicine 25, "Stigmata of COPD: chest shape, accessory muscles".
  'RespiInsect.1': {
    id: 'f5ydW0hnMcg',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/resp-exam/build.py',
  },
  // Geeky Medics, chest expansion (respiratory examination).
  'RespiPalp.1': {
    id: 'q6w3CClfhdk',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/resp-exam/build.py',
  },
  // Geeky Medics, percussion of the lungs.
  'RespiPerc.1': {
    id: 'E3FW11Mbb0I',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/resp-exam/build.py',
  },
  // Geeky Medics, thyroid status examination.
  'ThyGe.1': {
    id: 'ziaYBkgEZNU',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/hn-exam/build.py',
  },
  // Geeky Medics, thyroid status examination.
  'ThyPal.1': {
    id: 'ziaYBkgEZNU',
    source:
      'https://github.com/schulichmed/preclerkship/blob/065cb560f49c2943444a886010616c78e8468f59/hn-exam/build.py',
  },
};
