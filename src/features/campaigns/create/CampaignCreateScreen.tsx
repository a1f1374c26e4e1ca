/*
 * Assembles the campaign form and owns its state. User input becomes actions for one reducer; from
 * the resulting form, the loaded data and the filtered audience, `formFacts` derives what the
 * sections and the summary show. `useLaunch` receives the same values and supplies the handlers
 * for picking a CSV, reviewing, cancelling and launching. Review comes before launch: the launch
 * button exists only in the confirm card, which takes the review button's place while
 * `form.confirming` is set.
 */
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { ScheduleSheet } from '../schedule/ScheduleSheet';
import { AudienceSection } from './AudienceSection';
import { ConfirmCard } from './ConfirmCard';
import { changeForm, EMPTY_FORM } from './createForm';
import { audienceContacts } from './createRules';
import { approvedTemplates, confirmTexts, formFacts } from './createSummary';
import { NameSection } from './NameSection';
import { PersonaliseSection } from './PersonaliseSection';
import { SummaryCard } from './SummaryCard';
import { TemplateSection } from './TemplateSection';
import { useCreateData } from './useCreateData';
import { useLaunch } from './useLaunch';
import { WhenSection } from './WhenSection';

/** A new broadcast: name, template, variables, audience, timing, cost, launch. */
export function CampaignCreateScreen({
  navigation,
}: RootScreenProps<'CampaignCreate'>) {
  // The bottom inset is added to the content's padding, so the last button can scroll clear of the
  // system bar: an inset of 34 gives 74.
  const insets = useSafeAreaInsets();
  const data = useCreateData();
  const numbers = useWaNumbers();
  const scroll = useRef<ScrollView>(null);
  // Sections get plain values and callbacks, not this state, so a new field needs an action in
  // `changeForm` as well as a prop.
  const [form, change] = useReducer(changeForm, EMPTY_FORM);

  const { kind, labelIds, errors } = form;
  // Typing a name or a variable renders the screen again; the memo spares filtering the contacts
  // each time. It holds only while `labelIds` stays the same array, so the reducer should replace
  // that array only when the labels change.
  const audience = useMemo(
    () => audienceContacts(kind, data.contacts, labelIds),
    [kind, data.contacts, labelIds],
  );
  // Derived on each render rather than stored, so the figures cannot lag behind the form. It must
  // come after the audience and before `useLaunch`, which takes both.
  const facts = formFacts(form, data.billing, audience);
  const { pickCsv, review, hideConfirm, launch } = useLaunch({
    form,
    change,
    facts,
    audience,
    data,
    navigation,
  });

  // A message from the form takes precedence over a failed template load, as there is room for one
  // banner.
  const banner = form.banner ?? data.templatesError;
  // The banner sits at the top while the review button is at the bottom, so without this scroll a
  // message could appear out of sight. It runs when the text changes; clearing the banner leaves
  // the position alone.
  useEffect(() => {
    if (banner) {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, [banner]);

  // Stays undefined until a primary id is known. The sender is passed on only when `numbers.multi`
  // is set as well.
  const primary = data.primaryPnid
    ? numbers.byPnid(data.primaryPnid)
    : undefined;

  // Section numbers follow `facts.audienceNumber`, since the personalise section may be absent: an
  // audience numbered 3 makes the timing section 4. Templates count as loading only while they are
  // null without an error, so a failed load ends the loading state. The schedule sheet stands
  // outside the scrolled form and is driven by `form.sheetOpen`.
  return (
    <WorkspaceScreen
      viewId="screen-CampaignCreate"
      title={t('New campaign')}
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: 40 + insets.bottom },
          ]}
        >
          {banner ? (
            <ErrorBanner message={banner} style={styles.banner} />
          ) : null}
          <NameSection
            name={form.name}
            errors={errors}
            onChange={name => change({ type: 'rename', name })}
          />
          <TemplateSection
            templates={approvedTemplates(data.templates)}
            loading={data.templates === null && !data.templatesError}
            chosen={form.template}
            sendsFrom={numbers.multi && primary ? primary.full : null}
            headerFormat={facts.headerFormat}
            preview={facts.preview}
            varTotal={facts.varTotal}
            errors={errors}
            onPick={template => {
              // The vibration belongs in this handler, not in `changeForm`: React expects reducers
              // to be free of side effects and may run them twice.
              haptic('tap');
              change({ type: 'pickTemplate', template });
            }}
          />
          {facts.showPersonalise ? (
            <PersonaliseSection
              sources={form.sources}
              media={facts.media}
              headerFormat={facts.headerFormat}
              headerLink={form.headerLink}
              errors={errors}
              onChoose={(index, option) =>
                change({ type: 'chooseSource', index, option })
              }
              onType={(index, text) =>
                change({ type: 'typeSource', index, text })
              }
              onHeaderLink={link => change({ type: 'setHeaderLink', link })}
            />
          ) : null}
          <AudienceSection
            n={facts.audienceNumber}
            kind={kind}
            contacts={data.contacts}
            labels={data.labels}
            labelIds={labelIds}
            picked={form.picked}
            errors={errors}
            onChoose={next => change({ type: 'chooseAudience', kind: next })}
            onToggleLabel={id => change({ type: 'toggleLabel', id })}
            onPickCsv={pickCsv}
          />
          <WhenSection
            n={facts.audienceNumber + 1}
            scheduledAt={form.scheduledAt}
            isMock={form.isMock}
            errors={errors}
            onSendNow={() => change({ type: 'sendNow' })}
            onSchedule={() => change({ type: 'askSchedule' })}
            onChangeTime={() => change({ type: 'openSheet' })}
            onTestRun={on => change({ type: 'setTestRun', on })}
          />
          <SummaryCard facts={facts} dailyLimit={data.dailyLimit} />
          {form.confirming ? (
            <ConfirmCard
              texts={confirmTexts(form, facts.recipients)}
              running={form.running}
              onCancel={hideConfirm}
              onLaunch={launch}
            />
          ) : (
            <Button
              viewId="campaign-review"
              title={t('Review and launch')}
              disabled={facts.short || form.running}
              onPress={review}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ScheduleSheet
        visible={form.sheetOpen}
        initial={form.scheduledAt}
        onClose={() => change({ type: 'closeSheet' })}
        onConfirm={at => change({ type: 'setSlot', at })}
      />
    </WorkspaceScreen>
  );
}

/**
 * On wide screens the form stops at 760 and is centred. The banner needs no side margin because
 * the content's padding already insets it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: {
    padding: 16,
    gap: 14,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  banner: { marginHorizontal: 0 },
});
