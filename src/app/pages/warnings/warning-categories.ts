import { WARNINGS_TEXTS } from '../../services/language/texts/warnings-texts';
import { WarningRecord } from './warning-record';

/** The datatypes that the warnings request asks for, one per section. */
export type WarningType = 'QUAKETSUNAMI2' | 'THUNDERSTORM2' | 'RAIN2' | 'WINDSEA2' | 'CYCLONE2';

/** The screen's open flag of each section. */
export type SectionOpenFlag =
  | 'earthquakeCategory'
  | 'thunderstormsCategory'
  | 'heavyRainCategory'
  | 'strongWindCategory'
  | 'cycloneCategory';

/** The screen's operation that opens or collapses each section. */
export type SectionExpander =
  | 'expandEarthquake'
  | 'expandThunderstorms'
  | 'expandHeavyRain'
  | 'expandStrongWind'
  | 'expandCyclone';

export interface WarningCategory {
  readonly warningType: WarningType;
  readonly titleKey: keyof typeof WARNINGS_TEXTS;
  readonly icon: string;
  readonly openFlag: SectionOpenFlag;
  readonly expand: SectionExpander;
}

/** The five sections, in the order shown and loaded; a section's index is its position here. */
export const WARNING_CATEGORIES: readonly WarningCategory[] = [
  {
    warningType: 'QUAKETSUNAMI2',
    titleKey: 'quakeTitle',
    icon: 'assets/imgs/menu/tsunami.svg',
    openFlag: 'earthquakeCategory',
    expand: 'expandEarthquake',
  },
  {
    warningType: 'THUNDERSTORM2',
    titleKey: 'thunderstormTitle',
    icon: 'assets/imgs/weather/thunderstorms.svg',
    openFlag: 'thunderstormsCategory',
    expand: 'expandThunderstorms',
  },
  {
    warningType: 'RAIN2',
    titleKey: 'rainTitle',
    icon: 'assets/imgs/weather/rain.svg',
    openFlag: 'heavyRainCategory',
    expand: 'expandHeavyRain',
  },
  {
    warningType: 'WINDSEA2',
    titleKey: 'windTitle',
    icon: 'assets/imgs/weather/windy.svg',
    openFlag: 'strongWindCategory',
    expand: 'expandStrongWind',
  },
  {
    warningType: 'CYCLONE2',
    titleKey: 'cycloneTitle',
    icon: 'assets/imgs/weather/tornado.svg',
    openFlag: 'cycloneCategory',
    expand: 'expandCyclone',
  },
];

/**
 * Where a section's warnings come from: none asked for yet, the answer just received, the
 * last ones received (the request failed), or none at all because the request failed.
 */
export type SectionStatus = 'waiting' | 'fresh' | 'saved' | 'failed';

/** One section's entry: its warnings and how many of them are unread. */
export interface WarningSection {
  readonly warningType: WarningType;
  /** Unset until the section's first fetch has completed, and while it has no warnings to show. */
  badge?: number;
  data: WarningRecord[];
  status: SectionStatus;
  /** When the warnings shown were received (ms since 1970); null while there are none. */
  receivedAt: number | null;
}

/** The sections of a new screen: empty, with no count yet. */
export function emptySections(): WarningSection[] {
  return WARNING_CATEGORIES.map((category) => ({
    warningType: category.warningType,
    data: [],
    status: 'waiting',
    receivedAt: null,
  }));
}
