import { render, screen } from '@testing-library/react';
import { installsOnThisStart, StartingScreen } from './starting_screen';
import { UPDATE_MESSAGE } from './splash_animation';

const store = (value: string | null) => ({ getItem: () => value });

describe('the screen painted before storage is open', () => {
  it.each([
    ['nothing installed yet', null, true],
    ['version 1 installed', '1', false],
    ['an older version recorded', '0', true],
  ])('%s', (_, value, expected) => {
    expect(installsOnThisStart(store(value))).toBe(expected);
  });

  it('shows the update message', () => {
    render(<StartingScreen />);
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
  });
});
