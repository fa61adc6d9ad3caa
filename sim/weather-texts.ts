/** The weather wording of the authority's forecasts, in English and Malay. */

export type Language = 'en' | 'ms';

/**
 * Both wordings are required, so a text cannot be added in one language only. The keys are the
 * values of Language, which lets a Language value index the object directly.
 */
export interface WeatherText {
  en: string;
  ms: string;
}

/**
 * One shared object per text: the lists below hold references to it, so a wording changed here
 * changes in all the lists that use it. The readonly of the lists guards their entries, not the
 * fields of these objects.
 */
const NO_RAIN: WeatherText = { en: 'No rain', ms: 'Tiada hujan' };
const CLEAR: WeatherText = { en: 'Clear', ms: 'Cerah' };
const FAIR: WeatherText = { en: 'Weather fair', ms: 'Cuaca baik' };
const CLOUDY: WeatherText = { en: 'Cloudy', ms: 'Mendung' };
const HAZE: WeatherText = { en: 'Haze', ms: 'Berjerebu' };
const ISOLATED_RAIN: WeatherText = { en: 'Isolated rain', ms: 'Hujan di satu dua tempat' };
const SCATTERED_RAIN: WeatherText = { en: 'Scattered rain', ms: 'Hujan di beberapa tempat' };
const COASTAL_RAIN: WeatherText = {
  en: 'Scattered rain over coastal areas',
  ms: 'Hujan di beberapa tempat di kawasan pantai',
};
const RAIN: WeatherText = { en: 'Rain', ms: 'Hujan' };
const THUNDERSTORMS: WeatherText = { en: 'Thunderstorms', ms: 'Ribut petir' };
const ISOLATED_THUNDERSTORMS: WeatherText = {
  en: 'Isolated thunderstorms',
  ms: 'Ribut petir di satu dua tempat',
};
const SCATTERED_THUNDERSTORMS: WeatherText = {
  en: 'Scattered thunderstorms',
  ms: 'Ribut petir di beberapa tempat',
};

/** Mornings are mostly dry; repeated entries make a text more likely. */
export const MORNING_WEATHER: readonly WeatherText[] = [
  NO_RAIN,
  NO_RAIN,
  NO_RAIN,
  CLEAR,
  CLOUDY,
  HAZE,
  ISOLATED_RAIN,
  COASTAL_RAIN,
];

/** Afternoons bring the convective storms. */
export const AFTERNOON_WEATHER: readonly WeatherText[] = [
  THUNDERSTORMS,
  THUNDERSTORMS,
  ISOLATED_THUNDERSTORMS,
  SCATTERED_THUNDERSTORMS,
  NO_RAIN,
  ISOLATED_RAIN,
  SCATTERED_RAIN,
  RAIN,
];

/**
 * Repeats act as weights here too: a uniform pick over the seven entries gives "No rain" two times
 * in seven and each other text once in seven.
 */
export const NIGHT_WEATHER: readonly WeatherText[] = [
  NO_RAIN,
  NO_RAIN,
  CLEAR,
  ISOLATED_RAIN,
  SCATTERED_RAIN,
  ISOLATED_THUNDERSTORMS,
  THUNDERSTORMS,
];

/** The day's significant weather. */
export const DAY_WEATHER: readonly WeatherText[] = [
  THUNDERSTORMS,
  ISOLATED_THUNDERSTORMS,
  SCATTERED_THUNDERSTORMS,
  NO_RAIN,
  FAIR,
  CLOUDY,
  ISOLATED_RAIN,
  SCATTERED_RAIN,
  RAIN,
  HAZE,
];
