import { AlertCategory, topicName } from '../../services/zelto/alert-topics';
import { AlertMember } from './alert-settings';

/** The alert topic category behind each toggle of the settings screen. */
const TOGGLE_CATEGORIES: Readonly<Record<AlertMember, AlertCategory>> = {
  eq: 'quaketsunami',
  thunderstorm: 'thunderstorm',
  heavyrain: 'rain',
  strongwind: 'windsea',
  tcyclone: 'cyclone',
};

/**
 * The topic a toggle subscribes to or leaves: its category word, a hyphen, and "ms" when the
 * language selector shows "BM", "en" for anything else.
 */
export function toggleTopic(member: AlertMember, selectedLang: string | null | undefined): string {
  return topicName(TOGGLE_CATEGORIES[member], selectedLang);
}
