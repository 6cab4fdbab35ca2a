import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { col2 } from '../app/bottom_nav/col2';
import { freshAnalytics, renderInStack } from './testing/render_calc';

describe('calculator tab', () => {
  it('shows the eight tiles in reading order and logs its event', () => {
    const analytics = freshAnalytics();
    renderInStack(col2());
    const tiles = within(screen.getByRole('list', { name: 'Calculators' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'BMI/BSA Calculator',
      'Pack Year  Calculator',
      'Cage Questionnaire',
      'AUDIT-C for Alcohol Use',
      'Glasgow Coma Score',
      'Kuppuswami Scale',
      'Alvarado Score',
      'BODE Index for COPD',
    ]);
    expect(analytics.events).toEqual(['Calculator_page']);
  });

  it.each([
    ['BMI/BSA Calculator', 'BMIInputPage'],
    ['Pack Year Calculator', 'PackPerYear'],
    ['Cage Questionnaire', 'Cage'],
    ['AUDIT-C for Alcohol Use', 'Audit'],
    ['Glasgow Coma Score', 'Gass'],
    ['Kuppuswami Scale', 'Kuppu'],
    ['Alvarado Score', 'Alv'],
    ['BODE Index for COPD', 'BodeIndex'],
  ])('"%s" opens the screen named %s', (label, name) => {
    freshAnalytics();
    const screenFor = vi.fn((n: string) => <p>{n}</p>);
    renderInStack(col2(), screenFor);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screenFor.mock.calls).toEqual([[name]]);
  });
});
