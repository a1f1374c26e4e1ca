/**
 * Making a campaign: the primary number, the audience upload and the create
 * (the templates, labels and contacts to pick from have routes of their own),
 * and the stand-in's switch that plays a create answered late: made only
 * after the app has stopped waiting for it.
 */
import type { Id } from '../../src/core/api/types';
import { REQUEST_TIMEOUT_MS } from '../../src/core/config';
import { isFilePart } from '../http/body';
import { HttpError, invalid } from '../http/HttpError';
import { playSwitch } from '../http/playSwitch';
import type { Route } from '../http/router';
import { readAudience } from '../data/audience';
import { phoneDigits } from '../data/crm';
import {
  planFor,
  publicCampaign,
  startRun,
  type StoredCampaign,
} from '../data/campaigns';
import type { Account } from '../data/store';
import { templatesOf } from '../data/templates';
import { API_BASE, type Service } from '../service';
import { sendTime } from './campaigns';

/**
 * Template header formats for which a create must bring a media link.
 */
const MEDIA_FORMATS = ['IMAGE', 'VIDEO', 'DOCUMENT'];

export const CAMPAIGN_PLAY_PATH = '/_standin/campaign-create';

const CAMPAIGN_PLAYS = ['prompt', 'late'] as const;
export type CampaignPlay = (typeof CAMPAIGN_PLAYS)[number];

/** How long after the app's time limit a late create is made and answered. */
const LATE_BY_MS = 3000;

/** A wait that never holds the stand-in open when it closes. */
function pause(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms).unref());
}

