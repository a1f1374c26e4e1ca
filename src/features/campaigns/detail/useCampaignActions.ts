/*
 * Turns taps on the campaign detail screen into service calls and tells the user how they ended,
 * by haptic and alert. A tap enters through run, which either asks a question or opens the
 * schedule sheet; the answer or the chosen slot then goes through change, which holds back
 * campaign reads while the service is asked. Retrying one recipient and exporting bypass change
 * and keep locks of their own, so they neither wait for the busy flag nor raise it. Filter, search
 * and reloading come from the detail passed in.
 */
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { CampaignAction, Id } from '../../../core/api/types';
import { downloadCsvAndShare } from '../../../core/files/downloadCsvAndShare';
import { isApiError } from '../../../core/http/ApiError';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useConfirmedChange } from '../../../ui/useConfirmedChange';
import { toIstIso } from '../schedule/istText';
import { exportPath } from './detailRules';
import type { CampaignDetail } from './useCampaignDetail';

/**
 * The texts are English keys; t translates them when they are used, not when the module loads.
 */
const ACTION_TEXTS: Readonly<
  Record<CampaignAction, { label: string; failed: string }>
> = {
  pause: { label: 'Pause', failed: 'Could not pause' },
  resume: { label: 'Resume', failed: 'Could not resume' },
  'retry-failed': { label: 'Retry failed', failed: 'Could not retry failed' },
};

/**
 * The campaign's controls: pause, resume and retry-failed after a
 * confirmation, cancelling and moving the schedule, retrying one recipient
 * and the export. The controls share one busy flag; each success reads the
 * campaign and its recipients again.
 */
export function useCampaignActions(id: number, detail: CampaignDetail) {
  const { api } = detail;
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Rows whose retry is on its way: a second tap waits for the first.
  const retrying = useRef(new Set<string>());
  // A ref changes at once, while the exporting state reaches the code only with the next render.
  // Two quick taps would both still see exporting as false.
  const exportRunning = useRef(false);
  // One question and its change at a time: a fast second tap does nothing.
  const confirmed = useConfirmedChange();

  /** Runs one change with the busy flag; a read in flight is dropped first. */
  async function change(work: () => Promise<void>): Promise<void> {
    setBusy(true);
    // Waited for before the request goes out; otherwise a poll begun earlier could land afterwards
    // and put the old status back on screen.
    await detail.holdCampaign();
    try {
      await work();
    } finally {
      setBusy(false);
    }
  }

  function confirmAction(action: CampaignAction): void {
    const { label, failed } = ACTION_TEXTS[action];
    confirmed(
      { title: `${t(label)}?`, keep: t('Cancel'), confirm: t(label) },
      () =>
        change(async () => {
          // Only the service call is inside the try, so trouble in the later refresh is not
          // reported as a failed pause or resume.
          try {
            await api.campaignAction(id, action);
          } catch (error) {
            haptic('error');
            Alert.alert(t(failed), errorText(error));
            return;
          }
          haptic('success');
          await detail.refresh();
        }),
    );
  }

  function confirmCancel(): void {
    confirmed(
      {
        title: t('Cancel this scheduled campaign?'),
        message: t('Nothing will be sent. This can’t be undone.'),
        keep: t('Keep it'),
        confirm: t('Cancel campaign'),
        confirmStyle: 'destructive',
      },
      () =>
        change(async () => {
          try {
            await api.cancelSchedule(id);
            haptic('success');
          } catch (error) {
            haptic('error');
            Alert.alert(t('Could not cancel'), errorText(error));
          }
          // Runs after a refusal too: the campaign may have moved on since it was last read, and
          // the screen should show where it stands.
          await detail.refresh();
        }),
    );
  }

  // Takes the slot as a time in milliseconds and sends it as India time. A refusal returns before
  // the sheet is closed, so the user can choose another slot.
  function reschedule(slot: number): void {
    change(async () => {
      try {
        await api.reschedule(id, toIstIso(slot));
      } catch (error) {
        haptic('error');
        Alert.alert(t('Could not change the time'), errorText(error));
        return;
      }
      haptic('success');
      setSheetOpen(false);
      await detail.refresh();
    });
  }

  async function retryRecipient(recipientId: Id): Promise<void> {
    // As text, the ids 2 and "2" share one lock.
    const key = String(recipientId);
    if (retrying.current.has(key)) {
      return;
    }
    retrying.current.add(key);
    try {
      await api.retryRecipient(id, recipientId);
      haptic('success');
      // Only the recipients are read again, and the row stays locked until that is done.
      await detail.reloadRecipients();
    } catch (error) {
      Alert.alert(t('Retry failed'), errorText(error));
    } finally {
      retrying.current.delete(key);
    }
  }

  async function exportCsv(): Promise<void> {
    if (exportRunning.current) {
      return;
    }
    exportRunning.current = true;
    setExporting(true);
    const name = detail.data?.campaign.name;
    try {
      // Uses the applied filter and search held by detail, not text still being typed, so the file
      // matches the list.
      await downloadCsvAndShare(
        api.raw,
        exportPath(id, detail.status, detail.search),
        `campaign-${id}-recipients.csv`,
        t('{name} recipients', { name: name || t('Campaign') }),
      );
      haptic('success');
    } catch (error) {
      haptic('error');
      Alert.alert(
        t('Could not export'),
        isApiError(error) && error.status === 403
          ? t('Your role can’t export numbers.')
          : errorText(error),
      );
    } finally {
      exportRunning.current = false;
      setExporting(false);
    }
  }

  function run(kind: 'reschedule' | 'cancel' | CampaignAction): void {
    // Covers a change already under way. While a question is still open busy is false, and
    // confirmed stops the second tap.
    if (busy) {
      return;
    }
    if (kind === 'reschedule') {
      setSheetOpen(true);
    } else if (kind === 'cancel') {
      confirmCancel();
    } else {
      confirmAction(kind);
    }
  }

  return {
    busy,
    run,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    reschedule,
    retryRecipient,
    exporting,
    exportCsv,
  };
}
