import { Alert } from 'react-native';
import { t } from '../../../core/i18n/t';

/** What the AI requests carry, and where they go. */
const CONSENT_TEXT =
  'To write and check templates, Quorvia sends what you enter for them (the message description and the template’s name, category, header, body, footer, buttons with their links and phone numbers, and sample values), the language and tone you pick, and your business name and website link to an AI service: Quorvia AI, which runs on Amazon Web Services (Amazon Bedrock) and does not use it to train models, or, if your business added its own AI key on the web, that provider (OpenAI, Anthropic, Google, OpenRouter or Sarvam). No contacts, customer phone numbers or chat messages are sent. You can turn this off any time in More → Preferences.';

/** The consent text in the interface language. */
export function AI_CONSENT_TEXT(): string {
  return t(CONSENT_TEXT);
}

/**
 * Asks whether template texts may go to the AI. True only for "Allow";
 * "Don't allow" and dismissing the alert give false.
 */
export function askAiConsent(): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      t('Allow AI assistant?'),
      AI_CONSENT_TEXT(),
      [
        {
          text: t("Don't allow"),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: t('Allow'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
