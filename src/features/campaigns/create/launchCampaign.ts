import type { Api } from '../../../core/api/endpoints';
import type {
  Campaign,
  CampaignCreateRequest,
  Contact,
  CreateCampaignResponse,
  PickedFile,
} from '../../../core/api/types';
import { cacheFiles } from '../../../core/files/cacheFiles';
import { isApiError } from '../../../core/http/ApiError';
import { t } from '../../../core/i18n/t';
import { buildCsv, type VariableSource } from '../../chat/templates/audience';
import { parseSendTime } from '../schedule/istClock';
import { formatIst } from '../schedule/istText';

export const NO_FILE_ACCESS =
  'This app build is missing file access. Update the app and try again.';

export type Audience =
  | { kind: 'file'; file: PickedFile }
  | {
      kind: 'contacts';
      contacts: readonly Contact[];
      sources: readonly VariableSource[];
    };

/** The audience as the file to upload: the picked CSV, or one written to the caches directory. */
export async function audienceFile(
  audience: Audience,
  now: number = Date.now(),
): Promise<PickedFile> {
  if (audience.kind === 'file') {
    return {
      uri: audience.file.uri,
      name: audience.file.name,
      type: 'text/csv',
    };
  }
  const files = cacheFiles();
  if (files === null) {
    throw new Error(t(NO_FILE_ACCESS));
  }
  const path = await files.write(
    `campaign-${now}.csv`,
    buildCsv([...audience.contacts], [...audience.sources]),
  );
  return { uri: `file://${path}`, name: 'campaign.csv', type: 'text/csv' };
}

/** A campaign the service made, and whether (and how) it said it was scheduled. */
export type Launched = {
  campaign: Campaign;
  scheduled: boolean;
  message?: string;
};

/**
 * What to tell of a launch the service scheduled: its own message, else
 * when it will send (the time picked, else the campaign's), else nothing.
 */
export function scheduledMessage(
  launched: Launched,
  pickedAt: number | null,
): string | undefined {
  if (launched.message) {
    return launched.message;
  }
  const at = pickedAt ?? parseSendTime(launched.campaign.scheduled_at);
  return at === undefined
    ? undefined
    : t('It will send on {when}.', { when: formatIst(at) });
}

/** How often, and how far apart, the list is read for a create that got no answer. */
export const LOOKS = 5;
export const LOOK_GAP_MS = 6000;

export type LaunchOutcome =
  /** The service answered: its campaign. */
  | ({ kind: 'created' } & Launched)
  /** No answer came, but the campaign this launch made is listed. */
  | { kind: 'found'; campaign: Campaign }
  /** No answer came and no campaign of this launch was seen: it may or may not exist. */
  | { kind: 'unseen' };

export type LookOptions = {
  /** Waits between two reads of the list; a timer unless given. */
  wait?: (ms: number) => Promise<void>;
  /** Stops the looking, as when the screen goes. */
  signal?: AbortSignal;
};

type LaunchApi = Pick<
  Api,
  'importContactsCsv' | 'createCampaign' | 'campaigns'
>;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** A failure that left the create's outcome unseen: no answer came (the time limit, a dropped connection). */
function noAnswer(error: unknown): boolean {
  return isApiError(error) && error.status === 0;
}

/** The ids the campaigns list's first page holds; null when it cannot be read. */
async function listedIds(api: LaunchApi): Promise<Set<string> | null> {
  try {
    const list = (await api.campaigns()).data ?? [];
    return new Set(list.map(campaign => String(campaign.id)));
  } catch {
    return null;
  }
}

/**
 * The campaign that a create without an answer made, when the list shows
 * it: one of the name whose id the list did not hold before the launch.
 * The list is read up to LOOKS times, LOOK_GAP_MS apart, the first at once;
 * a read that fails is one look less. The service's times are never
 * compared with the phone's, whose clocks may differ.
 */
async function findLaunched(
  api: LaunchApi,
  name: string,
  before: ReadonlySet<string>,
  { wait = pause, signal }: LookOptions,
): Promise<Campaign | null> {
  for (let look = 0; look < LOOKS; look += 1) {
    if (look > 0) {
      await wait(LOOK_GAP_MS);
    }
    if (signal?.aborted) {
      return null;
    }
    try {
      const list = (await api.campaigns()).data ?? [];
      const made = list.find(
        campaign =>
          !before.has(String(campaign.id)) &&
          (campaign.name ?? '').trim() === name,
      );
      if (made) {
        return made;
      }
    } catch {
      // Looked in vain this time.
    }
  }
  return null;
}

/** The created campaign of the service's answer, and whether it was scheduled. */
function launchedOf(answer: CreateCampaignResponse): Launched {
  if ('campaign' in answer && answer.campaign) {
    return {
      campaign: answer.campaign,
      scheduled: answer.scheduled === true,
      message: answer.message || undefined,
    };
  }
  return { campaign: answer as Campaign, scheduled: false };
}

/**
 * Uploads the audience, then creates the campaign with the file's id. The
 * campaigns list is read when the launch starts, so that a create that got
 * no answer can be told by its campaign showing up under a new id (and not
 * taken for an earlier one of the same name). Failures before the create,
 * and answers that refuse it, are thrown.
 */
export async function launchCampaign(
  api: LaunchApi,
  audience: Audience,
  request: (fileId: string | number) => CampaignCreateRequest,
  look: LookOptions = {},
): Promise<LaunchOutcome> {
  const listed = listedIds(api);
  const file = await audienceFile(audience);
  const imported = await api.importContactsCsv(file);
  const body = request(imported.file_id);
  const before = await listed;
  let answer: CreateCampaignResponse;
  try {
    answer = await api.createCampaign(body);
  } catch (error) {
    if (!noAnswer(error)) {
      throw error;
    }
    const made = before && (await findLaunched(api, body.name, before, look));
    return made ? { kind: 'found', campaign: made } : { kind: 'unseen' };
  }
  return { kind: 'created', ...launchedOf(answer) };
}
