import { assembleForecast, formatWeatherDate } from '../../services/data/forecast-assembly';
import { SavedForecast } from '../../services/stored/saved-forecast-records';
import { temperatureLine } from '../home/temperature-line';
import { weatherPicture } from '../home/weather-entry';

/** Today's weather of a favourite at a glance, from its saved forecast. */
export interface Glance {
  picture: string;
  /** The day's weather text, the picture's text alternative. */
  weather: string;
  /** "24°-33°C"; empty when the day has no temperatures. */
  temperatures: string;
}

/**
 * Today's picture and temperatures from the saved forecast of a place, when it was received
 * today and holds a record of today; null otherwise, so that no figure of another day shows.
 */
export function glanceOf(saved: SavedForecast | null, now: Date): Glance | null {
  if (!saved) return null;
  const today = formatWeatherDate(now);
  if (formatWeatherDate(new Date(saved.receivedAt)) !== today) return null;
  const [first] = assembleForecast(saved.items, now);
  if (!first || formatWeatherDate(first.date) !== today) return null;
  return {
    picture: weatherPicture(first.icon ?? 'cloudy'),
    weather: first.FSIGW,
    temperatures: temperatureLine(first.FMINT, first.FMAXT),
  };
}
