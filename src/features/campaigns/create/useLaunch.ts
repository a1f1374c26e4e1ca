/*
 * Gives the campaign form its four button handlers and keeps none of the form's own state, which
 * comes in as props and goes out as `change` messages. The path runs from `review`, which checks
 * the form and reports the errors found, to `launch`, which hands the audience and a request
 * builder to `launchCampaign` and turns the outcome into an alert, a banner or the campaign's
 * screen. Two refs block repeated taps, because `form` keeps its old values until the next draw. A
 * third holds the abort controller that ties a running launch to the life of the screen.
 */
import { useEffect, useRef, type Dispatch } from 'react';
import { Alert, Keyboard } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import type { Contact } from '../../../core/api/types';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { notePositiveMoment } from '../../chat/review/reviewPrompt';
import { scheduleProblem } from '../schedule/slots';
import { pickAudienceCsv } from './audienceCsv';
import type { CreateForm, FormChange } from './createForm';
import { campaignRequest, reviewErrors } from './createRules';
import type { FormFacts } from './createSummary';
import { launchCampaign, scheduledMessage } from './launchCampaign';
import type { CreateData } from './useCreateData';

type Launch = {
  form: CreateForm;
  change: Dispatch<FormChange>;
  facts: FormFacts;
  audience: Contact[] | null;
  data: CreateData;
  navigation: RootScreenProps<'CampaignCreate'>['navigation'];
};

/**
 * What the form's buttons start: picking the audience file, the review, and
 * the launch with its answer told and the campaign opened. A tap that lands
 * before the screen has drawn the last one's outcome does nothing.
 */
export function useLaunch({
  form,
  change,
  facts,
  audience,
  data,
  navigation,
}: Launch) {
  // Copy of `form.confirming` that `review` can set at once, ahead of the draw that shows the
  // confirmation.
  const confirmShown = useRef(false);
  const launching = useRef(false);
  useEffect(() => {
    confirmShown.current = form.confirming;
  }, [form.confirming]);
  // Aborted when the screen goes: a launch still looking for its campaign stops.
  const screenGone = useRef<AbortController | null>(null);
  // The controller is made in the effect, not during render, so a remount gets a fresh one and not
  // one already aborted.
  useEffect(() => {
    const gone = new AbortController();
    screenGone.current = gone;
    return () => gone.abort();
  }, []);

  async function pickCsv() {
    try {
      await pickAudienceCsv(picked => change({ type: 'pickCsv', picked }));
    } catch (error) {
      change({ type: 'showBanner', text: errorText(error) });
    }
  }

  function review() {
    if (confirmShown.current || form.running) {
      return;
    }
    Keyboard.dismiss();
    const found = reviewErrors({
      name: form.name,
      template: form.template,
      sources: form.sources,
      headerFormat: facts.headerFormat,
      headerLink: form.headerLink,
      kind: form.kind,
      labelIds: form.labelIds,
      hasFile: form.picked !== null,
      contactsLoaded: data.contacts !== null,
      contactsCut: data.contactsCut,
      audience,
      scheduledAt: form.scheduledAt,
      recipients: facts.recipients,
      dailyLimit: data.dailyLimit,
    });
    // Runs after the other checks and replaces an audience error already found, since each field
    // holds one message.
    if (facts.badBalance) {
      found.set(
        'audience',
        t('The wallet balance could not be read. Try again in a moment.'),
      );
    }
    change({ type: 'reviewed', errors: found });
    // One alert shows the first message; the whole set went to the form in the change above.
    const first = found.values().next().value;
    if (first !== undefined) {
      haptic('warning');
      Alert.alert(t('Check the form'), first);
      return;
    }
    confirmShown.current = true;
  }

  function hideConfirm() {
    confirmShown.current = false;
    change({ type: 'hideConfirm' });
  }

  async function launch() {
    if (launching.current) {
      return;
    }
    const { scheduledAt } = form;
    // Checked again here because a time that passed the review can slip by while the confirmation
    // stays open. With no time picked there is nothing to check.
    const problem =
      scheduledAt === null ? undefined : scheduleProblem(scheduledAt);
    if (problem) {
      change({ type: 'timeSlipped', problem });
      return;
    }
    // Set before the first await, so a second tap in the same frame cannot upload and create
    // twice.
    launching.current = true;
    change({ type: 'launchStarted' });
    // Stops the repeated list reads and nothing else: an upload or create already under way goes
    // on after the screen is gone.
    const signal = screenGone.current?.signal;
    try {
      const outcome = await launchCampaign(
        data.api,
        form.kind === 'csv' && form.picked
          ? { kind: 'file', file: form.picked.file }
          : {
              kind: 'contacts',
              contacts: audience ?? [],
              sources: form.sources,
            },
        fileId =>
          campaignRequest({
            name: form.name,
            templateId: form.template?.id ?? 0,
            fileId,
            headerFormat: facts.headerFormat,
            headerLink: form.headerLink,
            isMock: form.isMock,
            scheduledAt,
          }),
        { signal },
      );
      // Must come before the outcome is told: an aborted look returns as 'unseen', and a screen
      // that is gone must not alert or navigate.
      if (signal?.aborted) {
        return;
      }
      // Told apart from a refusal because the campaign may exist, and launching again could send
      // it twice. It comes after up to five reads with four waits of 6000 ms, so at least 24
      // seconds when no read finds it.
      if (outcome.kind === 'unseen') {
        haptic('error');
        change({
          type: 'launchFailed',
          banner: t(
            'The service did not answer in time. Check the campaigns list before you launch again.',
          ),
        });
        return;
      }
      haptic('success');
      notePositiveMoment();
      if (outcome.kind === 'found') {
        Alert.alert(
          t('Campaign created'),
          t('The service answered late, but “{name}” was created.', {
            name: form.name.trim(),
          }),
        );
      } else if (outcome.scheduled) {
        Alert.alert(
          t('Campaign scheduled'),
          scheduledMessage(outcome, scheduledAt),
        );
      }
      change({ type: 'launchEnded' });
      // Replaces the form, so going back from the campaign does not return to a form already
      // launched.
      navigation.replace('CampaignDetail', {
        id: Number(outcome.campaign.id),
        name: outcome.campaign.name ?? undefined,
      });
    } catch (error) {
      haptic('error');
      change({
        type: 'launchFailed',
        banner: errorText(error),
        fields: fieldErrors(error),
      });
    } finally {
      // Runs on the early returns inside the try as well, so a failed or unseen launch can be
      // tried again.
      launching.current = false;
    }
  }

  return { pickCsv, review, hideConfirm, launch };
}
