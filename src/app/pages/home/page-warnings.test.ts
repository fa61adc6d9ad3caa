import { warningRecordsFrom } from '../warnings/warning-record';
import {
  WarningInForce,
  namesPlace,
  plainWords,
  takeCategoryAnswer,
  warningRows,
  warningsForPlace,
  warningsNote,
  withCategoryAnswer,
} from './page-warnings';

/** A warning with the given texts in one language and nothing in the other. */
function warning(
  texts: { title?: string; heading?: string; body?: string; quake?: string; tsunami?: string },
  malay = false,
) {
  const lang = {
    title: texts.title ?? '',
    heading: texts.heading ?? '',
    bodies: {
      warning: texts.body ?? '',
      earthquake: texts.quake ?? '',
      tsunami: texts.tsunami ?? '',
    },
  };
  const pick = (text: string) => (malay ? { en: '', ms: text } : { en: text, ms: '' });
  const empty = { warning: '', earthquake: '', tsunami: '' };
  return warningRecordsFrom([
    {
      date: '2026-12-24T08:00:00+08:00',
      datatype: texts.quake ? 'QUAKETSUNAMI2' : 'THUNDERSTORM2',
      attributes: { title: pick(lang.title), timestamp: '' },
      value: {
        heading: pick(lang.heading),
        text: malay ? { en: empty, ms: lang.bodies } : { en: lang.bodies, ms: empty },
      },
    },
  ])[0];
}

const kualaLumpur = { name: 'Kuala Lumpur', locationrootname: 'W.P. Kuala Lumpur' };
const klang = { name: 'Klang', locationrootname: 'Selangor' };
const kangar = { name: 'Kangar', locationrootname: 'Perlis' };

describe('plainWords', () => {
  it.each([
    ['tags that part words', 'Selangor;<br>W.P.<p>Kuala</p>Lumpur', 'selangor; w.p. kuala lumpur'],
    ['formatting inside a word', 'Ku<b>ala</b> Lum<em>pur</em>', 'kuala lumpur'],
    [
      'entities',
      'Kuala&nbsp;Lumpur &amp; Putrajaya &#8211; &#x41;',
      'kuala lumpur & putrajaya – a',
    ],
    ['runs of spaces and line breaks', '  Kuala \n\t Lumpur ', 'kuala lumpur'],
    ['an unknown entity, kept', 'a &bogus; b', 'a &bogus; b'],
  ])('reads %s', (_, markup, expected) => {
    expect(plainWords(markup)).toBe(expected);
  });
});

describe('namesPlace', () => {
  it.each([
    [
      'the name in the title',
      warning({ title: 'Thunderstorm warning: Kuala Lumpur' }),
      kualaLumpur,
      true,
    ],
    ['the name in the heading', warning({ heading: 'Storms over Klang' }), klang, true],
    [
      'the state in the body',
      warning({ body: '<p>Districts of <b>Selangor</b></p>' }),
      klang,
      true,
    ],
    ['another case', warning({ title: 'KUALA LUMPUR and selangor' }), kualaLumpur, true],
    ['a name split by markup', warning({ body: '<p>Kuala<br>Lumpur</p>' }), kualaLumpur, true],
    ['formatting inside the name', warning({ body: '<b>Kua</b>la Lumpur' }), kualaLumpur, true],
    ['a name in a longer word', warning({ title: 'Storms over Klangkota' }), klang, false],
    ['a name after letters', warning({ title: 'Storms over Pelklang' }), klang, false],
    [
      'part of a two-word name',
      warning({ title: 'Storms over Kuala Selangor' }),
      kualaLumpur,
      false,
    ],
    ['the state in a place name', warning({ title: 'Storms over Kuala Selangor' }), klang, true],
    ['a name followed by punctuation', warning({ title: 'Perlis, Kedah' }), kangar, true],
    ['the earthquake body', warning({ quake: '<p>Felt in <em>Perlis</em></p>' }), kangar, true],
    [
      'the tsunami statement',
      warning({ quake: '<p>Far away</p>', tsunami: 'No threat to Kangar' }),
      kangar,
      true,
    ],
    ['another place', warning({ title: 'Thunderstorm warning: Sabah' }), kualaLumpur, false],
    ['a warning without texts', warning({}), kualaLumpur, false],
  ])('%s', (_, record, place, expected) => {
    expect(namesPlace(record, place, false)).toBe(expected);
  });

  it('reads the texts of the language asked for', () => {
    const malayOnly = warning({ title: 'Amaran ribut petir: Kuala Lumpur' }, true);
    expect(namesPlace(malayOnly, kualaLumpur, true)).toBe(true);
    expect(namesPlace(malayOnly, kualaLumpur, false)).toBe(false);
  });

  it.each([
    ['an empty name and no state', { name: '' }],
    ['a name of punctuation only', { name: '--', locationrootname: '' }],
  ])('names nothing for %s', (_, place) => {
    expect(namesPlace(warning({ title: 'Storms -- everywhere' }), place, false)).toBe(false);
  });

  it('takes the characters of a name literally', () => {
    const dotted = { name: 'W.P. Labuan' };
    expect(namesPlace(warning({ title: 'Storms over W.P. Labuan' }), dotted, false)).toBe(true);
    expect(namesPlace(warning({ title: 'Storms over WxPy Labuan' }), dotted, false)).toBe(false);
  });
});

