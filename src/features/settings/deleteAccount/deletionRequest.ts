import type { User } from '../../../core/api/types';
import { LINKS } from '../../../core/config';
import { encode } from '../../../core/http/query';

/** The request's subject; English in every interface language. */
export const DELETION_SUBJECT = 'Delete my Quorvia account';

/**
 * The request's six lines, English in every interface language: who asks,
 * from which workspace, in which role. A missing value leaves its place
 * empty; no line is dropped.
 */
export function deletionBody(user: User | null): string {
  return [
    'Please delete my Quorvia account and its personal data.',
    '',
    `Name: ${user?.name ?? ''}`,
    `Email: ${user?.email ?? ''}`,
    `Workspace: ${user?.tenant?.company_name ?? ''} (tenant ${
      user?.tenant_id ?? ''
    })`,
    `Role: ${user?.role ?? ''}`,
  ].join('\n');
}

/** The pre-filled e-mail to support. */
export function deletionMailUrl(user: User | null): string {
  return `mailto:${LINKS.supportEmail}?subject=${encode(
    DELETION_SUBJECT,
  )}&body=${encode(deletionBody(user))}`;
}

/** The pre-filled WhatsApp message to support: the subject, an empty line, the body. */
export function deletionWhatsAppUrl(user: User | null): string {
  return `${LINKS.supportWhatsApp}?text=${encode(
    `${DELETION_SUBJECT}\n\n${deletionBody(user)}`,
  )}`;
}