export function campaignCreationRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  // One setting for the whole route set, shared by all tenants, and back to prompt whenever the
  // routes are built anew.
  let play: CampaignPlay = 'prompt';

  /** Collects the service's field messages, then refuses them together. */
  function validate(checks: Array<[string, string | null]>): void {
    // Passing checks are dropped and the rest keep their listed order, which decides the leading
    // message. A missing name plus one other failure gives "The name field is required. (and 1
    // more error)"; with two others it ends in "2 more errors".
    const errors = Object.fromEntries(
      checks
        .filter(([, message]) => message !== null)
        .map(([field, message]) => [field, [message as string]]),
    );
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      const first = errors[fields[0]][0];
      const more = fields.length - 1;
      throw new HttpError(
        422,
        more > 0
          ? `${first} (and ${more} more error${more > 1 ? 's' : ''})`
          : first,
        errors,
      );
    }
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/whatsapp/account`,
      handle({ user }) {
        const primary = store.numbers.find(
          n => n.tenant_id === user.user.tenant_id && n.is_primary,
        );
        // Having no primary number is a normal answer with a null body, not an error.
        if (!primary) {
          return { body: null };
        }
        // Copies the number without its tenant_id; the stored record stays as it is.
        const { tenant_id: _tenant, ...number } = primary;
        return { body: number };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/contacts/import`,
      handle({ body, user }) {
        const file = body.file;
        if (!isFilePart(file)) {
          throw invalid('file', 'The file field is required.');
        }
        const read = readAudience(file.data.toString('utf8'));
        if ('problem' in read) {
          throw invalid('file', read.problem);
        }
        const id = `imp_${store.audienceFiles.size + 1}`;
        // The parsed rows wait here under file_id until a create names it. The tenant is stored
        // with them so that the create can refuse another tenant's upload.
        store.audienceFiles.set(id, {
          id,
          tenant_id: user.user.tenant_id,
          rows: read.rows,
        });
        return { body: { file_id: id, rows: read.rows.length } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/campaigns`,
      async handle({ body, user }) {
        // The wait comes before the clock and the store are read, so a late create is checked
        // against the templates and uploads of that later moment.
        if (play === 'late') {
          await pause(REQUEST_TIMEOUT_MS + LATE_BY_MS);
        }
        const now = service.now();
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        // Ids are compared as text, so 7 and "7" pick the same template; a missing id becomes ''.
        const template = templatesOf(
          store.messageTemplates,
          user.user.tenant_id,
          now,
        ).find(t => String(t.id) === String(body.template_id ?? ''));
        const fileId = String(body.contacts_file_id ?? '');
        const audience = store.audienceFiles.get(fileId);
        // With no template or no header the format falls back to '', so media is false and no link
        // is asked for.
        const header = template?.components?.find(c => c.type === 'HEADER');
        const media = MEDIA_FORMATS.includes(header?.format ?? '');
        const link =
          typeof body.header_media_url === 'string'
            ? body.header_media_url.trim()
            : '';
        let scheduledAt: string | null = null;
        let whenProblem: string | null = null;
        // Absent or null means send now; an empty string still goes to sendTime and is refused
        // there. Its error is caught so that the message joins the other fields' messages instead
        // of ending the create alone.
        if (body.scheduled_at !== undefined && body.scheduled_at !== null) {
          try {
            scheduledAt = sendTime(body.scheduled_at, now);
          } catch (error) {
            whenProblem =
              error instanceof HttpError ? error.message : 'Invalid.';
          }
        }
        // Each entry gives the first rule its field breaks, or null. This must stay ahead of the
        // writes below: a refused create leaves the store untouched, and the upload can be used
        // for another try. Another tenant's file gets the same message as an unknown one.
        validate([
          [
            'name',
            name === ''
              ? 'The name field is required.'
              : name.length > 120
              ? 'The name may not be greater than 120 characters.'
              : null,
          ],
          [
            'template_id',
            !template
              ? 'The selected template id is invalid.'
              : template.status !== 'APPROVED'
              ? 'The template is not approved by Meta yet.'
              : null,
          ],
          [
            'contacts_file_id',
            !audience || audience.tenant_id !== user.user.tenant_id
              ? 'The contacts file has expired. Upload it again.'
              : null,
          ],
          [
            'header_media_url',
            media && !/^https?:\/\/\S+$/.test(link)
              ? 'The header media url must be a valid URL.'
              : null,
          ],
          [
            'is_mock',
            body.is_mock !== undefined && typeof body.is_mock !== 'boolean'
              ? 'The is mock field must be true or false.'
              : null,
          ],
          ['scheduled_at', whenProblem],
        ]);
        // Past validate both audience and template exist; the fallbacks here and in the campaign
        // serve the type checker, which cannot follow the checks through that call.
        const rows = audience?.rows ?? [];
        // One above the highest id: 3 and 7 give 8, and an empty list gives 1.
        const id: Id =
          store.campaigns.reduce((top, c) => Math.max(top, Number(c.id)), 0) +
          1;
        const step = store.campaignStepMs;
        const campaign: StoredCampaign = {
          id,
          tenant_id: user.user.tenant_id,
          name,
          template: {
            id: template?.id ?? 0,
            name: template?.name ?? '',
            category: String(template?.category ?? 'MARKETING'),
          },
          status: scheduledAt ? 'SCHEDULED' : 'PROCESSING',
          scheduled_at: scheduledAt,
          created_at: new Date(now).toISOString(),
          status_reason: null,
          is_mock: body.is_mock === true,
          header_media_url: media ? link : null,
          recipients: rows.map((row, index) => ({
            id: store.lastId + 1 + index,
            contact: {
              name:
                store.crm.contacts.find(
                  c =>
                    c.tenant_id === user.user.tenant_id &&
                    phoneDigits(c.phone) === phoneDigits(row.phone),
                )?.name ?? null,
              phone: row.phone,
            },
            plan: planFor(index, step),
            status: 'QUEUED',
            sent_at: null,
            error_code: null,
            error_reason: null,
          })),
          runMs: 0,
          since: null,
        };
        // The recipients above took lastId + 1 + index, so the counter moves on by as many: from
        // 100, three rows get 101 to 103 and lastId becomes 103. Nothing is awaited between the
        // two steps, so two creates cannot take the same ids.
        store.lastId += rows.length;
        store.campaigns.push(campaign);
        // The upload is used up by one campaign; a second create with this file_id is told that
        // the file has expired.
        store.audienceFiles.delete(fileId);
        // A scheduled campaign is stored without starting its run, and its answer wraps the
        // campaign with a message, whereas an immediate one is answered bare.
        if (scheduledAt) {
          return {
            status: 201,
            body: {
              campaign: publicCampaign(campaign),
              scheduled: true,
              message: `Campaign scheduled. It will go out to ${rows.length} contacts at the chosen time.`,
            },
          };
        }
        // Started before it is turned into the answer, so the client sees the campaign as it
        // stands after the start.
        startRun(campaign, now);
        return { status: 201, body: publicCampaign(campaign) };
      },
    },
    playSwitch(CAMPAIGN_PLAY_PATH, CAMPAIGN_PLAYS, next => {
      // Applies to creates that begin from now on; one already waiting has read the old value and
      // stays late.
      play = next;
      return { play };
    }),
  ];
}
