import { t } from '../../../../core/i18n/t';
import { KEY_RE } from '../../api/records';

/** The longest custom-field key or stage name. */
export const KEY_MAX = 60;

/** The rule of keys and stage names, also shown under their inputs. */
export const KEY_RULE = 'Use letters, numbers, spaces, - or _ only.';

/**
 * What is wrong with a custom-field key or a stage name, or null: it is
 * trimmed, must not be empty, may hold 60 characters and only the key
 * rule's characters. `field` is the English name of the input.
 */
export function keyError(text: string, field = 'Name'): string | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return t('{field} is required.', { field: t(field) });
  }
  if (trimmed.length > KEY_MAX) {
    return t('{field} must be 60 characters or fewer.', { field: t(field) });
  }
  if (!KEY_RE.test(trimmed)) {
    return t(KEY_RULE);
  }
  return null;
}
