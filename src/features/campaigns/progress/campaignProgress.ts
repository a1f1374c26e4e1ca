import { qvNotifications } from '../../../core/native/qvNotifications';

/** What the campaign detail hands the progress notification after each load. */
export type CampaignProgress = {
  id: number;
  name: string;
  /** Messages handled so far. */
  sent: number;
  /** Messages to send. */
  total: number;
  /** The campaign stopped moving (completed, failed, cancelled or paused). */
  done: boolean;
};

// The campaigns whose notification this process started, with their last
// progress, so that sign-out can finish each of them.
const showing = new Map<number, CampaignProgress>();

/**
 * Passes a campaign's delivery progress to the ongoing notification. Only a
 * notification this process started is ever finished; nothing here fails.
 */
export function updateCampaignProgress(progress: CampaignProgress): void {
  const { id, name, sent, total, done } = progress;
  if (!done && !(total > 0)) {
    return;
  }
  if (done && !showing.has(id)) {
    return;
  }
  if (!qvNotifications.campaignProgress(id, name, sent, total, done)) {
    return;
  }
  if (done) {
    showing.delete(id);
  } else {
    showing.set(id, progress);
  }
}

/**
 * Finishes every progress notification this process started, at sign-out:
 * the next user of the device must not see the last one's campaigns.
 */
export function endCampaignProgress(): void {
  for (const progress of [...showing.values()]) {
    updateCampaignProgress({ ...progress, done: true });
  }
}
