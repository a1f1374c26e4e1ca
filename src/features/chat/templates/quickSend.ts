import type {
  Conversation,
  Id,
  MessageTemplate,
  QuickSendRequest,
} from '../../../core/api/types';
import { templateVarCount } from '../../../core/format/messages';
import type { NumberAccount } from '../../../core/numbers/accounts';

const MEDIA_FORMATS = ['IMAGE', 'VIDEO', 'DOCUMENT'];

/** A template's name as people read it: its underscores as blanks. */
export function templateTitle(name: string | null | undefined): string {
  return (name ?? '').replace(/_/g, ' ');
}

/** A photo, video or document header cannot be filled in from the chat. */
export function hasMediaHeader(template: MessageTemplate): boolean {
  return (template.components ?? []).some(
    component =>
      component.type === 'HEADER' &&
      MEDIA_FORMATS.includes(component.format ?? ''),
  );
}

/** The text of the template's body, its placeholders as written. */
export function bodyOf(template: MessageTemplate): string {
  return (
    (template.components ?? []).find(component => component.type === 'BODY')
      ?.text ?? ''
  );
}

/** One empty value for each variable of the whole template. */
export function emptyValues(template: MessageTemplate): string[] {
  return Array.from(
    { length: templateVarCount(template.components) },
    () => '',
  );
}

/** The id of the workspace account behind the chat's number, if one matches. */
export function chatAccountId(
  accounts: readonly NumberAccount[],
  phoneNumberId: Conversation['phone_number_id'],
): Id | undefined {
  const pnid = phoneNumberId ?? '';
  return accounts.find(account => account.phone_number_id === pnid)?.id;
}

/**
 * The send of a template to the chat's customer, every value trimmed and
 * keyed by its variable's number; null while any value is blank.
 */
export function quickSendRequest(
  conversation: Pick<Conversation, 'wa_id'>,
  template: MessageTemplate,
  values: readonly string[],
  accountId: Id | undefined,
): QuickSendRequest | null {
  const trimmed = values.map(value => value.trim());
  if (trimmed.some(value => value === '')) {
    return null;
  }
  return {
    phone: conversation.wa_id ?? '',
    template_id: template.id,
    template_params: Object.fromEntries(
      trimmed.map((value, i) => [String(i + 1), value]),
    ),
    ...(accountId !== undefined ? { whatsapp_account_id: accountId } : {}),
  };
}
