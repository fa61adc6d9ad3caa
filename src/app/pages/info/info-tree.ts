import { INFO_POINTS } from '../../services/language/texts/info-points';
import { INFO_TITLES } from '../../services/language/texts/info-texts';

export type InfoTitleKey = keyof typeof INFO_TITLES;
export type InfoPointKey = keyof typeof INFO_POINTS;

/**
 * A row that opens and closes in place. Its key is its position numbers joined by "_"
 * ("1", "1_3", "3_1_2"); a group holds either groups one level down or advice points.
 */
export interface InfoGroup {
  readonly key: string;
  readonly titleKey: InfoTitleKey;
  /** The groups one level down, in showing order; empty where the group holds points. */
  readonly groups: readonly InfoGroup[];
  /** The advice shown when the group is open, in showing order. */
  readonly points: readonly InfoPointKey[];
}

/** A header row that never opens, with the level-1 groups below it. */
export interface InfoSection {
  readonly titleKey: InfoTitleKey;
  readonly icon: string;
  readonly groups: readonly InfoGroup[];
}

function parent(key: string, titleKey: InfoTitleKey, groups: readonly InfoGroup[]): InfoGroup {
  return { key, titleKey, groups, points: [] };
}

function pointList(
  key: string,
  titleKey: InfoTitleKey,
  points: readonly InfoPointKey[],
): InfoGroup {
  return { key, titleKey, groups: [], points };
}

/** The safety advice, in showing order. */
export const INFO_SECTIONS: readonly InfoSection[] = [
  {
    titleKey: 'awareness',
    icon: 'assets/imgs/menu/tsunami.svg',
    groups: [
      parent('1', 'awareness2', [
        pointList('1_1', 'subawareness1', [
          'point1_1',
          'point1_2',
          'point1_3',
          'point1_4',
          'point1_5',
        ]),
        pointList('1_2', 'subawareness2', [
          'point2_1',
          'point2_2',
          'point2_3',
          'point2_4',
          'point2_5',
        ]),
        pointList('1_3', 'subawareness3', ['point3_1', 'point3_2', 'point3_3', 'point3_4']),
        pointList('1_4', 'subawareness4', ['point4_1']),
        pointList('1_5', 'subawareness5', ['point5_1', 'point5_2']),
        pointList('1_6', 'subawareness6', ['point6_1', 'point6_2', 'point6_3']),
      ]),
      pointList('2', 'subawareness7', [
        'point7_1',
        'point7_2',
        'point7_3',
        'point7_4',
        'point7_5',
        'point7_6',
        'point7_7',
        'point7_8',
        'point7_9',
        'point7_10',
        'point7_11',
        'point7_12',
        'point7_13',
        'point7_14',
        'point7_15',
      ]),
    ],
  },
  {
    titleKey: 'extreme',
    icon: 'assets/imgs/weather/severe-thunderstorms.svg',
    groups: [
      parent('3', 'monsun_timur_laut', [
        parent('3_1', 'flood', [
          pointList('3_1_1', 'before', ['point8_1_1', 'point8_1_2', 'point8_1_3']),
          pointList('3_1_2', 'during', [
            'point8_2_1',
            'point8_2_2',
            'point8_2_3',
            'point8_2_4',
            'point8_2_5',
          ]),
          pointList('3_1_3', 'after', ['point8_3_1', 'point8_3_2', 'point8_3_3']),
        ]),
      ]),
      parent('4', 'peralihan_monsun', [
        parent('4_1', 'thunderstorm', [
          pointList('4_1_1', 'before', ['point9_1_1']),
          pointList('4_1_2', 'during', [
            'point9_2_1',
            'point9_2_2',
            'point9_2_3',
            'point9_2_4',
            'point9_2_5',
          ]),
          pointList('4_1_3', 'after', ['point9_3_1', 'point9_3_2']),
        ]),
        parent('4_2', 'puting_beliung', [
          pointList('4_2_1', 'before', ['point10_1_1', 'point10_1_2']),
          pointList('4_2_2', 'during', ['point10_2_1', 'point10_2_2']),
          pointList('4_2_3', 'after', ['point10_3_1', 'point10_3_2']),
        ]),
      ]),
      parent('5', 'monsun_barat_daya', [
        parent('5_1', 'kemarau', [
          pointList('5_1_1', 'before', ['point11_1_1', 'point11_1_2', 'point11_1_3']),
          pointList('5_1_2', 'during', [
            'point11_2_1',
            'point11_2_2',
            'point11_2_3',
            'point11_2_4',
            'point11_2_5',
          ]),
          pointList('5_1_3', 'after', ['point11_3_1', 'point11_3_2', 'point11_3_3']),
        ]),
      ]),
    ],
  },
];
