import { SETTINGS_TEXTS } from '../language/texts/settings-texts';
import { WARNINGS_TEXTS } from '../language/texts/warnings-texts';

/** One of the authority's five warning categories, as every part of the app names it. */
export interface WarningCategoryRow {
  /** Its place in every list of categories: sections, toggles, loads. */
  readonly index: number;
  /** The API datatype that the warnings request asks for. */
  readonly datatype: string;
  /** The alert topic's category word, before "-en" or "-ms". */
  readonly topic: string;
  /** Its member of the stored alert settings record, also the settings screen's text key. */
  readonly setting: keyof typeof SETTINGS_TEXTS;
  /** The warnings screen's text key of its section title. */
  readonly titleKey: keyof typeof WARNINGS_TEXTS;
  readonly icon: string;
}

/** The five categories, in the order in which they are always shown, loaded and subscribed. */
export const WARNING_CATEGORIES = [
  {
    index: 0,
    datatype: 'QUAKETSUNAMI2',
    topic: 'quaketsunami',
    setting: 'eq',
    titleKey: 'quakeTitle',
    icon: 'assets/imgs/menu/tsunami.svg',
  },
  {
    index: 1,
    datatype: 'THUNDERSTORM2',
    topic: 'thunderstorm',
    setting: 'thunderstorm',
    titleKey: 'thunderstormTitle',
    icon: 'assets/imgs/weather/thunderstorms.svg',
  },
  {
    index: 2,
    datatype: 'RAIN2',
    topic: 'rain',
    setting: 'heavyrain',
    titleKey: 'rainTitle',
    icon: 'assets/imgs/weather/rain.svg',
  },
  {
    index: 3,
    datatype: 'WINDSEA2',
    topic: 'windsea',
    setting: 'strongwind',
    titleKey: 'windTitle',
    icon: 'assets/imgs/weather/windy.svg',
  },
  {
    index: 4,
    datatype: 'CYCLONE2',
    topic: 'cyclone',
    setting: 'tcyclone',
    titleKey: 'cycloneTitle',
    icon: 'assets/imgs/weather/tornado.svg',
  },
] as const satisfies readonly WarningCategoryRow[];

export type WarningCategory = (typeof WARNING_CATEGORIES)[number];
/** The datatypes that the warnings request asks for, one per category. */
export type WarningType = WarningCategory['datatype'];
/** The members of the stored alert settings record. */
export type AlertMember = WarningCategory['setting'];

/** The category of a settings member. */
export function categoryOfSetting(member: AlertMember): WarningCategory {
  return WARNING_CATEGORIES.find((category) => category.setting === member)!;
}