describe('warningsForPlace', () => {
  const inForce: WarningInForce[] = [
    { record: warning({ title: 'Earthquake felt in Kuala Lumpur' }), categoryIndex: 0 },
    { record: warning({ title: 'Thunderstorms: Sabah' }), categoryIndex: 1 },
    { record: warning({ body: 'Heavy rain over W.P. Kuala Lumpur' }), categoryIndex: 2 },
    { record: warning({ title: 'Rough sea' }), categoryIndex: 3 },
  ];

  it('gives the warnings that name the place, in order, and counts the others', () => {
    const result = warningsForPlace(inForce, kualaLumpur, false);
    expect(result.named.map((entry) => entry.categoryIndex)).toEqual([0, 2]);
    expect(result.others).toBe(2);
  });

  it('gives only the others for a place no warning names', () => {
    expect(warningsForPlace(inForce, kangar, false)).toEqual({ named: [], others: 4 });
  });

  it('gives nothing without warnings in force', () => {
    expect(warningsForPlace([], kualaLumpur, false)).toEqual({ named: [], others: 0 });
  });
});

describe('withCategoryAnswer', () => {
  const quake = warning({ title: 'Quake' });
  const storm = warning({ title: 'Storm' });
  const rain = warning({ title: 'Rain' });

  it("puts a category's answer in place of its old warnings, in category order", () => {
    const before: WarningInForce[] = [
      { record: quake, categoryIndex: 0 },
      { record: storm, categoryIndex: 1 },
    ];
    const after = withCategoryAnswer(withCategoryAnswer(before, 2, [rain]), 1, []);
    expect(after).toEqual([
      { record: quake, categoryIndex: 0 },
      { record: rain, categoryIndex: 2 },
    ]);
  });
});

describe('warningRows', () => {
  const looks = [
    { icon: 'quake.svg', title: 'Earthquake/Tsunami' },
    { icon: 'storm.svg', title: 'Ribut Petir' },
  ];

  it('gives the category icon, the title and one name saying both', () => {
    const record = warning({ title: 'Amaran ribut petir: Selangor' }, true);
    expect(warningRows([{ record, categoryIndex: 1 }], looks, true)).toEqual([
      {
        warning: { record, categoryIndex: 1 },
        icon: 'storm.svg',
        title: 'Amaran ribut petir: Selangor',
        label: 'Ribut Petir: Amaran ribut petir: Selangor',
      },
    ]);
  });

  it('titles a warning without a title by its heading', () => {
    const record = warning({ heading: 'Earthquake Information' });
    expect(warningRows([{ record, categoryIndex: 0 }], looks, false)[0].title).toBe(
      'Earthquake Information',
    );
  });
});

describe('takeCategoryAnswer and warningsNote', () => {
  const storm = warning({ title: 'Storm' });
  const saved = (records: ReturnType<typeof warning>[]) => ({
    warningType: 'THUNDERSTORM2',
    records,
    receivedAt: 1000,
  });

  it.each([
    {
      name: 'a fresh answer, also one with no warning in force',
      answer: { fetched: [], saved: null, receivedAt: 5000 },
      records: [],
      status: { kind: 'fresh' },
    },
    {
      name: 'a failure takes the saved warnings, with the time they came',
      answer: { fetched: 'failed' as const, saved: saved([storm]), receivedAt: 5000 },
      records: [storm],
      status: { kind: 'saved', receivedAt: 1000 },
    },
    {
      name: 'a failure with none saved in force gives no all-clear',
      answer: { fetched: 'failed' as const, saved: saved([]), receivedAt: 5000 },
      records: null,
      status: { kind: 'failed' },
    },
    {
      name: 'a failure with nothing saved',
      answer: { fetched: 'failed' as const, saved: null, receivedAt: 5000 },
      records: null,
      status: { kind: 'failed' },
    },
  ])('$name', ({ answer, records, status }) => {
    expect(takeCategoryAnswer(answer)).toEqual({ records, status });
  });

  it.each([
    { name: 'all fresh', statuses: [{ kind: 'fresh' }], savedAt: null, failed: false },
    { name: 'answers still to come', statuses: [undefined], savedAt: null, failed: false },
    {
      name: 'the oldest saved category dates the rows',
      statuses: [
        { kind: 'saved', receivedAt: 3000 },
        { kind: 'fresh' },
        { kind: 'saved', receivedAt: 2000 },
      ],
      savedAt: 2000,
      failed: true,
    },
    {
      name: 'a failure without anything saved',
      statuses: [{ kind: 'fresh' }, { kind: 'failed' }],
      savedAt: null,
      failed: true,
    },
  ] as const)('note with $name', ({ statuses, savedAt, failed }) => {
    expect(warningsNote(statuses)).toEqual({ savedAt, failed });
  });
});
