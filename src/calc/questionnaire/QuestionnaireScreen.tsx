import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { ExpTile } from '../../widget/exp_tile';
import { SourceBtn } from '../../widget/button';
import { TCard } from '../../widget/reusable_card';
import { Img, KitPage, Ques, Text16, Text17, Text18, Text18D, WithoutDiv } from '../../widget/val';
import { references } from '../../settings';
import { AnswerGroup } from '../components/answer_group';
import { ScoreCard } from '../components/score_card';
import { useBuildEvent } from '../use_build_event';
import { answerLabels, answerValues } from './option_table';
import {
  breakdownText,
  initialAnswers,
  interpretationText,
  progressText,
  questionsOf,
  scoreText,
  sexVerdict,
  type AboutBlock,
  type Intro,
  type Question,
  type Questionnaire,
  type Sex,
} from './questionnaire';
import { NOT_TESTABLE, withAnswer, type Answer } from './scoring';

const introComponents = { Text16, Text18, Text18D } as const;

function IntroLine({ intro }: { intro: Intro }): ReactElement {
  const Line = introComponents[intro.as];
  return (
    <Line style={intro.space > 0 ? { margin: intro.space } : undefined}>
      <span className="calc-intro">{intro.text}</span>
    </Line>
  );
}

function About({ block }: { block: AboutBlock }): ReactElement {
  switch (block.kind) {
    case 'WithoutDiv':
      return <WithoutDiv heading={block.heading} body={block.body} />;
    case 'Text18':
      return <Text18>{block.text}</Text18>;
    case 'Img':
      return <Img src={block.src} />;
  }
}

const SEX_LABELS = ['Female', 'Male'] as const;
const SEX_VALUES: readonly Sex[] = ['female', 'male'];

function labelsOf(question: Question): string[] {
  const labels = answerLabels(question.table);
  return question.notTestable ? [...labels, question.notTestable] : labels;
}

function valuesOf(question: Question): string[] {
  const values = answerValues(question.table);
  return question.notTestable ? [...values, NOT_TESTABLE] : values;
}

/**
 * One scored questionnaire. It opens with nothing answered; the score counts
 * the answered questions only, and the interpretation waits for all of them.
 */
export function QuestionnaireScreen({
  questionnaire: q,
  children,
}: {
  readonly questionnaire: Questionnaire;
  /** Shown below the reference card (the evidence section). */
  readonly children?: ReactNode;
}): ReactElement {
  // Entry i holds question i's answer: null until it is given.
  const [selectedPoints, setSelectedPoints] = useState<Answer[]>(() => initialAnswers(q));
  const [highlighted, setHighlighted] = useState<number[]>(() => questionsOf(q).map(() => -1));
  const [sex, setSex] = useState<Sex | null>(null);
  useBuildEvent(q.event);

  const select = (question: number, value: string, answer: number, log: boolean): void => {
    if (log) console.debug(value);
    setSelectedPoints((current) => withAnswer(current, question, value));
    setHighlighted((current) => current.map((a, i) => (i === question ? answer : a)));
  };

  const url = references[q.reference.key] ?? '';
  let index = 0;

  return (
    <KitPage title={q.title} padding={4}>
      {q.intro && <IntroLine intro={q.intro} />}
      {q.sexCutoffs && (
        <TCard>
          <Ques style={{ margin: '6px 4px' }}>
            <span className="question-text">{"Patient's sex"}</span>
          </Ques>
          <AnswerGroup
            question="Patient's sex"
            labels={SEX_LABELS}
            values={SEX_VALUES}
            selected={sex === null ? -1 : SEX_VALUES.indexOf(sex)}
            onSelect={(value) => setSex(value as Sex)}
            layout="row"
          />
        </TCard>
      )}
      {q.sections.map((section, s) => (
        <TCard key={s}>
          {section.heading && <Text17>{section.heading}</Text17>}
          {section.questions.map((question) => {
            const i = index++;
            return (
              <Fragment key={i}>
                <Ques style={{ margin: '6px 4px' }}>
                  <span className="question-text">{question.text}</span>
                </Ques>
                <AnswerGroup
                  question={question.text.trim()}
                  labels={labelsOf(question)}
                  values={valuesOf(question)}
                  selected={highlighted[i]}
                  onSelect={(value, answer) => select(i, value, answer, question.logAnswer ?? true)}
                  layout={q.layout}
                  buttonHeight={question.buttonHeight}
                />
              </Fragment>
            );
          })}
        </TCard>
      ))}
      <ScoreCard
        score={scoreText(q, selectedPoints)}
        progress={progressText(selectedPoints)}
        breakdown={breakdownText(q, selectedPoints)}
        interpretation={interpretationText(q, selectedPoints)}
        note={sexVerdict(q, selectedPoints, sex)}
      />
      <TCard className={q.reference.centred ? 'calc-reference calc-reference--centred' : 'calc-reference'}>
        <SourceBtn url={url} label={url} />
        {q.reference.about && (
          <ExpTile title="About this tool">
            {q.reference.about.map((block, b) => (
              <About key={b} block={block} />
            ))}
          </ExpTile>
        )}
      </TCard>
      {children}
    </KitPage>
  );
}
