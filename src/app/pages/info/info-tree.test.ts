import { INFO_TEXTS } from '../../services/language/texts/info-texts';
import { pickTexts } from '../../services/language/texts/text-source';
import { INFO_SECTIONS, InfoGroup, InfoPointKey } from './info-tree';

/** One openable row as the screen shows it, with the depth it sits at. */
interface Row {
  key: string;
  level: number;
  titleKey: string;
  points: readonly string[];
}

function rows(groups: readonly InfoGroup[], level = 1): Row[] {
  return groups.flatMap((group) => [
    { key: group.key, level, titleKey: group.titleKey, points: group.points },
    ...rows(group.groups, level + 1),
  ]);
}

function allGroups(groups: readonly InfoGroup[]): InfoGroup[] {
  return groups.flatMap((group) => [group, ...allGroups(group.groups)]);
}

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/** The advice tree: every row's key, title key and points, in showing order. */
const EXPECTED = [
  {
    titleKey: 'awareness',
    icon: 'assets/imgs/menu/tsunami.svg',
    rows: [
      ['1', 'awareness2', []],
      ['1_1', 'subawareness1', numbered('point1_', 5)],
      ['1_2', 'subawareness2', numbered('point2_', 5)],
      ['1_3', 'subawareness3', numbered('point3_', 4)],
      ['1_4', 'subawareness4', numbered('point4_', 1)],
      ['1_5', 'subawareness5', numbered('point5_', 2)],
      ['1_6', 'subawareness6', numbered('point6_', 3)],
      ['2', 'subawareness7', numbered('point7_', 15)],
    ],
  },
  {
    titleKey: 'extreme',
    icon: 'assets/imgs/weather/severe-thunderstorms.svg',
    rows: [
      ['3', 'monsun_timur_laut', []],
      ['3_1', 'flood', []],
      ['3_1_1', 'before', numbered('point8_1_', 3)],
      ['3_1_2', 'during', numbered('point8_2_', 5)],
      ['3_1_3', 'after', numbered('point8_3_', 3)],
      ['4', 'peralihan_monsun', []],
      ['4_1', 'thunderstorm', []],
      ['4_1_1', 'before', numbered('point9_1_', 1)],
      ['4_1_2', 'during', numbered('point9_2_', 5)],
      ['4_1_3', 'after', numbered('point9_3_', 2)],
      ['4_2', 'puting_beliung', []],
      ['4_2_1', 'before', numbered('point10_1_', 2)],
      ['4_2_2', 'during', numbered('point10_2_', 2)],
      ['4_2_3', 'after', numbered('point10_3_', 2)],
      ['5', 'monsun_barat_daya', []],
      ['5_1', 'kemarau', []],
      ['5_1_1', 'before', numbered('point11_1_', 3)],
      ['5_1_2', 'during', numbered('point11_2_', 5)],
      ['5_1_3', 'after', numbered('point11_3_', 3)],
    ],
  },
] as const;

const groups = INFO_SECTIONS.flatMap((section) => allGroups(section.groups));
const pointKeys: InfoPointKey[] = groups.flatMap((group) => [...group.points]);

describe('info tree', () => {
  it('holds the two sections with their rows, title keys and points in showing order', () => {
    expect(
      INFO_SECTIONS.map((section) => ({
        titleKey: section.titleKey,
        icon: section.icon,
        rows: rows(section.groups).map((row) => [row.key, row.titleKey, row.points]),
      })),
    ).toEqual(EXPECTED);
  });

  it('puts every group at the level its key names, three levels at most', () => {
    const levels = INFO_SECTIONS.flatMap((section) => rows(section.groups));
    for (const row of levels) {
      expect(row.key, row.key).toMatch(/^[1-9](_[1-9]){0,2}$/);
      expect(row.level, row.key).toBe(row.key.split('_').length);
    }
  });

  it('gives every group either groups one level down or points, never both', () => {
    for (const group of groups) {
      expect(group.groups.length > 0, group.key).not.toBe(group.points.length > 0);
    }
  });

  it('has 71 points, each under a key of its own', () => {
    expect(pointKeys).toHaveLength(71);
    expect(new Set(pointKeys).size).toBe(71);
  });

  it('uses every key of the text table, and no other', () => {
    const used = new Set<string>([
      ...INFO_SECTIONS.map((section) => section.titleKey),
      ...groups.map((group) => group.titleKey),
      ...pointKeys,
    ]);
    expect([...used].sort()).toEqual(Object.keys(INFO_TEXTS).sort());
  });
});

describe.each([
  ['English', false],
  ['Malay', true],
])('info advice in %s', (_, malay) => {
  const texts = pickTexts(INFO_TEXTS, malay);

  it.each(pointKeys)('%s is one plain piece of advice under 300 characters', (key) => {
    const text = texts[key];
    expect(text.trim()).toBe(text);
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(300);
    expect(text).not.toMatch(/<[^>]*>|&[#a-z0-9]+;/i);
    expect(text).toMatch(/[.!?]$/);
    const sentences = text.match(/[.!?](?=\s|$)/g) ?? [];
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(5);
  });
});

describe('info advice in both languages', () => {
  it.each(pointKeys)('%s is written for each language', (key) => {
    expect(INFO_TEXTS[key].ms).not.toBe(INFO_TEXTS[key].en);
  });

  it('names the emergency number 999 wherever it tells the reader to call for help', () => {
    for (const key of pointKeys) {
      for (const [language, call] of [
        ['en', /\bcall\b/i],
        ['ms', /\bhubungi\b/i],
      ] as const) {
        const text = INFO_TEXTS[key][language];
        if (call.test(text)) expect(text, `${key} ${language}`).toContain('999');
      }
    }
  });
});
