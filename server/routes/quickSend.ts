/**
 * One approved template sent to one customer, as the chat sends it once the
 * customer's 24-hour window has closed.
 */
import type { Body } from '../http/body';
import { FieldCheck } from '../http/FieldCheck';
import type { Route } from '../http/router';
import { phoneDigits } from '../data/crm';
import { addMessage } from '../data/conversations';
import type { Account } from '../data/store';
import { templatesOf, type StoredTemplate } from '../data/templates';
import { fillVariables, highestVariable } from '../data/variables';
import { playDelivery } from '../delivery';
import { announceMessage } from '../events';
import { API_BASE, type Service } from '../service';

/**
 * Header formats that need a file, which this route has no field for; text headers and templates
 * without a header go through.
 */
const MEDIA_FORMATS = ['IMAGE', 'VIDEO', 'DOCUMENT'];

/** The values of variables 1 to `count`, each trimmed; missing ones are blank. */
function paramValues(params: unknown, count: number): string[] {
  // Anything other than a plain object counts as empty. Arrays are excluded because their keys
  // start at 0, while variables are numbered from 1.
  const given =
    typeof params === 'object' && params !== null && !Array.isArray(params)
      ? (params as Body)
      : {};
  // With a count of 3, { "1": " Ann ", "3": 5 } gives ["Ann", "", "5"]. The gap stays in place as
  // a blank, so later values keep their positions and the caller can report it.
  return Array.from({ length: count }, (_, i) => {
    const value = given[String(i + 1)];
    return typeof value === 'string' || typeof value === 'number'
      ? String(value).trim()
      : '';
  });
}

/**
 * The body of the message sent: the variables are numbered on through the
 * template's texts, so the body's "{{1}}" takes the value after the text
 * header's.
 */
function sentBody(template: StoredTemplate, values: readonly string[]): string {
  // With a text header "Hi {{1}}" and values ["Ann", "Friday"], the offset is 1, so "{{1}}" in the
  // body becomes "Friday". A missing component is read as empty text.
  const components = template.components ?? [];
  const header = components.find(
    c => c.type === 'HEADER' && c.format === 'TEXT',
  );
  const body = components.find(c => c.type === 'BODY');
  return fillVariables(
    body?.text ?? '',
    values,
    highestVariable(header?.text ?? ''),
  );
}

export function quickSendRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  return [
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/quick-send`,
      handle({ body, user }) {
        const tenantId = user.user.tenant_id;
        // Gathers failures from all the fields instead of stopping at the first, so the code up to
        // check.done() has to cope with a missing template or number.
        const check = new FieldCheck();
        // A phone sent as a JSON number is accepted too; other types are treated as if no phone
        // was given.
        const phone =
          typeof body.phone === 'string' || typeof body.phone === 'number'
            ? phoneDigits(String(body.phone))
            : '';
        // Counts digits only, after phoneDigits, and accepts 8 to 15 of them.
        if (phone.length < 8 || phone.length > 15) {
          check.fail(
            'phone',
            phone === ''
              ? 'The phone field is required.'
              : 'The phone must be a valid WhatsApp number.',
          );
        }
        // Ids are compared as text, so 12 and "12" pick the same template. A missing id becomes
        // empty text. Only the tenant's templates are searched.
        const template = templatesOf(
          store.messageTemplates,
          tenantId,
          service.now(),
        ).find(row => String(row.id) === String(body.template_id ?? ''));
        const header = template?.components?.find(c => c.type === 'HEADER');
        // The tests form one chain, so a template gets one error at most: unknown first, then
        // unapproved, then a media header.
        if (!template) {
          check.fail('template_id', 'The selected template id is invalid.');
        } else if (template.status !== 'APPROVED') {
          check.fail(
            'template_id',
            'The template is not approved by Meta yet.',
          );
        } else if (MEDIA_FORMATS.includes(header?.format ?? '')) {
          check.fail(
            'template_id',
            'Templates with a media header are sent from the web dashboard.',
          );
        }
        const accountId = body.whatsapp_account_id;
        // An id that is sent must match one of the tenant's numbers; without one, the primary
        // number is used. Having no primary number is not reported as an error.
        const given = accountId !== undefined && accountId !== null;
        const number = store.numbers.find(
          row =>
            row.tenant_id === tenantId &&
            (given ? String(row.id) === String(accountId) : row.is_primary),
        );
        if (given && !number) {
          check.fail(
            'whatsapp_account_id',
            'The selected whatsapp account id is invalid.',
          );
        }
        // Variables are numbered separately in each component, so the highest ones are added up: a
        // header with 1 and a body with 2 need 3 values. An unknown template needs 0, which avoids
        // further errors about its values.
        const count = (template?.components ?? []).reduce(
          (sum, component) => sum + highestVariable(component.text ?? ''),
          0,
        );
        const values = paramValues(body.template_params, count);
        // Reports each blank under its 1-based number, so the second value fails as
        // template_params.2.
        values.forEach((value, i) => {
          if (value === '') {
            check.fail(
              `template_params.${i + 1}`,
              `The template params.${i + 1} field is required.`,
            );
          }
        });
        // Closes the checks before anything is stored or announced.
        check.done();

        // The message shows in the customer's chat on that number, if there is one.
        const chat = store.conversations.find(
          row =>
            row.tenant_id === tenantId &&
            row.phone_number_id === number?.phone_number_id &&
            phoneDigits(row.wa_id) === phone,
        );
        // Stays null when the customer has no chat on that number; the request still succeeds, but
        // no message is stored.
        let messageId: number | null = null;
        if (chat && template) {
          const stored = addMessage(
            store,
            chat,
            {
              direction: 'outbound',
              type: 'template',
              body: sentBody(template, values),
              payload: {
                template_name: template.name,
                language: template.language,
                variables: values,
              },
            },
            service.now(),
          );
          // Both calls need the message as stored, and it is announced before its delivery is
          // played out.
          announceMessage(service.events, chat, stored);
          playDelivery(service, chat, stored);
          messageId = Number(stored.id);
        }
        return {
          body: {
            success: true,
            message: 'Template sent.',
            message_id: messageId,
          },
        };
      },
    },
  ];
}
