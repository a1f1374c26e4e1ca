/*
 * Pins the HTTP request behind each workspace call: its method, path and body. A table row pairs a
 * call with the one request it must send, and a single runner at the end plays each row against
 * its own recording client. Only the outgoing side is compared; what the calls return is ignored.
 * A new endpoint needs just a new row.
 */
import {
  recordingClient,
  type RecordedCall,
} from '../../../../test/helpers/recordingClient';
import type { Client } from '../../http/client';
import { createApiKey, listApiKeys, revokeApiKey } from '../apiKeys';
import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '../notifications';
import {
  createQuickReply,
  deleteQuickReply,
  listQuickReplies,
  updateQuickReply,
} from '../quickReplies';
import {
  createTaxonomy,
  deleteTaxonomy,
  listTaxonomy,
  reorderStages,
  updateTaxonomy,
} from '../taxonomies';
import { createMember, listTeam, removeMember, updateMember } from '../team';

/**
 * The fields shared by both createMember rows. It has no phone, so each row adds its own: the row
 * with an empty phone expects exactly this object as the body, and sending the empty string along
 * would fail it.
 */
const member = {
  name: 'Asha',
  email: 'asha@example.com',
  username: 'asha',
  role: 'Agent',
  password: 'pw',
  password_confirmation: 'pw',
};

/**
 * Each row is the test's name, the call and the expected request. The call is a function because
 * its client is made only when the test runs. The rows also fix details that are easy to break:
 * the kinds labels, chatTags and stages go to /contact-labels, /conversation-tags and /tags;
 * reorderStages keeps the given order but sends the ids as text, so [3, 1, 2] becomes ['3', '1',
 * '2'], while createApiKey sends 12 as a number; a POST with nothing to say still carries an empty
 * object.
 */
const cases: Array<[string, (c: Client) => Promise<unknown>, RecordedCall]> = [
  [
    'listNotifications',
    c => listNotifications(c),
    { method: 'GET', path: '/notifications' },
  ],
  [
    'markNotificationRead',
    c => markNotificationRead(c, 7),
    { method: 'POST', path: '/notifications/7/read', body: {} },
  ],
  [
    'markAllNotificationsRead',
    c => markAllNotificationsRead(c),
    { method: 'POST', path: '/notifications/read-all', body: {} },
  ],
  [
    'listQuickReplies',
    c => listQuickReplies(c),
    { method: 'GET', path: '/quick-replies' },
  ],
  [
    'createQuickReply',
    c => createQuickReply(c, { title: 'hi', message: 'Hello!' }),
    {
      method: 'POST',
      path: '/quick-replies',
      body: { title: 'hi', message: 'Hello!' },
    },
  ],
  [
    'updateQuickReply',
    c => updateQuickReply(c, 3, { title: 'hi', message: 'Hey' }),
    {
      method: 'PUT',
      path: '/quick-replies/3',
      body: { title: 'hi', message: 'Hey' },
    },
  ],
  [
    'deleteQuickReply',
    c => deleteQuickReply(c, 3),
    { method: 'DELETE', path: '/quick-replies/3' },
  ],
  [
    'listTaxonomy labels',
    c => listTaxonomy(c, 'labels'),
    { method: 'GET', path: '/contact-labels' },
  ],
  [
    'listTaxonomy chatTags',
    c => listTaxonomy(c, 'chatTags'),
    { method: 'GET', path: '/conversation-tags' },
  ],
  [
    'createTaxonomy stages',
    c => createTaxonomy(c, 'stages', { name: 'Won', color: 'emerald' }),
    { method: 'POST', path: '/tags', body: { name: 'Won', color: 'emerald' } },
  ],
  [
    'updateTaxonomy chatTags',
    c => updateTaxonomy(c, 'chatTags', 9, { name: 'VIP', color: 'rose' }),
    {
      method: 'PUT',
      path: '/conversation-tags/9',
      body: { name: 'VIP', color: 'rose' },
    },
  ],
  [
    'deleteTaxonomy labels',
    c => deleteTaxonomy(c, 'labels', 4),
    { method: 'DELETE', path: '/contact-labels/4' },
  ],
  [
    'reorderStages',
    c => reorderStages(c, [3, 1, 2]),
    { method: 'POST', path: '/tags/reorder', body: { ids: ['3', '1', '2'] } },
  ],
  ['listTeam', c => listTeam(c), { method: 'GET', path: '/team' }],
  [
    'createMember without a phone',
    c => createMember(c, { ...member, phone: '' }),
    { method: 'POST', path: '/team', body: member },
  ],
  [
    'createMember with a phone',
    c => createMember(c, { ...member, phone: '+919876543210' }),
    {
      method: 'POST',
      path: '/team',
      body: { ...member, phone: '+919876543210' },
    },
  ],
  [
    'updateMember sends only the changes',
    c => updateMember(c, 5, { phone: null }),
    { method: 'PUT', path: '/team/5', body: { phone: null } },
  ],
  [
    'removeMember',
    c => removeMember(c, 5),
    { method: 'DELETE', path: '/team/5' },
  ],
  [
    'listApiKeys',
    c => listApiKeys(c),
    { method: 'GET', path: '/settings/api-keys' },
  ],
  [
    'createApiKey for any number',
    c => createApiKey(c),
    { method: 'POST', path: '/settings/api-keys', body: {} },
  ],
  [
    'createApiKey for a number',
    c => createApiKey(c, 12),
    {
      method: 'POST',
      path: '/settings/api-keys',
      body: { whatsapp_account_id: 12 },
    },
  ],
  [
    'revokeApiKey',
    c => revokeApiKey(c, 8),
    { method: 'DELETE', path: '/settings/api-keys/8' },
  ],
];

// The title takes its %s from the row's first element, which the test body then has no use for.
test.each(cases)('%s sends the request', async (_, call, expected) => {
  const { client, calls } = recordingClient();
  await call(client);
  // Comparing with a list of one also fails a call that sends nothing or sends a second request.
  expect(calls).toEqual([expected]);
});
