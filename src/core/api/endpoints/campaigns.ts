import type { Client } from '../../http/client';
import { withQuery } from '../../http/query';
import { listNumbers } from '../../numbers/accounts';
import { appendFile } from '../formFile';
import type {
  BillingSummary,
  Campaign,
  CampaignAction,
  CampaignCreateRequest,
  CampaignInsights,
  CampaignRecipient,
  CreateCampaignResponse,
  Id,
  ListEnvelope,
  MessageTemplate,
  PagedList,
  PickedFile,
  QuickSendRequest,
  TemplateSubmission,
  WhatsAppAccount,
} from '../types';

function templateForm(
  template: TemplateSubmission,
  headerFile?: PickedFile,
): FormData {
  const form = new FormData();
  form.append('name', template.name);
  form.append('category', template.category);
  form.append('language', template.language);
  form.append('components', JSON.stringify(template.components));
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
      raw.get<MessageTemplate[]>(
        withQuery('/templates', [['whatsapp_account_id', whatsappAccountId]]),
      ),
    allTemplates: () =>
      raw.get<MessageTemplate[] | ListEnvelope<MessageTemplate>>(
        '/templates?all=true',
      ),
    syncTemplates: () => raw.post<unknown>('/templates/sync'),
    deleteTemplate: (id: Id) => raw.del<unknown>(`/templates/${id}`),
    saveTemplate: (
      template: TemplateSubmission,
      headerFile?: PickedFile,
      id?: Id,
    ) =>
      raw.form<unknown>(
        id === undefined ? '/templates' : `/templates/${id}`,
        templateForm(template, headerFile),
      ),
    accounts: () => listNumbers(raw),
    primaryAccount: () => raw.get<WhatsAppAccount | null>('/whatsapp/account'),
    sendTemplate: (request: QuickSendRequest) =>
      raw.post<unknown>('/campaigns/quick-send', request),
    campaigns: () => raw.get<ListEnvelope<Campaign>>('/campaigns'),
    campaign: (id: Id) => raw.get<Campaign>(`/campaigns/${id}`),
    campaignInsights: (id: Id) =>
      raw.get<CampaignInsights>(`/campaigns/${id}/insights`),
    campaignRecipients: (
      id: Id,
      page: number,
      status?: string,
      search?: string,
    ) =>
      raw.get<PagedList<CampaignRecipient>>(
        withQuery(`/campaigns/${id}/messages`, [
          ['page', page],
          ['status', status],
          ['search', search],
        ]),
      ),
    campaignAction: (id: Id, action: CampaignAction) =>
      raw.post<unknown>(`/campaigns/${id}/${action}`),
    retryRecipient: (campaignId: Id, messageId: Id) =>
      raw.post<unknown>(`/campaigns/${campaignId}/messages/${messageId}/retry`),
    cancelSchedule: (id: Id) =>
      raw.post<unknown>(`/campaigns/${id}/cancel-schedule`),
    reschedule: (id: Id, scheduledAt: string) =>
      raw.patch<unknown>(`/campaigns/${id}/schedule`, {
        scheduled_at: scheduledAt,
      }),
    billing: () => raw.get<BillingSummary>('/billing'),
    importContactsCsv: (file: PickedFile) => {
      const form = new FormData();
      appendFile(form, 'file', file);
      return raw.form<{ file_id: string | number }>('/contacts/import', form);
    },
    createCampaign: (request: CampaignCreateRequest) =>
      raw.post<CreateCampaignResponse>('/campaigns', request),
  };
}
