import { useState, type ReactElement } from 'react';
import { useNavigator } from '../core/navigation/navigator';
import { references } from '../settings';
import { SourceBtn } from '../widget/button';
import { Text16, styl28 } from '../widget/val';
import { BottomButton } from './components/bottom_button';
import { FormulaPage } from './components/formula_page';
import { ReusableCard } from './components/reusable_card';
import { SliderPanel } from './components/slider_panel';
import {
  CIGARETTES_MAX,
  CIGARETTES_MIN,
  YEARS_MAX,
  YEARS_MIN,
  initialPackYearInput,
  packYears,
  packYearText,
  typedCigarettes,
  typedYears,
  withCigarettesSlider,
  withYearsSlider,
  type PackYearInput,
} from './pack_year';
import PackMore from './PackMore.screen';
import { EvidenceSection } from './evidence/EvidenceSection';
import { packYearsEvidence } from './evidence/pack_years';
import { useBuildEvent } from './use_build_event';

// Screening criteria of the USPSTF 2021 statement (they replaced 55 years and 30 pack-years).
export const ADVICE =
  'More pack years correlates with higher lung disease risk, including lung cancer; consider yearly screening with low-dose CT in adults aged 50–80 years with ≥20 pack year history who smoke now or quit within the past 15 years (USPSTF 2021); counsel patients on smoking cessation\n';

/** Pack-years from cigarettes a day and years smoked. */
export default function PackPerYear(): ReactElement {
  const [input, setInput] = useState<PackYearInput>(initialPackYearInput);
  const nav = useNavigator();
  useBuildEvent('PPY');
  const url = references.packYear ?? '';
  const apply = (typed: PackYearInput | string): string | null => {
    if (typeof typed === 'string') return typed;
    setInput(typed);
    return null;
  };

  return (
    <FormulaPage title="Pack per year smoking |Quorvel Medicine">
      <SliderPanel
        question="Number of cigarettes smoke per day"
        unit="per day"
        fieldLabel="Cigarettes per day, typed"
        sliderLabel="Cigarettes per day"
        testId="cigarettes"
        min={CIGARETTES_MIN}
        max={CIGARETTES_MAX}
        value={input.cigarettesPerDay}
        valueText={`${input.cigarettesPerDay} per day`}
        onType={(t) => apply(typedCigarettes(input, t))}
        onSlide={(v) => setInput((i) => withCigarettesSlider(i, v))}
      >
        <Text16>Note:There are 20 cigarettes in a pack.</Text16>
      </SliderPanel>
      <SliderPanel
        question="How many years have been smoked?"
        unit="year"
        fieldLabel="Years smoked, typed"
        sliderLabel="Years smoked"
        testId="years"
        min={YEARS_MIN}
        max={YEARS_MAX}
        value={input.yearsSmoked}
        valueText={`${input.yearsSmoked} years`}
        onType={(t) => apply(typedYears(input, t))}
        onSlide={(v) => setInput((i) => withYearsSlider(i, v))}
      />
      <ReusableCard className="formula-panel formula-panel--result">
        <p className={styl28} data-testid="pack-years">
          {`${packYearText(packYears(input))} Pack year `}
        </p>
        <Text16 style={{ whiteSpace: 'pre-wrap' }}>{ADVICE}</Text16>
        <SourceBtn url={url} label={url} />
      </ReusableCard>
      <BottomButton label="More results" onTap={() => nav.push(<PackMore />)} />
      <EvidenceSection evidence={packYearsEvidence} />
    </FormulaPage>
  );
}
