import type { ReactElement, ReactNode } from 'react';
import { Text16, styl28 } from '../../widget/val';
import { CalcSlider } from './calc_slider';
import { NumberField } from './number_field';
import { ReusableCard } from './reusable_card';

/**
 * One whole-number input of a formula: the question, the typed figure with
 * its unit, and a slider over the same value. A typed entry the screen
 * refuses comes back from `onType` as the message to show.
 */
export function SliderPanel({
  question,
  unit,
  fieldLabel,
  sliderLabel,
  testId,
  min,
  max,
  value,
  valueText,
  onType,
  onSlide,
  children,
}: {
  readonly question: string;
  readonly unit: string;
  readonly fieldLabel: string;
  readonly sliderLabel: string;
  readonly testId: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly valueText: string;
  readonly onType: (typed: string) => string | null;
  readonly onSlide: (position: number) => void;
  /** Shown under the slider (a note on the unit). */
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <ReusableCard className="formula-panel">
      <Text16>{question}</Text16>
      <div className="figure-row">
        <NumberField
          label={fieldLabel}
          value={String(value)}
          decimals={false}
          className={styl28}
          testId={testId}
          onType={onType}
        />
        <Text16>{unit}</Text16>
      </div>
      <CalcSlider label={sliderLabel} min={min} max={max} value={value} valueText={valueText} onChange={onSlide} />
      {children}
    </ReusableCard>
  );
}
