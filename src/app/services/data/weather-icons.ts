/** Names of the weather pictures under assets/imgs/weather/. */
export type WeatherIconName =
  | 'sunny'
  | 'clear'
  | 'cloudy'
  | 'variable-clouds'
  | 'scattered-showers'
  | 'thunderstorms-isolated-showers'
  | 'thunderstorms'
  | 'windy-showers'
  | 'rain'
  | 'severe-thunderstorms'
  | 'windy';

/**
 * Several texts share one row, and so one pair of pictures; only the first row has a night picture
 * that differs from its day one.
 */
interface IconRow {
  texts: readonly string[];
  day: WeatherIconName;
  night: WeatherIconName;
}

/** Lower-case weather texts of the API and the picture for each, by day and at night. */
export const WEATHER_ICON_TABLE: readonly IconRow[] = [
  { texts: ['clear', 'no rain', 'weather fair', 'tiada hujan'], day: 'sunny', night: 'clear' },
  { texts: ['cloudy', 'mendung'], day: 'cloudy', night: 'cloudy' },
  { texts: ['cloudy over coastal areas'], day: 'variable-clouds', night: 'variable-clouds' },
  {
    texts: ['isolated rain', 'isoloated rain over coastal areas', 'isolated showers'],
    day: 'scattered-showers',
    night: 'scattered-showers',
  },
  {
    texts: ['isolated thunderstorms'],
    day: 'thunderstorms-isolated-showers',
    night: 'thunderstorms-isolated-showers',
  },
  {
    texts: ['recent thunderstorm', 'lightning', 'thunder', 'thunderstorms', 'ribut petir'],
    day: 'thunderstorms',
    night: 'thunderstorms',
  },
  { texts: ['mist'], day: 'windy-showers', night: 'windy-showers' },
  {
    texts: ['recent rainshower', 'scattered rain', 'scattered rain over coastal areas'],
    day: 'scattered-showers',
    night: 'scattered-showers',
  },
  {
    texts: [
      'rain',
      'distant precipitation',
      'slight rain',
      'recent rain',
      'shower',
      'showers',
      'hujan',
    ],
    day: 'rain',
    night: 'rain',
  },
  {
    texts: ['scattered thunderstorms'],
    day: 'severe-thunderstorms',
    night: 'severe-thunderstorms',
  },
  { texts: ['fog', 'recent fog', 'haze'], day: 'windy', night: 'windy' },
];

/**
 * The picture for a text the table lacks, so an unknown or empty text still gives a valid name.
 */
const FALLBACK_ICON: WeatherIconName = 'cloudy';

/**
 * Flattens the rows into one entry per text, so "mendung" leads straight to the cloudy row. A text
 * listed in two rows would take the later one, as a Map keeps the last value set for a key.
 */
const byText = new Map<string, IconRow>(
  WEATHER_ICON_TABLE.flatMap((row) => row.texts.map((text) => [text, row] as const)),
);

/** The picture for a lower-case weather text; `currTime` "night" picks the night picture. */
export function weatherIconFor(weather: string, currTime: string): WeatherIconName {
  // The match is exact, with no trimming or case folding: "rain" is found, "Rain" is not, which is
  // why assembleForecast lower-cases first.
  const row = byText.get(weather);
  if (!row) {
    return FALLBACK_ICON;
  }
  // Any value but exactly "night" counts as day: "clear" gives "clear" for "night" and "sunny" for
  // "Night".
  return currTime === 'night' ? row.night : row.day;
}
