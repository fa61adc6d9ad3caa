/*
 * Pins the topic that each settings toggle maps to in both languages. Only "BM" gives the "-ms"
 * ending: "ms" itself, an empty text and undefined all end in "-en".
 */
import { toggleTopic } from './alert-topics';

describe('toggleTopic', () => {
  it.each([
    ['eq', 'EN', 'quaketsunami-en'],
    ['thunderstorm', 'EN', 'thunderstorm-en'],
    ['heavyrain', 'EN', 'rain-en'],
    ['strongwind', 'EN', 'windsea-en'],
    ['tcyclone', 'EN', 'cyclone-en'],
    ['eq', 'BM', 'quaketsunami-ms'],
    ['heavyrain', 'BM', 'rain-ms'],
    ['strongwind', 'BM', 'windsea-ms'],
    ['tcyclone', 'BM', 'cyclone-ms'],
    ['thunderstorm', 'ms', 'thunderstorm-en'],
    ['thunderstorm', '', 'thunderstorm-en'],
    ['thunderstorm', undefined, 'thunderstorm-en'],
  ] as const)('%s with the selector on %j is %s', (member, lang, topic) => {
    expect(toggleTopic(member, lang)).toBe(topic);
  });
});
