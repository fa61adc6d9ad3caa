/*
 * Tests the simulated weather service over real HTTP, as a client would use it. One simulator is
 * started before the tests and closed after them, and its address is the base of the requests. The
 * path builders make the query strings, api sends them with the token, and results adds the checks
 * for status 200 and a list. The scenario is state that the tests share, so withScenario sets it
 * and puts it back. Pictures and pages are fetched directly, and their bytes or text are
 * inspected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startSimulator, type Scenario, type Simulator } from '../sim/server';
import {
  API_VERSION_SEGMENT,
  PICTURE_PATHS,
  authorization,
} from '../src/app/services/zelto/api-contract';

const TOKEN = '0123456789abcdef0123456789abcdef01234567';
/**
 * Serves twice: as the simulator's setting and as the lower bound that the slow scenario is
 * measured against.
 */
const LATENCY_MS = 300;
/**
 * Built with the app's own authorization function, so the simulator is tested against the header
 * that the app's contract defines.
 */
const AUTHORIZED = { Authorization: authorization(TOKEN), 'Content-Type': 'application/json' };

/** Every weather text that the app's weather-icon table knows. */
const ICON_TABLE_TEXTS = new Set([
  'clear',
  'no rain',
  'weather fair',
  'tiada hujan',
  'cloudy',
  'mendung',
  'cloudy over coastal areas',
  'isolated rain',
  'isoloated rain over coastal areas',
  'isolated showers',
  'isolated thunderstorms',
  'recent thunderstorm',
  'lightning',
  'thunder',
  'thunderstorms',
  'ribut petir',
  'mist',
  'recent rainshower',
  'scattered rain',
  'scattered rain over coastal areas',
  'rain',
  'distant precipitation',
  'slight rain',
  'recent rain',
  'shower',
  'showers',
  'hujan',
  'scattered thunderstorms',
  'fog',
  'recent fog',
  'haze',
]);

/** How the authority's Malay weather texts begin. */
const MALAY_WEATHER = /^(Tiada hujan|Cerah|Cuaca baik|Mendung|Berjerebu|Hujan|Ribut petir)/;

/**
 * These datatypes carry a weather text that depends on the language; the two added below carry
 * whole-number temperatures that do not.
 */
const WEATHER_DATATYPES = ['FGM', 'FGA', 'FGN', 'FSIGW'];
const ALL_DATATYPES = [...WEATHER_DATATYPES, 'FMAXT', 'FMINT'];

/**
 * One value for one day. The date is midnight with a +08:00 offset, and a day has one item for
 * each datatype.
 */
interface Item {
  date: string;
  datatype: string;
  value: string | number;
}

/**
 * Titles, headings and texts come in both languages at once. The fields of a text are optional
 * because they depend on the datatype: an earthquake warning has earthquake and tsunami, the
 * others have warning.
 */
interface Warning {
  date: string;
  datatype: string;
  attributes: { title: { en: string; ms: string }; timestamp: string };
  value: {
    heading: { en: string; ms: string };
    text: Record<'en' | 'ms', { warning?: string; earthquake?: string; tsunami?: string }>;
  };
}

interface Place {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  locationcategoryid: string;
  locationrootname: string;
}

/**
 * Set in the before hook, so it may be read inside tests and helpers that tests call, but not
 * directly in a describe body, which runs earlier.
 */
let simulator: Simulator;

before(async () => {
  // Port 0 lets the system pick a free port, so test runs do not collide; the address must
  // therefore be taken from simulator.url.
  simulator = await startSimulator({ port: 0, token: TOKEN, latencyMs: LATENCY_MS });
});

after(() => simulator.close());

/**
 * A body makes the request a POST, no body a GET. The path must not start with a slash, as the
 * parts are joined without one. The answer is parsed as JSON whatever its status, so error answers
 * have to be JSON too.
 */
async function api(path: string, body?: object): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${simulator.url}${API_VERSION_SEGMENT}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: AUTHORIZED,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, json: await response.json() };
}

/**
 * For requests that must succeed. T is a promise made by the caller: apart from being an array,
 * the list is not checked at run time.
 */
async function results<T>(path: string, body?: object): Promise<T[]> {
  const { status, json } = await api(path, body);
  assert.equal(status, 200);
  const { results: list } = json as { results: T[] };
  assert.ok(Array.isArray(list));
  return list;
}

