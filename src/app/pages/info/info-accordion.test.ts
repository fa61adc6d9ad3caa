import {
  ALL_GROUPS_CLOSED,
  ShownGroups,
  isShownLevel1,
  isShownLevel2,
  isShownLevel3,
  toggleLevel1,
  toggleLevel2,
  toggleLevel3,
} from './info-accordion';

/** A tap on the row of a group, which calls the toggle of the group's level. */
function tap(shown: ShownGroups, key: string): ShownGroups {
  const toggle = { 1: toggleLevel1, 3: toggleLevel2, 5: toggleLevel3 }[key.length];
  if (!toggle) throw new Error(`No group has the key ${key}`);
  return toggle(shown, key);
}

const slots = (
  level1: string | null,
  level2: string | null,
  level3: string | null,
): ShownGroups => ({
  shownGroupLevel1: level1,
  shownGroupLevel2: level2,
  shownGroupLevel3: level3,
});

describe('info accordion toggles', () => {
  it.each([
    ['opening "1" then "1_2" opens both', ['1', '1_2'], slots('1', '1_2', null)],
    ['opening "1_3" after "1_2" closes "1_2"', ['1', '1_2', '1_3'], slots('1', '1_3', null)],
    ['opening "2" closes "1"', ['1', '2'], slots('2', null, null)],
    [
      'tapping "3_1_1" after "3_1_2" swaps them and keeps "3" and "3_1"',
      ['3', '3_1', '3_1_2', '3_1_1'],
      slots('3', '3_1', '3_1_1'),
    ],
    [
      'closing "3" keeps the slots below it',
      ['3', '3_1', '3_1_1', '3'],
      slots(null, '3_1', '3_1_1'),
    ],
    [
      'reopening "3" finds "3_1" and "3_1_1" still open',
      ['3', '3_1', '3_1_1', '3', '3'],
      slots('3', '3_1', '3_1_1'),
    ],
    [
      'reopening "1" after "3_1" was opened finds no level-2 group of "1"',
      ['1', '1_2', '3', '3_1', '1'],
      slots('1', '3_1', null),
    ],
    ['closing a level-2 group leaves its parent open', ['1', '1_2', '1_2'], slots('1', null, null)],
    [
      'closing a level-3 group leaves both parents open',
      ['4', '4_2', '4_2_3', '4_2_3'],
      slots('4', '4_2', null),
    ],
    ['a level-2 group opens its parent', ['1', '4_1'], slots('4', '4_1', null)],
    ['a level-3 group opens both its parents', ['5_1_2'], slots('5', '5_1', '5_1_2')],
    [
      'a level-3 group elsewhere takes the slot and moves both parents',
      ['3', '3_1', '3_1_3', '4_2_1'],
      slots('4', '4_2', '4_2_1'),
    ],
  ])('%s', (_, keys, expected) => {
    expect(keys.reduce(tap, ALL_GROUPS_CLOSED)).toEqual(expected);
    expect(ALL_GROUPS_CLOSED).toEqual(slots(null, null, null));
  });
});

describe('info accordion shown groups', () => {
  const IS_SHOWN = { 1: isShownLevel1, 2: isShownLevel2, 3: isShownLevel3 };
  const shown = slots('3', '3_1', '3_1_2');

  it.each([
    [1, '3', true],
    [1, '3_1', false],
    [1, '4', false],
    [2, '3_1', true],
    [2, '3', false],
    [2, '4_1', false],
    [3, '3_1_2', true],
    [3, '3_1', false],
    [3, '3_1_1', false],
  ] as const)('at level %i, %j is shown: %j', (level, key, expected) => {
    expect(IS_SHOWN[level](shown, key)).toBe(expected);
  });
});
