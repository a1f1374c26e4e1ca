/*
 * Words one contact activity entry as a single translated line, choosing by the entry's type and
 * filling in names from its data, which may be missing.
 */
import type { ContactActivity } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

/** What an activity entry says; a type the app does not know shows as it is, underscores as blanks. */
export function activityText(entry: ContactActivity): string {
  const data = entry.data ?? {};
  switch (entry.type) {
    case 'note_added':
      return t('Note added');
    case 'rename':
      return data.to
        ? t('Renamed to {name}', { name: data.to })
        : t('Contact renamed');
    case 'tag_attached':
      // With no tag the filled text ends in a blank after the colon, which trim takes off: "Tag
      // added: " becomes "Tag added:".
      return t('Tag added: {tag}', { tag: data.tag ?? '' }).trim();
    case 'tag_detached':
      return t('Tag removed: {tag}', { tag: data.tag ?? '' }).trim();
    case 'attribute_set':
      return data.key
        ? t('{key} updated', { key: data.key })
        : t('Attribute updated');
    case 'conversation_started':
      return t('Conversation started');
    case 'template_sent':
      return t('Template sent');
    case 'label_added':
      return t('Label added');
    default:
      return (entry.type ?? '').replace(/_/g, ' ');
  }
}
