import { wireLanguage } from '../language/language-code';
import { AlertMember, WARNING_CATEGORIES, categoryOfSetting } from './warning-categories';

/**
 * The topic category words in the order in which they are always handled: the five warning
 * categories, then the authority's topic for everything else.
 */
export const ALERT_CATEGORIES = [...WARNING_CATEGORIES.map((category) => category.topic), 'misc'];

/** Topic name: the category word, a hyphen and "en" or "ms" by the app's language code. */
export function topicName(category: string, lang: string | null | undefined): string {
  return `${category}-${wireLanguage(lang)}`;
}

/**
 * The topic a settings toggle subscribes to or leaves: its category word, a hyphen, and "ms"
 * when the language selector shows "BM", "en" for anything else.
 */
export function toggleTopic(member: AlertMember, selectedLang: string | null | undefined): string {
  return topicName(categoryOfSetting(member).topic, selectedLang);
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
