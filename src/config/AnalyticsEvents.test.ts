/*
 * Pins the table of analytics event names: how many there are, which names share a text and where
 * a stray blank is kept.
 */
import { AnalyticsEvents } from './AnalyticsEvents';

const entries = Object.entries(AnalyticsEvents);

describe('AnalyticsEvents', () => {
  it('holds 83 names, of which only the quiz result event and screen share a text', () => {
    expect(entries).toHaveLength(83);
    const byText = new Map<string, string[]>();
    // Names are gathered under their text, so a group of two or more is a shared text.
    for (const [name, text] of entries) byText.set(text, [...(byText.get(text) ?? []), name]);
    expect([...byText.values()].filter((names) => names.length > 1)).toEqual([
      ['QUIZ_COMPLETED', 'QUIZ_COMPLETED_SCREEN'],
    ]);
  });

  it('keeps the trailing blank of "Onboarding User Role " and no other stray blank', () => {
    expect(AnalyticsEvents.ONBOARDING_USER_ROLE).toBe('Onboarding User Role ');
    // trim() reveals blanks at either end, the search for two blanks those inside.
    const untrimmed = entries.filter(([, text]) => text !== text.trim() || text.includes('  '));
    expect(untrimmed).toEqual([['ONBOARDING_USER_ROLE', 'Onboarding User Role ']]);
  });
});
