/** Malay forms of the lower-case English weather descriptions. */
export const MALAY_WEATHER: Readonly<Record<string, string>> = {
  rain: 'hujan',
  'no rain': 'tiada hujan',
  'isolated thunderstorms': 'ribut petir di satu dua tempat',
  'isolated rain': 'hujan di satu dua tempat',
  'scattered thunderstorms': 'ribut petir',
  sunny: 'cuaca baik',
  thunderstorms: 'ribut petir',
  'weather fair': 'cuaca baik',
  cloudy: 'mendung',
};
/** Every other description reads as thunderstorms in Malay. */
export const MALAY_WEATHER_FALLBACK = 'ribut petir';
