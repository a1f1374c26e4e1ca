import type { DraftButton } from '../model/draft';
import type { AiButton } from './types';

/** The form's buttons that have a text, as the AI reads them. */
export function buttonsForAi(buttons: readonly DraftButton[]): AiButton[] {
  return buttons
    .filter(button => (button.text ?? '') !== '')
    .map(button => {
      const out: AiButton = { type: button.type, text: button.text ?? '' };
      if (button.url) {
        out.url = button.url;
      }
      if (button.phone_number) {
        out.phone_number = button.phone_number;
      }
      return out;
    });
}

/** The AI's buttons as form buttons, each with the field its type uses. */
export function aiButtonsToForm(
  buttons: readonly AiButton[] | null | undefined,
): DraftButton[] {
  return (buttons ?? []).map(button => {
    switch (button.type) {
      case 'URL':
        return { type: 'URL', text: button.text, url: button.url };
      case 'PHONE_NUMBER':
        return {
          type: 'PHONE_NUMBER',
          text: button.text,
          phone_number: button.phone_number,
        };
      default:
        return { type: button.type, text: button.text };
    }
  });
}
