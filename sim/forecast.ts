import type { ForecastItem as ContractForecastItem } from '../src/app/services/zelto/api-contract';
import { localDateTime } from './calendar-dates';
import type { LocationRecord } from './places';
import { hashText } from './seeded-random';
import {
  AFTERNOON_WEATHER,
  DAY_WEATHER,
  MORNING_WEATHER,
  NIGHT_WEATHER,
  type Language,
  type WeatherText,
} from './weather-texts';

export interface ForecastItem extends ContractForecastItem {
  locationid: string;
  locationname: string;
  attributes: Record<string, string>;
}

interface WeatherKind {
  datatype: string;
  when: string;
  texts: readonly WeatherText[];
}

const WEATHER_KINDS: readonly WeatherKind[] = [
  { datatype: 'FGM', when: 'Morning', texts: MORNING_WEATHER },
  { datatype: 'FGA', when: 'Afternoon', texts: AFTERNOON_WEATHER },
  { datatype: 'FGN', when: 'Night', texts: NIGHT_WEATHER },
  { datatype: 'FSIGW', when: 'Day', texts: DAY_WEATHER },
];

/** Night lows and afternoon highs in degrees Celsius; every low lies below every high. */
const LOWEST_MINIMUM = 22;
const MINIMUM_SPREAD = 5;
const LOWEST_MAXIMUM = 29;
const MAXIMUM_SPREAD = 7;

/**
 * The forecast of one location for a run of days, the same on every call: each value is
 * chosen by a hash of the location, the date and the kind of value.
 */
export function forecastItems(
  location: LocationRecord,
  dayNumbers: readonly number[],
  language: Language,
): ForecastItem[] {
  return dayNumbers.flatMap((dayNumber) => {
    const date = localDateTime(dayNumber, '00:00');
    const pick = (datatype: string): number => hashText(`${location.id}|${date}|${datatype}`);
    const item = (
      datatype: string,
      value: string | number,
      attributes: Record<string, string>,
    ): ForecastItem => ({
      locationid: location.id,
      locationname: location.name,
      date,
      datatype,
      value,
      attributes,
    });
    const weather = WEATHER_KINDS.map(({ datatype, when, texts }) =>
      item(datatype, texts[pick(datatype) % texts.length][language], { when }),
    );
    const maximum = LOWEST_MAXIMUM + (pick('FMAXT') % MAXIMUM_SPREAD);
    const minimum = LOWEST_MINIMUM + (pick('FMINT') % MINIMUM_SPREAD);
    return [
      ...weather,
      item('FMAXT', maximum, { unit: 'celsius' }),
      item('FMINT', minimum, { unit: 'celsius' }),
    ];
  });
}
