import {
  WARNING_CATEGORIES,
  WarningCategory,
  WarningType,
} from '../../services/zelto/warning-categories';
import { WarningRecord } from './warning-record';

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

/** A category as the warnings screen draws it: with its section's open flag and expander. */
export type WarningSectionView = WarningCategory & {
  readonly openFlag: SectionOpenFlag;
  readonly expand: SectionExpander;
};

/** The open flag and expander of each category, by the category's index. */
const SECTION_CONTROLS: readonly (readonly [SectionOpenFlag, SectionExpander])[] = [
  ['earthquakeCategory', 'expandEarthquake'],
  ['thunderstormsCategory', 'expandThunderstorms'],
  ['heavyRainCategory', 'expandHeavyRain'],
  ['strongWindCategory', 'expandStrongWind'],
  ['cycloneCategory', 'expandCyclone'],
];

/** The five sections, in the order shown and loaded; a section's index is its category's. */
export const WARNING_SECTIONS: readonly WarningSectionView[] = WARNING_CATEGORIES.map(
  (category) => ({
    ...category,
    openFlag: SECTION_CONTROLS[category.index][0],
    expand: SECTION_CONTROLS[category.index][1],
  }),
);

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
    warningType: category.datatype,
    data: [],
    status: 'waiting',
    receivedAt: null,
  }));
}