/**
 * Both dates are inclusive: 2020-10-08 to 2020-10-14 covers seven days.
 */
function forecastPath(location: string, start: string, end: string, lang: 'en' | 'ms'): string {
  return `data?datasetid=FORECAST&datacategoryid=GENERAL&locationid=${location}&start_date=${start}&end_date=${end}&lang=${lang}`;
}

/**
 * Takes no language, unlike the forecast, since each warning holds both.
 */
function warningsPath(category: string, start: string, end: string): string {
  return `data?datacategoryid=${category}&start_date=${start}&end_date=${end}`;
}

async function withScenario(scenario: Scenario, run: () => Promise<void>): Promise<void> {
  simulator.setScenario(scenario);
  try {
    await run();
  } finally {
    // Runs even when an assertion in run throws, so one failing test does not leave its scenario
    // to the tests after it.
    simulator.setScenario('normal');
  }
}

describe('API access', () => {
  it('answers without the right token 401 and gives no results', async () => {
    const cases: Record<string, string>[] = [{}, { Authorization: 'ZELTOToken wrong' }];
    for (const headers of cases) {
      // Calls fetch directly because api would add the right token.
      const response = await fetch(
        `${simulator.url}${API_VERSION_SEGMENT}${warningsPath('RAIN2', '2020-10-08', '2020-10-08')}`,
        {
          headers,
        },
      );
      assert.equal(response.status, 401);
      const body = (await response.json()) as Record<string, unknown>;
      assert.equal(body['error'], 'Invalid or missing token');
      assert.equal('results' in body, false);
    }
  });

  it('answers a preflight with the cross-origin headers', async () => {
    // Sent without a token, as browsers send a preflight without the Authorization header; it must
    // succeed all the same.
    const response = await fetch(`${simulator.url}${API_VERSION_SEGMENT}searchlocations`, {
      method: 'OPTIONS',
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.equal(
      response.headers.get('access-control-allow-headers'),
      'Authorization, Content-Type',
    );
    assert.equal(response.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
  });

  it('rejects malformed requests with an error and no results', async () => {
    // In order: a latitude given as text, missing coordinates, a name that is a number, an end
    // date before the start date, and a month 13.
    const cases: [path: string, body: object | undefined][] = [
      ['nearestlocations', { latitude: '3.1', longitude: 101.6 }],
      ['nearestlocations', {}],
      ['searchlocations', { name: 42 }],
      [forecastPath('LOCATION:283', '2020-10-14', '2020-10-08', 'en'), undefined],
      [warningsPath('RAIN2', '2020-13-01', '2020-13-01'), undefined],
    ];
    for (const [path, body] of cases) {
      const { status, json } = await api(path, body);
      assert.equal(status, 400, path);
      assert.equal('results' in (json as object), false, path);
    }
    // The body stops in the middle of the JSON. It has to be sent by hand, because api would turn
    // whatever it got into valid JSON.
    const response = await fetch(`${simulator.url}${API_VERSION_SEGMENT}searchlocations`, {
      method: 'POST',
      headers: AUTHORIZED,
      body: '{"name": ',
    });
    assert.equal(response.status, 400);
  });
});

describe('forecast', () => {
  it('gives six values for each of the seven days, the same on every call', async () => {
    const path = forecastPath('LOCATION:283', '2020-10-08', '2020-10-14', 'en');
    const items = await results<Item>(path);
    // Seven days with six datatypes make 42 items.
    assert.equal(items.length, 7 * ALL_DATATYPES.length);
    for (let day = 8; day <= 14; day++) {
      const date = `2020-10-${String(day).padStart(2, '0')}T00:00:00+08:00`;
      const ofDay = items.filter((item) => item.date === date);
      // Comparing sorted lists finds a missing datatype as well as a doubled one. ALL_DATATYPES is
      // copied first because sort works in place and would reorder the shared constant.
      assert.deepEqual(ofDay.map((item) => item.datatype).sort(), [...ALL_DATATYPES].sort(), date);
      const max = ofDay.find((item) => item.datatype === 'FMAXT')?.value;
      const min = ofDay.find((item) => item.datatype === 'FMINT')?.value;
      // Number.isInteger is false for undefined and for text, so this also fails when a
      // temperature was not found.
      assert.ok(Number.isInteger(max) && Number.isInteger(min), date);
      // The minimum must be strictly lower: 23 and 33 pass, 30 and 30 do not.
      assert.ok(22 <= Number(min) && Number(min) < Number(max) && Number(max) <= 35, date);
    }
    assert.deepEqual(await results<Item>(path), items);
  });

  it('writes weather texts that the icon table knows in English and Malay texts for "ms"', async () => {
    // A whole month at three places gives 186 items per place and language, so many more texts are
    // tried than in one week.
    for (const location of ['LOCATION:283', 'LOCATION:361', 'LOCATION:312']) {
      const english = await results<Item>(forecastPath(location, '2020-10-01', '2020-10-31', 'en'));
      const malay = await results<Item>(forecastPath(location, '2020-10-01', '2020-10-31', 'ms'));
      assert.equal(malay.length, english.length);
      // The two answers are paired by position, so their order must be the same; the datatype and
      // date checks make sure that a pair belongs together.
      english.forEach((item, i) => {
        const other = malay[i];
        assert.ok(other && other.datatype === item.datatype && other.date === item.date);
        if (WEATHER_DATATYPES.includes(item.datatype)) {
          const text = String(item.value);
          assert.match(text, /^[A-Z]/);
          // The table's keys are lower case, so "Isolated rain" is looked up as "isolated rain".
          assert.ok(ICON_TABLE_TEXTS.has(text.toLowerCase()), `${text} has no icon`);
          assert.match(String(other.value), MALAY_WEATHER);
        } else {
          assert.equal(other.value, item.value);
        }
      });
    }
  });

  it('gives no items for an unknown location', async () => {
    // An unknown place is a successful answer with an empty list, not an error, as results insists
    // on status 200.
    assert.deepEqual(
      await results(forecastPath('LOCATION:99999', '2020-10-08', '2020-10-14', 'en')),
      [],
    );
  });
});

describe('warnings', () => {
  // The counts hold for each window asked for, one day or two, and add up to seven warnings. The
  // zero makes sure that a category without warnings is answered too.
  const counts: [category: string, count: number][] = [
    ['QUAKETSUNAMI2', 1],
    ['THUNDERSTORM2', 3],
    ['RAIN2', 2],
    ['WINDSEA2', 1],
    ['CYCLONE2', 0],
  ];

  // Collects the warnings of all categories and checks the counts on the way, so tests that loop
  // over the result cannot pass on an empty list.
  async function allWarnings(start: string, end: string): Promise<Warning[]> {
    const lists = [];
    for (const [category, count] of counts) {
      const list = await results<Warning>(warningsPath(category, start, end));
      assert.equal(list.length, count, category);
      list.forEach((warning) => assert.equal(warning.datatype, category));
      lists.push(...list);
    }
    return lists;
  }

  it('places every warning inside the asked window, whether one day or two', async () => {
    const windows: [start: string, end: string][] = [
      ['2020-10-08', '2020-10-08'],
      ['2020-12-31', '2021-01-01'],
    ];
    for (const [start, end] of windows) {
      for (const warning of await allWarnings(start, end)) {
        assert.match(warning.date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
        // Cuts the day out of the text to keep the +08:00 day. Going through UTC would turn 03:00
        // on 8 October into 7 October. Dates in this form also compare correctly as plain strings.
        const day = warning.date.slice(0, 10);
        assert.ok(start <= day && day <= end, `${warning.date} outside ${start}..${end}`);
      }
    }
  });

  it('carries the fields the warning screens read, by layout', async () => {
    for (const warning of await allWarnings('2020-10-08', '2020-10-08')) {
      assert.ok(warning.attributes.title.en && warning.attributes.title.ms);
      assert.ok(!Number.isNaN(Date.parse(warning.attributes.timestamp)));
      assert.ok(warning.value.heading.en && warning.value.heading.ms);
      for (const body of [warning.value.text.en, warning.value.text.ms]) {
        if (warning.datatype === 'QUAKETSUNAMI2') {
          // A missing field becomes an empty string, which cannot match the pattern, so it fails
          // like a wrong text.
          assert.match(body.earthquake ?? '', /<p>/);
          assert.match(body.tsunami ?? '', /tsunami/i);
        } else {
          assert.match(body.warning ?? '', /<p>/);
        }
      }
    }
  });

  it('has one pair of warnings of two categories with the same date, and one hostile body', async () => {
    const warnings = await allWarnings('2020-10-08', '2020-10-08');
    // The b !== a test compares objects, so a warning is not its own partner. Both members of a
    // pair are kept, which is why one pair gives two entries below.
    const shared = warnings.filter((a) => warnings.some((b) => b !== a && b.date === a.date));
    assert.deepEqual(shared.map((warning) => warning.datatype).sort(), ['RAIN2', 'THUNDERSTORM2']);
    // Searches the whole text object as JSON, so the marker is found in either language.
    const hostile = warnings.filter((warning) =>
      JSON.stringify(warning.value.text).includes('__simPwned'),
    );
    assert.equal(hostile.length, 1);
    const [record] = hostile;
    assert.equal(record?.datatype, 'THUNDERSTORM2');
    // Both languages must carry all three kinds of active content: a script element, an event
    // handler attribute and a javascript: link.
    for (const body of [record?.value.text.en.warning, record?.value.text.ms.warning]) {
      assert.match(body ?? '', /<script>/);
      assert.match(body ?? '', /onerror=/);
      assert.match(body ?? '', /href="javascript:/);
    }
  });
});

describe('locations', () => {
  it('finds Kuala Lumpur first near its own position, nearest first', async () => {
    const places = await results<Place>('nearestlocations', {
      latitude: 3.139,
      longitude: 101.6869,
    });
    assert.equal(places.length, 5);
    assert.equal(places[0]?.id, 'LOCATION:283');
    assert.equal(places[0]?.name, 'Kuala Lumpur');
    // A flat distance in degrees is enough for the order here: at about 3 degrees north, a degree
    // of longitude is almost as long as one of latitude.
    const distance = (place: Place): number =>
      Math.hypot(place.latitude - 3.139, place.longitude - 101.6869);
    const distances = places.map(distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  it('searches names by contained text, ignoring case and blanks', async () => {
    // Each case brings its own check, as some searches have an exact answer and others just a
    // rule. The single letter "a" must find nothing, although names such as Petaling Jaya contain
    // it.
    const cases: [text: string, check: (places: Place[]) => void][] = [
      [
        'kuala',
        (places) => {
          assert.ok(places.length >= 5);
          assert.ok(places.every((place) => place.name.toLowerCase().includes('kuala')));
          assert.ok(places.some((place) => place.id === 'LOCATION:283'));
        },
      ],
      [
        '  PETALING ',
        (places) =>
          assert.deepEqual(
            places.map((place) => place.name),
            ['Petaling Jaya'],
          ),
      ],
      [
        'bangi',
        (places) => {
          assert.equal(places.length, 1);
          assert.match(places[0]?.name ?? '', /\//);
          assert.equal(places[0]?.locationrootname, 'Selangor');
        },
      ],
      ['a', (places) => assert.deepEqual(places, [])],
      ['nowhere at all', (places) => assert.deepEqual(places, [])],
    ];
    for (const [text, check] of cases)
      check(await results<Place>('searchlocations', { name: text }));
  });
});

describe('scenarios', () => {
  // These are plain strings that need no simulator yet, so they can be built while the tests are
  // being registered.
  const forecast = forecastPath('LOCATION:283', '2020-10-08', '2020-10-14', 'en');
  const warnings = warningsPath('THUNDERSTORM2', '2020-10-08', '2020-10-08');

  it('empties one kind of data and keeps the other', async () => {
    const cases: [Scenario, emptied: string, kept: string][] = [
      ['no-warnings', warnings, forecast],
      ['no-forecast', forecast, warnings],
    ];
    for (const [scenario, emptied, kept] of cases) {
      await withScenario(scenario, async () => {
        assert.deepEqual(await results(emptied), [], scenario);
        // The kept kind must still have items, otherwise a simulator that emptied everything would
        // pass.
        assert.ok((await results(kept)).length > 0, scenario);
      });
    }
  });

  it('delays answers when slow and drops the connection when failing', async () => {
    await withScenario('slow', async () => {
      const started = Date.now();
      await results(warnings);
      // Allows 20 ms for timer and clock rounding, so with 300 ms of latency an answer after 280
      // ms still counts as delayed.
      assert.ok(Date.now() - started >= LATENCY_MS - 20);
    });
    await withScenario('failing', async () => {
      // fetch rejects when the connection breaks but resolves for an HTTP error status, so this
      // tells a dropped connection from an error answer. Going through api would blur that, since
      // it also rejects on a body that is not JSON.
      await assert.rejects(
        fetch(`${simulator.url}${API_VERSION_SEGMENT}${warnings}`, { headers: AUTHORIZED }),
      );
    });
    // Back in the normal scenario, the same simulator must answer again.
    assert.ok((await results(warnings)).length > 0);
  });
});

describe('pictures and pages', () => {
  it('draws the background picture at the asked size', async () => {
    // A size that is too large and one that cannot be read both end up as 768 by 1280 and still
    // succeed, whereas a bad latitude further down is refused.
    const cases: [size: string, width: number, height: number][] = [
      ['768x1280', 768, 1280],
      ['360x640', 360, 640],
      ['2000x4000', 768, 1280],
      ['tall', 768, 1280],
    ];
    for (const [size, width, height] of cases) {
      const response = await fetch(
        `${simulator.url}varumi/bg?latitude=3.139&longitude=101.6869&size=${size}`,
      );
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.equal(response.headers.get('cache-control'), 'no-cache');
      const png = Buffer.from(await response.arrayBuffer());
      // The fixed eight-byte PNG signature. The first chunk follows with a four-byte length, its
      // type at byte 12, then width at 16 and height at 20, both big-endian.
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.equal(png.toString('ascii', 12, 16), 'IHDR');
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [width, height], size);
    }
    const missing = await fetch(`${simulator.url}varumi/bg?latitude=north&size=768x1280`);
    assert.equal(missing.status, 400);
  });

  it('serves the three latest pictures as animated GIFs', async () => {
    for (const name of Object.values(PICTURE_PATHS)) {
      const response = await fetch(simulator.url + name);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/gif');
      const gif = Buffer.from(await response.arrayBuffer());
      assert.equal(gif.toString('ascii', 0, 6), 'GIF89a', name);
      // More than one frame is what makes the GIF an animation; the signature alone would also fit
      // a still picture.
      assert.ok(countGifFrames(gif) > 1, name);
      assert.ok(gif.length < 200_000, name);
    }
  });

  it('serves the privacy policy in both languages and 404 elsewhere', async () => {
    // The path with en/ gives the English page and the one without gives the Malay page. None of
    // these requests carries a token.
    const cases: [path: string, status: number, text: string][] = [
      ['en/info/dasar-privasi-varumi/', 200, 'Privacy Policy'],
      ['info/dasar-privasi-varumi/', 200, 'Dasar Privasi'],
      ['static/images/unknown.gif', 404, 'Not found'],
    ];
    for (const [path, status, text] of cases) {
      const response = await fetch(`${simulator.url}${path}`);
      assert.equal(response.status, status, path);
      assert.ok((await response.text()).includes(text), path);
    }
  });
});

/** Counts the image descriptors of a GIF by walking its blocks. */
function countGifFrames(gif: Buffer): number {
  const packed = gif[10] ?? 0;
  // The header and screen descriptor take 13 bytes. If the top bit of the packed byte is set, a
  // colour table follows with 2 << n entries of three bytes, n being the low three bits: n = 7
  // gives 256 entries or 768 bytes, so the blocks start at 781.
  let offset = 13 + (packed & 0x80 ? 3 * (2 << (packed & 7)) : 0);
  let frames = 0;
  // Data comes in runs of a length byte and that many bytes, closed by a zero length. For a run of
  // 4 the offset moves by 5, then by 1 over the closing zero. Past the end of the buffer the
  // length reads as 0, so the loop stops.
  const skipSubBlocks = (): void => {
    while ((gif[offset] ?? 0) !== 0) offset += (gif[offset] ?? 0) + 1;
    offset += 1;
  };
  // 0x3b is the trailer that ends a GIF.
  while (offset < gif.length && gif[offset] !== 0x3b) {
    if (gif[offset] === 0x21) {
      // Passes over the extension marker and its label; what follows is ordinary sub-blocks.
      offset += 2;
      skipSubBlocks();
    } else if (gif[offset] === 0x2c) {
      const local = gif[offset + 9] ?? 0;
      // Ten bytes of image descriptor, its own colour table if it has one, and one byte for the
      // minimum code size. Without a local table that makes 11 bytes before the pixel data.
      offset += 10 + (local & 0x80 ? 3 * (2 << (local & 7)) : 0) + 1;
      skipSubBlocks();
      frames += 1;
    } else {
      // The length of an unknown block is not known either, so going on would count frames from
      // the wrong position.
      throw new Error(`Unexpected GIF block ${gif[offset]} at ${offset}`);
    }
  }
  return frames;
}
