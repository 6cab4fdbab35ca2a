import { describe, expect, it } from 'vitest';
import { LocalAnalytics, analyticsEventName } from './analytics';

describe('analytics event names', () => {
  it.each([
    ['MCQ_Page', 'MCQ_Page'],
    ['Chest pain_approach', 'Chest_pain_approach'],
    ['Approach to a patient with fever & rash (adult)_approach', 'Approach_to_a_patient_with_fever_rash_ad'],
    ['1st fit / seizure_approach', 'st_fit_seizure_approach'],
    ['Anémie – carence_approach', 'Anemie_carence_approach'],
    ['firebase_thing', 'e_firebase_thing'],
    ['___', 'event'],
    ['', 'event'],
  ])('%s -> %s', (raw, clean) => {
    const name = analyticsEventName(raw);
    expect(name).toBe(clean);
    expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('events kept without a Firebase project', () => {
  it('keeps only the latest ones, in order', () => {
    const local = new LocalAnalytics();
    for (let i = 0; i < LocalAnalytics.KEPT + 5; i++) local.logEvent(`e${i}`);
    expect(local.events).toHaveLength(LocalAnalytics.KEPT);
    expect(local.events[0]).toBe('e5');
    expect(local.events.at(-1)).toBe(`e${LocalAnalytics.KEPT + 4}`);
  });
});
