/** Broadcast campaigns: the list, one campaign's figures and recipients, its controls and export, and the wallet. */
import { instantOf } from '../http/dateTime';
import { HttpError, invalid, missing } from '../http/HttpError';
import { intParam, recordId } from '../http/params';
import type { Route } from '../http/router';
import {
  advanceCampaigns,
  insightsOf,
  matchingRecipients,
  publicCampaign,
  publicRecipient,
  recipientsCsv,
  retryRecipients,
  startRun,
  type StoredCampaign,
} from '../data/campaigns';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

const RECIPIENTS_PER_PAGE = 20;

const MIN_AHEAD_MS = 5 * 60_000;
const MAX_AHEAD_MS = 90 * 24 * 3_600_000;

/** Roles that may take the customers' numbers out of the service. */
const EXPORTING_ROLES = ['super_admin', 'admin', 'manager'];

/** The send time of a schedule request, checked as the service checks it. */
export function sendTime(
  value: unknown,
  now: number,
  field = 'scheduled_at',
): string {
  // Anything but a string counts as empty and gets the "required" message. The field argument
  // changes only the key the error is filed under, not its wording.
  const given = typeof value === 'string' ? value.trim() : '';
  if (given === '') {
    throw invalid(field, 'The scheduled at field is required.');
  }
  const at = instantOf(given);
  if (at === null) {
    throw invalid(field, 'The scheduled at field must be a valid date.');
  }
  // A minute of grace for the time a request takes.
  if (at < now + MIN_AHEAD_MS - 60_000) {
    // With the grace taken off, the real limit is 4 minutes: a time 4 minutes ahead passes, one 3
    // minutes 59 seconds ahead is refused. The message names the nominal 5.
    throw invalid(
      field,
      'The scheduled at must be at least 5 minutes from now.',
    );
  }
  // No grace at this end: exactly 90 days ahead passes, a millisecond more does not.
  if (at > now + MAX_AHEAD_MS) {
    throw invalid(field, 'The scheduled at must be within 90 days.');
  }
  // Whatever form was given, the stored time is ISO text in UTC.
  return new Date(at).toISOString();
}

