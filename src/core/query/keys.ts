import { useMemo } from 'react';
import type { Id } from '../api/types';
import { useWorkspace } from './workspace';

/**
 * Query keys. Every key starts with what its answer belongs to, the
 * workspace, and carries everything that picks the answer (a view, a search
 * text, an id), so two screens that ask the same thing share one answer and
 * an answer for other inputs can never show under the current ones.
 */

type Part = string | number | boolean | null | undefined;

/** The long-lived stores, per workspace. */
export const storeKeys = {
  numbers: (workspace: string) => ['numbers', workspace] as const,
  templates: (workspace: string | null) => ['templates', workspace] as const,
  media: (workspace: string | null, reference: string) =>
    ['media', workspace, reference] as const,
};

/**
 * The keys of the screens' queries, one factory per resource: every screen
 * that shows a resource asks under its one name (and shapes the answer
 * with `select` when it needs less of it), and no two resources share one.
 */
export function queryKeys(workspace: string | null) {
  const key = (resource: string, ...inputs: Part[]) =>
    ['screen', workspace, resource, ...inputs] as const;
  return {
    // Chats
    chatById: (id: Id | undefined) => key('chat-by-id', id),
    chatsFirstPage: (userId: Id | undefined) => key('chats-first-page', userId),
    conversationLabels: (id: Id | string) =>
      key('conversation-labels', String(id)),
    shareTargets: (search: string | null) => key('share-target', search),
    /** The templates a chat's number may send, asked afresh at each opening. */
    sendableTemplates: (phoneNumberId: string, opening: number) =>
      key('template-sheet', phoneNumberId, opening),
    quickReplies: () => key('quick-replies'),
    notifications: () => key('notifications'),
    unreadNotifications: () => key('notifications-unread'),
    // Templates and campaigns
    allTemplates: () => key('templates'),
    approvedTemplates: () => key('approved-templates'),
    aiStatus: () => key('ai-status'),
    numberAccounts: () => key('number-accounts'),
    primaryAccount: () => key('primary-account'),
    campaigns: () => key('campaigns'),
    campaign: (id: Id) => key('campaign', id),
    campaignRecipients: (id: Id, status: string, search: string) =>
      key('campaign-recipients', id, status, search),
    // Contacts and the CRM
    contacts: (search: string) => key('contacts', search),
    allContacts: () => key('all-contacts'),
    contactLabels: (contactId: Id | null, chatId: Id | null) =>
      key('contact-labels', contactId, chatId),
    contactActivity: (contactId: Id | null) =>
      key('contact-activity', contactId),
    contactNotes: (contactId: Id | null) => key('contact-notes', contactId),
    contactStages: (contactId: Id) => key('contact-stages', contactId),
    contactAttributes: (contactId: Id) => key('contact-attributes', contactId),
    labelLibrary: () => key('label-library'),
    stageLibrary: () => key('stage-library'),
    taxonomy: (kind: string) => key('taxonomy', kind),
    segments: () => key('segments'),
    segment: (id: Id | string) => key('segment', String(id)),
    globalSearch: (text: string) => key('global-search', text),
    // Commerce
    orders: (status: string, search: string) => key('orders', status, search),
    order: (id: Id | string) => key('order', id),
    flows: () => key('flows'),
    flowReport: (id: Id | string) => key('flow-report', id),
    bookings: (day: string) => key('bookings', day),
    // The workspace
    billing: () => key('billing'),
    ledger: (range: string, type: string) => key('ledger', range, type),
    planCatalog: () => key('plan-catalog'),
    businessProfile: (accountId: Id | null) =>
      key('business-profile', accountId),
  };
}

export type QueryKeys = ReturnType<typeof queryKeys>;

/** `queryKeys` for the signed-in user's workspace. */
export function useQueryKeys(): QueryKeys {
  const workspace = useWorkspace();
  return useMemo(() => queryKeys(workspace), [workspace]);
}
