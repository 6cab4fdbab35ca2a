import { ZoomfromCard } from '../../Class/zoom';
import { settings } from '../../settings';
import { sourceBtn } from '../../widget/button';
import { Stylcard } from '../../widget/reusable_card';
import './col0.css';

/** The ten reference-value tables, each a picture opened full screen. */
export const NORMAL_VALUE_PANELS: ReadonlyArray<{ img: string; title: string; subtitle: string }> = [
  { img: 'res/normal/Capture1.PNG', title: 'Urea and Electrolyte in Venous Blood', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture2.PNG', title: 'Analytes In Arterial Blood', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture3.PNG', title: 'Hormone In Venous Blood', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture4.PNG', title: 'Other Common Analytes In Venous Blood', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture5.PNG', title: 'Common Analytes In Urine', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture6.PNG', title: 'Common Analytes In CerebroSpinal Fluid', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture7.PNG', title: 'Common Analytes In Faeces', subtitle: 'In Normal Condition' },
  { img: 'res/normal/Capture8.PNG', title: 'Haematalogical Values', subtitle: 'In Normal Condition' },
  {
    img: 'res/normal/Capture9.PNG',
    title: 'Analytes that may be Significiantly Affected By Growth And puberty',
    subtitle: 'During Adoloescence',
  },
  {
    img: 'res/normal/Capture10.PNG',
    title: 'Analytes that may be Significiantly Affected By Pregnancy',
    subtitle: 'During Pregnancy',
  },
];

/** The normal-values list: ten panels, then the textbook they follow. */
export function col0() {
  return (
    <div className="col0">
      {NORMAL_VALUE_PANELS.map((p) => (
        <Stylcard key={p.img} subtitle={p.subtitle} title={p.title} target={<ZoomfromCard src={p.img} />} />
      ))}
      <div className="col0__source">
        {sourceBtn(settings.normalValuesTextbookUrl, settings.normalValuesTextbookTitle)}
      </div>
    </div>
  );
}
