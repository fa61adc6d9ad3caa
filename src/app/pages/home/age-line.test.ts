/*
 * Checks the wording of a saved forecast's age in both languages against a fixed clock, with ages
 * on either side of the steps from minutes to hours and from hours to days.
 */
import { HOME_TEXTS } from '../../services/language/texts/home-texts';
import { pickTexts } from '../../services/language/texts/text-source';
import { ageLine } from './age-line';

const NOW = new Date(2020, 9, 8, 12, 0);
/**
 * A negative age gives a receipt time ahead of NOW.
 */
const ago = (ms: number) => NOW.getTime() - ms;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('ageLine', () => {
  // Ages round down: 59 min 59 s stays 59 minutes, 23 h 59 min stays 23 hours and 50 hours are 2
  // days. Ten seconds would be 0 and is raised to 1.
  it.each([
    ['a moment ago', ago(10_000), false, 'Updated 1 minute ago'],
    ['a moment ago, in Malay', ago(10_000), true, 'Dikemas kini 1 minit lalu'],
    ['a time ahead of the clock', ago(-5 * MINUTE), false, 'Updated 1 minute ago'],
    ['59 minutes', ago(59 * MINUTE + 59_000), false, 'Updated 59 minutes ago'],
    ['45 minutes, in Malay', ago(45 * MINUTE), true, 'Dikemas kini 45 minit lalu'],
    ['one hour', ago(HOUR), false, 'Updated 1 hour ago'],
    ['three hours', ago(3 * HOUR), false, 'Updated 3 hours ago'],
    ['three hours, in Malay', ago(3 * HOUR), true, 'Dikemas kini 3 jam lalu'],
    ['just under four hours', ago(4 * HOUR - MINUTE), false, 'Updated 3 hours ago'],
    ['23 hours', ago(23 * HOUR + 59 * MINUTE), false, 'Updated 23 hours ago'],
    ['one day', ago(24 * HOUR), false, 'Updated 1 day ago'],
    ['two days, in Malay', ago(50 * HOUR), true, 'Dikemas kini 2 hari lalu'],
  ])('%s', (_, receivedAt, malay, expected) => {
    const txt = pickTexts(HOME_TEXTS, malay);
    expect(ageLine(txt.updated, txt, receivedAt, NOW)).toBe(expected);
  });
});