export function campaignRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  /** The user's campaign, brought up to the present. */
  function campaign(account: Account, id: unknown): StoredCampaign {
    // Comes before the lookup so that the status checks in the handlers judge the campaign as it
    // is now, not as it was at the last request.
    advanceCampaigns(store, service.now());
    const wanted = recordId(id, 'Campaign');
    // Another tenant's campaign is reported just like one that does not exist, so an id reveals
    // nothing about other tenants.
    const found = store.campaigns.find(
      c => c.id === wanted && c.tenant_id === account.user.tenant_id,
    );
    if (!found) {
      throw missing('Campaign', id);
    }
    return found;
  }

  function refuseUnless(ok: boolean, message: string): void {
    if (!ok) {
      throw new HttpError(422, message);
    }
  }

  // The campaign is turned into its public form at the moment of the call, so handlers must call
  // this after their changes.
  const done = (message: string, c: StoredCampaign) => ({
    body: { message, campaign: publicCampaign(c) },
  });

  return [
    {
      method: 'GET',
      path: `${API_BASE}/campaigns`,
      handle({ user }) {
        // The list does not pass through campaign(), so it has to bring the campaigns up to date
        // itself.
        advanceCampaigns(store, service.now());
        // filter makes a new array, so sorting it leaves the store's order alone. Newest come
        // first; ISO times in UTC compare correctly as text, and equal times fall back to the
        // higher id.
        const rows = store.campaigns
          .filter(c => c.tenant_id === user.user.tenant_id)
          .sort(
            (a, b) =>
              b.created_at.localeCompare(a.created_at) ||
              Number(b.id) - Number(a.id),
          );
        return { body: { data: rows.map(publicCampaign) } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/campaigns/:id`,
      handle: ({ params, user }) => ({
        body: publicCampaign(campaign(user, params.id)),
      }),
    },
    {
      method: 'GET',
      path: `${API_BASE}/campaigns/:id/insights`,
      handle: ({ params, user }) => ({
        body: insightsOf(campaign(user, params.id)),
      }),
    },
    {
      method: 'GET',
      path: `${API_BASE}/campaigns/:id/messages`,
      handle({ params, query, user }) {
        const rows = matchingRecipients(
          campaign(user, params.id),
          query.get('status') ?? '',
          query.get('search') ?? '',
        );
        // 41 rows make 3 pages; no rows still make 1, so last_page is never 0.
        const last = Math.max(1, Math.ceil(rows.length / RECIPIENTS_PER_PAGE));
        const page = intParam(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
        // Page 3 starts at row 40, so 41 rows leave one for it. A page past the end gives an empty
        // list, not an error.
        const start = (page - 1) * RECIPIENTS_PER_PAGE;
        return {
          body: {
            data: rows
              .slice(start, start + RECIPIENTS_PER_PAGE)
              .map(publicRecipient),
            current_page: page,
            last_page: last,
            per_page: RECIPIENTS_PER_PAGE,
            total: rows.length,
          },
        };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/:id/pause`,
      handle({ params, user }) {
        const c = campaign(user, params.id);
        refuseUnless(
          c.status === 'PROCESSING',
          'Only a campaign that is sending can be paused.',
        );
        const now = service.now();
        // Adds the stretch since the last start to the running time: 4000 ms banked and a start 10
        // seconds ago make 14000. It must come before since is cleared, or that stretch would be
        // lost; a null since adds 0.
        c.runMs += now - (c.since ?? now);
        c.since = null;
        c.status = 'PAUSED';
        return done('Campaign paused.', c);
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/:id/resume`,
      handle({ params, user }) {
        const c = campaign(user, params.id);
        refuseUnless(
          c.status === 'PAUSED',
          'Only a paused campaign can be resumed.',
        );
        // runMs is left as the pause stored it; only the start moment is handed over.
        startRun(c, service.now());
        return done('Campaign resumed.', c);
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/:id/retry-failed`,
      handle({ params, user }) {
        const c = campaign(user, params.id);
        // The failed recipients are picked before the retry, so the count in the answer is the
        // number handed over, whatever their status becomes.
        const failed = c.recipients.filter(r => r.status === 'FAILED');
        refuseUnless(
          failed.length > 0,
          'There are no failed messages to retry.',
        );
        // Checked after the count, so a cancelled campaign without failed messages gets the
        // message above instead.
        refuseUnless(c.status !== 'CANCELLED', 'This campaign was cancelled.');
        retryRecipients(c, failed, store.campaignStepMs, service.now());
        return done(`Retrying ${failed.length} failed messages.`, c);
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/:campaignId/messages/:messageId/retry`,
      handle({ params, user }) {
        const c = campaign(user, params.campaignId);
        const id = recordId(params.messageId, 'CampaignMessage');
        // Searched only within the user's own campaign, so a message id from another campaign is
        // reported as missing.
        const recipient = c.recipients.find(r => r.id === id);
        if (!recipient) {
          throw missing('CampaignMessage', params.messageId);
        }
        refuseUnless(
          recipient.status === 'FAILED',
          'Only a failed message can be retried.',
        );
        // The same path as the bulk retry, with a list of one.
        retryRecipients(c, [recipient], store.campaignStepMs, service.now());
        return { body: { message: 'Message queued again.' } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns/:id/cancel-schedule`,
      handle({ params, user }) {
        const c = campaign(user, params.id);
        refuseUnless(
          c.status === 'SCHEDULED',
          'Only a scheduled campaign can be cancelled.',
        );
        c.status = 'CANCELLED';
        // Every recipient can be overwritten without looking at its status, since only a campaign
        // that is still SCHEDULED gets this far.
        c.recipients.forEach(r => (r.status = 'CANCELLED'));
        return done('Scheduled campaign cancelled.', c);
      },
    },
    {
      method: 'PATCH',
      path: `${API_BASE}/campaigns/:id/schedule`,
      handle({ params, body, user }) {
        const c = campaign(user, params.id);
        refuseUnless(
          c.status === 'SCHEDULED',
          'Only a scheduled campaign can be rescheduled.',
        );
        // sendTime throws before the assignment, so a refused time leaves the old one in place.
        // Here the time is required, while a create may leave it out.
        c.scheduled_at = sendTime(body.scheduled_at, service.now());
        return done('Send time changed.', c);
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/campaigns/:id/export`,
      handle({ params, query, user }) {
        const c = campaign(user, params.id);
        // The campaign is looked up first, so an unknown id is reported as missing even to a role
        // that may not export.
        if (!EXPORTING_ROLES.includes(user.user.role)) {
          throw new HttpError(403, 'This action is unauthorized.');
        }
        // Takes the same filters as the messages route but no page, so the file holds the whole
        // selection.
        const rows = matchingRecipients(
          c,
          query.get('status') ?? '',
          query.get('search') ?? '',
        );
        return {
          body: null,
          file: {
            type: 'text/csv; charset=utf-8',
            data: Buffer.from(recipientsCsv(rows), 'utf8'),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/billing`,
      // A tenant without a billing record gets a zero balance and no rates rather than an error.
      handle: ({ user }) => ({
        body: store.billing.get(user.user.tenant_id) ?? {
          balance: 0,
          effective_rates: {},
        },
      }),
    },
  ];
}
