/*
 * Builds the group of API calls for templates, numbers, campaigns, billing and audience import
 * over one HTTP client. Ids from data go into paths through `apiPath`, and most calls that fetch
 * records pass the answer through `answerOf`, which rejects when the schema cannot read it. Calls
 * made for their effect, such as deleting or syncing templates, return the client's result unread.
 * Uploads are assembled as form data first.
 */
import * as z from 'zod/mini';
import type { Client } from '../../http/client';
import { apiPath } from '../../http/path';
import { withQuery } from '../../http/query';
import { listNumbers } from '../../numbers/accounts';
import { envelope, keyText } from '../../schema/fields';
import { answerOf } from '../answer';
import { appendFile } from '../formFile';
import {
  bareListEnvelope,
  billingSummarySchema,
  campaignInsightsSchema,
  campaignRecipientSchema,
  campaignSchema,
  createCampaignResponseSchema,
  listEnvelope,
  messageTemplateSchema,
  pagedList,
  whatsAppAccountSchema,
  type CampaignAction,
  type CampaignCreateRequest,
  type Id,
  type MessageTemplate,
  type PickedFile,
  type QuickSendRequest,
  type TemplateSubmission,
} from '../types';

/**
 * Built once when the module loads and shared by the calls below, since a schema holds no state of
 * a request.
 */
const templateList = bareListEnvelope(messageTemplateSchema);

const campaignList = listEnvelope(campaignSchema);
const recipientPage = pagedList(campaignRecipientSchema);
/** The primary number; none when there is none or it cannot be read. */
const primaryNumber = z.catch(z.nullable(whatsAppAccountSchema), null);
/** The uploaded audience file; an answer without its id fails. */
const importedFile = envelope({
  file_id: z.pipe(
    z.transform((value: unknown) => keyText.parse(value) || null),
    z.string(),
  ),
});

/**
 * Unwraps the envelope, so callers get the plain array. It takes the pending request, so a failed
 * request rejects here as well.
 */
async function templates(call: Promise<unknown>): Promise<MessageTemplate[]> {
  return (await answerOf(templateList, call)).data;
}

function templateForm(
  template: TemplateSubmission,
  headerFile?: PickedFile,
): FormData {
  const form = new FormData();
  form.append('name', template.name);
  form.append('category', template.category);
  form.append('language', template.language);
  // A form field carries text, so the nested list travels as one JSON string.
  form.append('components', JSON.stringify(template.components));
  // Only undefined and null leave the field out. A truthiness test would also drop an id of 0.
  if (
    template.whatsapp_account_id !== undefined &&
    template.whatsapp_account_id !== null
  ) {
    form.append('whatsapp_account_id', String(template.whatsapp_account_id));
  }
  if (headerFile) {
    appendFile(form, 'header_file', headerFile);
  }
  return form;
}

export function campaignEndpoints(raw: Client) {
  return {
    templates: (whatsappAccountId?: Id) =>
      templates(
        raw.get(
          withQuery('/templates', [['whatsapp_account_id', whatsappAccountId]]),
        ),
      ),
    allTemplates: () => templates(raw.get('/templates?all=true')),
    syncTemplates: () => raw.post('/templates/sync'),
    deleteTemplate: (id: Id) => raw.del(apiPath`/templates/${id}`),
    // Only an undefined id means a new template: id 7 posts to `/templates/7`. An empty id still
    // goes to `apiPath` and is refused, so it cannot turn an update into a creation.
    saveTemplate: (
      template: TemplateSubmission,
      headerFile?: PickedFile,
      id?: Id,
    ) =>
      raw.form(
        id === undefined ? '/templates' : apiPath`/templates/${id}`,
        templateForm(template, headerFile),
      ),
    accounts: () => listNumbers(raw),
    // The fallback to null covers an unreadable answer only; a failed request still rejects.
    primaryAccount: () => answerOf(primaryNumber, raw.get('/whatsapp/account')),
    sendTemplate: (request: QuickSendRequest) =>
      raw.post('/campaigns/quick-send', request),
    campaigns: () => answerOf(campaignList, raw.get('/campaigns')),
    campaign: (id: Id) => answerOf(campaignSchema, raw.get(apiPath`/campaigns/${id}`)),
    campaignInsights: (id: Id) =>
      answerOf(campaignInsightsSchema, raw.get(apiPath`/campaigns/${id}/insights`)),
    campaignRecipients: (
      id: Id,
      page: number,
      status?: string,
      search?: string,
    ) =>
      answerOf(
        recipientPage,
        raw.get(
          withQuery(apiPath`/campaigns/${id}/messages`, [
            ['page', page],
            ['status', status],
            ['search', search],
          ]),
        ),
      ),
    // The action becomes the last path segment: id 4 with `'pause'` gives `/campaigns/4/pause`.
    campaignAction: (id: Id, action: CampaignAction) =>
      raw.post(apiPath`/campaigns/${id}/${action}`),
    retryRecipient: (campaignId: Id, messageId: Id) =>
      raw.post(apiPath`/campaigns/${campaignId}/messages/${messageId}/retry`),
    cancelSchedule: (id: Id) => raw.post(apiPath`/campaigns/${id}/cancel-schedule`),
    // The time is sent exactly as given, so the caller must supply it in the form the server
    // expects.
    reschedule: (id: Id, scheduledAt: string) =>
      raw.patch(apiPath`/campaigns/${id}/schedule`, { scheduled_at: scheduledAt }),
    billing: () => answerOf(billingSummarySchema, raw.get('/billing')),
    importContactsCsv: (file: PickedFile) => {
      const form = new FormData();
      appendFile(form, 'file', file);
      // An id that `keyText` reads as empty becomes null, which the string check rejects, so the
      // caller never receives an empty `file_id`.
      return answerOf(importedFile, raw.form('/contacts/import', form));
    },
    // The answer is read after the request has gone out, so a rejection for an unreadable answer
    // does not mean that no campaign was created.
    createCampaign: (request: CampaignCreateRequest) =>
      answerOf(createCampaignResponseSchema, raw.post('/campaigns', request)),
  };
}
