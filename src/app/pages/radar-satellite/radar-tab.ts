/** The radar screen's two tabs: the latest radar picture and the radar forecast. */
export type RadarTab = 'current' | 'forecast';

/** The tab that a tap selects: 1 the radar picture, any other number the forecast. */
export function tabForTap(num: number): RadarTab {
  return num === 1 ? 'current' : 'forecast';
}

/** The tap number of a tab button's value: 1 for "current", 2 for "forecast". */
export function tapForTab(value: unknown): 1 | 2 {
  return value === 'forecast' ? 2 : 1;
}
