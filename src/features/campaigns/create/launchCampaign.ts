import type { Api } from '../../../core/api/endpoints';
import type {
  Campaign,
  Contact,
  CreateCampaignRequest,
  CreateCampaignResponse,
  PickedFile,
} from '../../../core/api/types';
import { cacheFiles } from '../../../core/files/cacheFiles';
import { t } from '../../../core/i18n/t';
import { buildCsv, type VariableSource } from '../../chat/templates/audience';
import { parseSendTime } from '../schedule/istClock';
import { formatIst } from '../schedule/istText';

const NO_FILE_ACCESS =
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

/**
 * Uploads the audience, then creates the campaign with the file's id.
 * Resolves to the created campaign and whether (and how) it was scheduled.
 */
export async function launchCampaign(
  api: Pick<Api, 'importContactsCsv' | 'createCampaign'>,
  audience: Audience,
  request: (fileId: string | number) => CreateCampaignRequest,
): Promise<Launched> {
  const file = await audienceFile(audience);
  const imported = await api.importContactsCsv(file);
  const answer: CreateCampaignResponse = await api.createCampaign(
    request(imported.file_id),
  );
  if ('campaign' in answer && answer.campaign) {
    return {
      campaign: answer.campaign,
      scheduled: answer.scheduled === true,
      message: answer.message || undefined,
    };
  }
  return { campaign: answer as Campaign, scheduled: false };
}
