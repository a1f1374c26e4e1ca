import { t } from '../../../core/i18n/t';
import type { TemplatePreviewProps } from '../TemplatePreview';
import { fillPlaceholders } from '../../chat/templates/placeholders';
import type { TemplateDraft } from '../model/draft';

// Meta writes an authentication template itself; the preview shows its
// fixed English text, as the customer's phone does.
const CODE_BODY =
  '*123456* is your verification code. For your security, do not share this code.';

/** What the preview draws of the draft: the customer's view of it. */
export function editorPreview(draft: TemplateDraft): TemplatePreviewProps {
  if (draft.category === 'AUTHENTICATION') {
    return {
      body: CODE_BODY,
      footer: draft.codeExpiry
        ? `This code expires in ${draft.codeExpiry} minutes.`
        : undefined,
      buttons: [{ type: 'OTP', text: 'Copy code' }],
    };
  }
  return {
    headerFormat: draft.headerType === 'NONE' ? undefined : draft.headerType,
    headerText:
      draft.headerType === 'TEXT'
        ? fillPlaceholders(draft.headerText, [draft.headerSample ?? ''], 0)
        : undefined,
    body: fillPlaceholders(draft.body, draft.samples, 0),
    footer: draft.footer,
    buttons: draft.buttons.map(b =>
      b.type === 'COPY_CODE' ? { type: b.type, text: t('Copy offer code') } : b,
    ),
  };
}
