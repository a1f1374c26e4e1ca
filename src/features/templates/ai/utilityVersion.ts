import type { DraftButton } from '../model/draft';
import type { UtilityVersion } from './types';

/**
 * The Utility version with the form's phone numbers back on its call
 * buttons: the check sends no numbers, so the version's call buttons come
 * back without one, and taking it over would drop the number the user
 * entered. Each numberless call button takes the next number of the form's
 * call buttons, in order.
 */
export function withFormNumbers(
  version: UtilityVersion,
  formButtons: readonly DraftButton[],
): UtilityVersion {
  const numbers = formButtons
    .filter(button => button.type === 'PHONE_NUMBER' && button.phone_number)
    .map(button => button.phone_number as string);
  if (!version.buttons || numbers.length === 0) {
    return version;
  }
  let next = 0;
  return {
    ...version,
    buttons: version.buttons.map(button =>
      button.type === 'PHONE_NUMBER' &&
      !button.phone_number &&
      next < numbers.length
        ? { ...button, phone_number: numbers[next++] }
        : button,
    ),
  };
}
