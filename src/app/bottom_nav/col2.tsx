import { useEffect, type ReactElement } from 'react';
import { calculatorTiles } from '../../calc/grid_tiles';
import { useBuildEvent } from '../../calc/use_build_event';
import { preloadWhenIdle } from '../../pages/kit/preload_when_idle';
import { CalculatorItem } from '../../widget/grid';
import '../../calc/components/calc.css';

function CalculatorGrid(): ReactElement {
  useBuildEvent('Calculator_page');
  useEffect(() => preloadWhenIdle(calculatorTiles.map((t) => t.target)), []);
  return (
    <div className="calc-grid-column">
      <ul className="calc-grid" aria-label="Calculators">
        {calculatorTiles.map((tile) => (
          <li key={tile.target} className="calc-grid__cell">
            <CalculatorItem label={tile.label} icon={tile.icon} target={tile.target} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The calculator tab: eight tiles in two columns. Logs its event each time the tab is built. */
export function col2(): ReactElement {
  return <CalculatorGrid />;
}
