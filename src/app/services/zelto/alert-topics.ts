import { wireLanguage } from '../language/language-code';

/** Alert categories in the order in which they are always handled. */
export const ALERT_CATEGORIES = [
  'quaketsunami',
  'thunderstorm',
  'rain',
  'windsea',
  'cyclone',
  'misc',
] as const;
export type AlertCategory = (typeof ALERT_CATEGORIES)[number];

/** Topic name: the category word, a hyphen and "en" or "ms" by the app's language code. */
export function topicName(category: AlertCategory, lang: string | null | undefined): string {
  return `${category}-${wireLanguage(lang)}`;
}

export interface TopicCall {
  subscribe: boolean;
  topic: string;
}

/**
 * The first-run subscription: leave the six topics of the other language, then join the six
 * of the current one.
 */
export function firstRunTopicCalls(lang: string | null | undefined): TopicCall[] {
  const other = wireLanguage(lang) === 'ms' ? 'EN' : 'BM';
  return [
    ...ALERT_CATEGORIES.map((category) => ({
      subscribe: false,
      topic: topicName(category, other),
    })),
    ...ALERT_CATEGORIES.map((category) => ({ subscribe: true, topic: topicName(category, lang) })),
  ];
}
