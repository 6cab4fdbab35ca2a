import { useEffect, useState, type ReactElement } from 'react';
import { chooseThemeMode, currentThemeMode, onThemeModeChange, type ThemeMode } from '../core/theme/theme_mode';

const OPTIONS: ReadonlyArray<readonly [ThemeMode, string]> = [
  ['system', 'System'],
  ['light', 'Light'],
  ['dark', 'Dark'],
];

/** Light, dark, or whatever the device is set to; native radios give arrow-key movement. */
export function ThemeSwitch(): ReactElement {
  const [mode, setMode] = useState(currentThemeMode);
  useEffect(() => onThemeModeChange(setMode), []);
  return (
    <fieldset className="theme-switch">
      <legend className="theme-switch__legend">Theme</legend>
      <div className="theme-switch__options">
        {OPTIONS.map(([value, label]) => (
          <label key={value} className={`theme-switch__option${mode === value ? ' theme-switch__option--on' : ''}`}>
            <input
              type="radio"
              name="theme-mode"
              value={value}
              checked={mode === value}
              onChange={() => void chooseThemeMode(value)}
            />
            <span>{label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
