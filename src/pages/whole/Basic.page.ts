import { Ready, TCard, Text16, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Basic communication |Quorvel Medicine',
  6,
  TCard(
    VideoList(
      'Basic.1',
      'doctor patient communication skills introduction consent clinical examination',
      step(
        'res/steps/basic_1_1.svg',
        'Wash or disinfect your hands before and after touching the patient, and warm them.',
      ),
      step(
        'res/steps/basic_1_2.svg',
        'Greet the patient by name, introduce yourself with your name and role, and confirm who they are.',
      ),
      step(
        'res/steps/basic_1_3.svg',
        'Explain what you want to do and why, ask about pain, and get consent before you start.',
      ),
      step(
        'res/steps/basic_1_4.svg',
        'Draw the curtains, stand on the patient’s right side, and expose only what you need to examine.',
      ),
    ),
    Text16(
      'Before you examine, prepare the patient and the room:\n' +
        '1. Put the patient at ease: a relaxed patient gives a better history and is easier to examine.\n' +
        '2. Examine in a quiet, well-lit (preferably daylight), warm and private room, with curtains or screens drawn. The bed should have an adjustable backrest so the patient can lie flat, at 45 degrees or sit up as the examination requires.\n' +
        "3. Offer a chaperone for any intimate examination (breasts, genitalia, rectum), whatever the sex of the patient and of the examiner, and record the offer, the answer and the chaperone's name (GMC, Intimate examinations and chaperones). A patient may also want a chaperone, or a relative, for any other examination.\n" +
        '4. Wash or disinfect your hands before and after touching the patient, and warm your hands and the stethoscope.\n' +
        "5. Greet the patient by name, introduce yourself with your name and role, and confirm the patient's identity.\n" +
        '6. Explain what you want to do and why, and obtain verbal consent before you start. Ask whether there is pain anywhere.\n' +
        "7. By convention, stand on the patient's right side; most techniques are taught from that side.\n" +
        "8. Expose the part to be examined adequately, so that both sides can be compared, but not unnecessarily: cover what you are not examining and respect the patient's dignity.\n" +
        '9. Tell the patient beforehand what each step will involve, especially anything that may be uncomfortable, and watch the face for signs of pain.\n' +
        '10. At the end, thank the patient, help them to dress and make them comfortable, and explain what happens next.',
    ),
  ),
  TCard(
    Text18D('Some tips from Professional practice', { space: 8 }),
    Text16(
      '• Rapport is the sense of trust and understanding between you and the patient; it is built in the first minutes of the encounter.\n' +
        "• Sit at the patient's level, make appropriate eye contact and keep an open posture.\n" +
        "• Use the patient's name and speak clearly, without medical jargon.\n" +
        '• Listen without interrupting, and show that you are listening by nodding and summarising.\n' +
        '• Notice and respond to emotions as well as to facts.',
    ),
    Ready(
      'Be Conversational',
      '• Talk with the patient, not at them; a history is a conversation, not a questionnaire.\n' +
        '• Start with open questions ("Tell me about…") before moving to closed ones.\n' +
        '• Use plain words and check that they have been understood.',
    ),
    Ready(
      'Set Professional Boundaries',
      "• Be warm and friendly, but remain the patient's clinician, not a friend.\n" +
        '• Keep personal matters and opinions out of the consultation.\n' +
        '• Respect privacy and confidentiality at all times.',
    ),
    Ready(
      'Establish Trust',
      '• Be honest, including about what you do not know.\n' +
        '• Do what you say you will do, and explain any delay.\n' +
        '• Maintain confidentiality; patients share more when they feel safe.',
    ),
    Ready(
      'Stop and Notice',
      '• Pause regularly and observe: body language, facial expression and tone of voice.\n' +
        '• Notice signs of pain, anxiety or confusion and respond to them.\n' +
        '• Silence can give a patient time to say what matters most.',
    ),
    Ready(
      'Engage the Patient',
      "• Ask about the patient's ideas, concerns and expectations.\n" +
        '• Involve the patient in decisions about tests and treatment.\n' +
        '• Invite questions throughout, not only at the end.',
    ),
    Ready(
      'Coaching Style Questions',
      '• Use questions that help the patient think: "What do you think might help?"\n' +
        '• Let the patient find their own goals and the steps towards them.\n' +
        '• Encourage and acknowledge every effort at change.',
    ),
    Ready(
      'Aid the Patient’s Retention',
      '• Give the most important information first and keep it short.\n' +
        '• Repeat key points and ask the patient to explain them back to you (teach-back).\n' +
        '• Offer written information or diagrams to take home.',
    ),
    Ready(
      'Look after yourself',
      '• Rest, eat and take breaks; a tired clinician communicates poorly.\n' +
        '• Talk through difficult encounters with colleagues or a mentor.\n' +
        '• Know your limits and ask for help when you need it.',
    ),
    Ready(
      'Finally – Be Kind',
      '• Treat every patient with courtesy and compassion, as you would wish to be treated.\n' +
        '• Small acts, such as a warm blanket or a moment of listening, matter.\n' +
        '• Kindness costs nothing and is remembered long after the visit.',
    ),
  ),
);
