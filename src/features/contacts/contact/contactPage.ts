import type { Contact, Conversation } from '../../../core/api/types';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import type { PartialContact } from '../../../app/routes';

/** A contact as a caller hands it over: whole, or the few fields a feed holds. */
export type HeldContact = Contact | PartialContact;

export type ContactParams = {
  contact?: HeldContact | null;
  conversation?: Conversation | null;
};

/** The contact the page works on: the one handed over, else the chat's. */
export function heldContactOf(params: ContactParams): HeldContact | null {
  return params.contact ?? params.conversation?.contact ?? null;
}

/** The number the page shows: the contact's, else the chat's customer's. */
export function shownNumber(
  held: HeldContact | null,
  conversation: Conversation | null | undefined,
): string {
  return held?.phone || conversation?.wa_id || '';
}

/** The name the page passes to `nameFor` with the shown number. */
export function nameSource(
  held: HeldContact | null,
  conversation: Conversation | null | undefined,
): string | null {
  return held?.name ?? conversation?.contact_name ?? null;
}

export type FactValue =
  | { kind: 'text'; text: string }
  | { kind: 'pill'; text: string; tone: 'green' | 'neutral' | 'amber' };

export type Fact = { name: string; value: FactValue };

const text = (value: string): FactValue => ({ kind: 'text', text: value });

/** The facts card's rows, in order; empty when none applies. */
export function factsOf(
  held: HeldContact | null,
  conversation: Conversation | null | undefined,
): Fact[] {
  const facts: Fact[] = [];
  if (conversation) {
    facts.push({
      name: t('Assigned to'),
      value: text(conversation.assigned_user?.name || t('Unassigned')),
    });
    facts.push({
      name: t('Source'),
      // "WhatsApp" is a name, shown as it is.
      value: text(
        conversation.referral ? t('Click-to-WhatsApp ad') : 'WhatsApp',
      ),
    });
  }
  const contact = held as Contact | null;
  if (contact?.email) {
    facts.push({ name: t('Email'), value: text(contact.email) });
  }
  if (contact?.created_at) {
    facts.push({ name: t('Added'), value: text(when(contact.created_at)) });
  }
  if (held) {
    facts.push({
      name: t('WhatsApp opt-in'),
      value:
        contact?.opt_in === true
          ? { kind: 'pill', text: t('Opted in'), tone: 'green' }
          : { kind: 'pill', text: t('Not opted in'), tone: 'neutral' },
    });
  }
  if (conversation?.status) {
    const status = conversation.status;
    facts.push({
      name: t('Status'),
      value: {
        kind: 'pill',
        text: t(status.charAt(0).toUpperCase() + status.slice(1)),
        tone: 'amber',
      },
    });
  }
  return facts;
}
