import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import type { MessageTemplate, PickedFile } from '../../../core/api/types';
import { cacheFiles } from '../../../core/files/cacheFiles';
import { count, points } from '../../../core/format/numbers';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import { Icon } from '../../../ui/icons/Icon';
import { LabelPill } from '../../../ui/Pill';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { pickDocument } from '../../chat/media/pickers';
import { varValue, type VariableSource } from '../../chat/templates/audience';
import { audienceVarCount, renderBody } from '../../chat/templates/renderBody';
import { notePositiveMoment } from '../../chat/review/reviewPrompt';
import { TemplatePreview } from '../../templates/TemplatePreview';
import { countdown, formatIst } from '../schedule/istText';
import { ScheduleSheet } from '../schedule/ScheduleSheet';
import { scheduleProblem } from '../schedule/slots';
import {
  amountOf,
  audienceContacts,
  campaignRequest,
  csvRowCount,
  defaultSources,
  headerFormatOf,
  isMediaHeader,
  mediaKind,
  optionOf,
  reviewErrors,
  sampleHeaderLink,
  SECTION_KEYS,
  shortOfBalance,
  SOURCE_OPTIONS,
  sourceFor,
  unreadableBalance,
  type AudienceKind,
} from './createRules';
import {
  CheckRow,
  ChoiceChip,
  FieldErrors,
  RadioRow,
  Section,
  SummaryRow,
} from './FormParts';
import { launchCampaign, scheduledMessage } from './launchCampaign';
import { useCreateData } from './useCreateData';

type Picked = { file: PickedFile; rows: number | null };

/** The path of a picked file's address: without "file://", percent-decoded. */
function filePath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A new broadcast: name, template, variables, audience, timing, cost, launch. */
export function CampaignCreateScreen({
  navigation,
}: RootScreenProps<'CampaignCreate'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const data = useCreateData();
  const { api } = data;
  const numbers = useWaNumbers();
  const scroll = useRef<ScrollView>(null);

  const [name, setName] = useState('');
  const [template, setTemplate] = useState<MessageTemplate | null>(null);
  const [sources, setSources] = useState<VariableSource[]>([]);
  const [headerLink, setHeaderLink] = useState('');
  const [kind, setKind] = useState<AudienceKind>('all');
  const [labelIds, setLabelIds] = useState<string[]>([]);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [isMock, setIsMock] = useState(false);
  const [scheduledAt, setScheduledAt] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errors, setErrors] = useState<Map<string, string>>(new Map());
  const [banner, setBanner] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [running, setRunning] = useState(false);
  // Taps that land before the screen has drawn the last one's outcome.
  const confirmShown = useRef(false);
  const launching = useRef(false);
  // Aborted when the screen goes: a launch still looking for its campaign stops.
  const screenGone = useRef<AbortController | null>(null);
  useEffect(() => {
    const gone = new AbortController();
    screenGone.current = gone;
    return () => gone.abort();
  }, []);

  const shownBanner = banner ?? data.templatesError;
  useEffect(() => {
    if (shownBanner) {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, [shownBanner]);

  const headerFormat = headerFormatOf(template);
  const media = isMediaHeader(headerFormat);
  const varTotal = audienceVarCount(template);
  const audience = useMemo(
    () => audienceContacts(kind, data.contacts, labelIds),
    [kind, data.contacts, labelIds],
  );
  const recipients = kind === 'csv' ? picked?.rows ?? 0 : audience?.length ?? 0;
  const rate =
    template?.category && data.billing?.effective_rates
      ? (data.billing.effective_rates as Record<string, unknown>)[
          template.category
        ]
      : undefined;
  const rateNumber = amountOf(rate);
  const cost = Number.isFinite(rateNumber)
    ? recipients * rateNumber
    : undefined;
  const balance = data.billing?.balance ?? undefined;
  const badBalance = unreadableBalance(balance);
  const short = shortOfBalance(cost, balance);
  const approved = (data.templates ?? []).filter(
    tpl => tpl.status === 'APPROVED',
  );
  const primary = data.primaryPnid
    ? numbers.byPnid(data.primaryPnid)
    : undefined;

  const first = audience?.[0];
  const previewValues = sources.map(source =>
    first
      ? varValue(source, first)
      : source.kind === 'static'
      ? source.value
      : '',
  );
  const filled = renderBody(template, previewValues);
  const component = (type: string) =>
    template?.components?.find(part => part.type === type);

  const showPersonalise = template !== null && (varTotal > 0 || media);
  const audienceNumber = showPersonalise ? 4 : 3;

  const texts = (keys: readonly string[]) =>
    keys.map(key => errors.get(key) ?? '').filter(Boolean);

  function pickTemplate(next: MessageTemplate) {
    haptic('tap');
    setTemplate(next);
    setSources(defaultSources(audienceVarCount(next)));
    setHeaderLink(sampleHeaderLink(next));
  }

  function setSource(index: number, source: VariableSource) {
    setSources(list => list.map((old, i) => (i === index ? source : old)));
  }

  async function pickCsv() {
    try {
      const file = await pickDocument();
      if (!file) {
        return;
      }
      const csv = { ...file, type: 'text/csv' };
      setPicked({ file: csv, rows: null });
      const files = cacheFiles();
      if (!files) {
        throw new Error(
          t(
            'This app build is missing file access. Update the app and try again.',
          ),
        );
      }
      const text = await files.read(filePath(csv.uri)).catch(() => null);
      if (text !== null) {
        setPicked({ file: csv, rows: csvRowCount(text) });
      }
    } catch (error) {
      setBanner(errorText(error));
    }
  }

  function review() {
    if (confirmShown.current || running) {
      return;
    }
    Keyboard.dismiss();
    const found = reviewErrors({
      name,
      template,
      sources,
      headerFormat,
      headerLink,
      kind,
      labelIds,
      hasFile: picked !== null,
      contactsLoaded: data.contacts !== null,
      contactsCut: data.contactsCut,
      audience,
      scheduledAt,
      recipients,
      dailyLimit: data.dailyLimit,
    });
    if (badBalance) {
      found.set(
        'audience',
        t('The wallet balance could not be read. Try again in a moment.'),
      );
    }
    setErrors(found);
    const firstText = found.values().next().value;
    if (firstText !== undefined) {
      haptic('warning');
      Alert.alert(t('Check the form'), firstText);
      return;
    }
    confirmShown.current = true;
    setConfirming(true);
  }

  function hideConfirm() {
    confirmShown.current = false;
    setConfirming(false);
  }

  async function launch() {
    if (launching.current) {
      return;
    }
    const problem =
      scheduledAt === null ? undefined : scheduleProblem(scheduledAt);
    if (problem) {
      hideConfirm();
      setErrors(old => new Map(old).set('when', problem));
      setSheetOpen(true);
      return;
    }
    launching.current = true;
    setRunning(true);
    setBanner(null);
    const templateId = template?.id ?? 0;
    const signal = screenGone.current?.signal;
    try {
      const outcome = await launchCampaign(
        api,
        kind === 'csv' && picked
          ? { kind: 'file', file: picked.file }
          : { kind: 'contacts', contacts: audience ?? [], sources },
        fileId =>
          campaignRequest({
            name,
            templateId,
            fileId,
            headerFormat,
            headerLink,
            isMock,
            scheduledAt,
          }),
        { signal },
      );
      if (signal?.aborted) {
        return;
      }
      if (outcome.kind === 'unseen') {
        haptic('error');
        hideConfirm();
        setBanner(
          t(
            'The service did not answer in time. Check the campaigns list before you launch again.',
          ),
        );
        return;
      }
      haptic('success');
      notePositiveMoment();
      if (outcome.kind === 'found') {
        Alert.alert(
          t('Campaign created'),
          t('The service answered late, but “{name}” was created.', {
            name: name.trim(),
          }),
        );
      } else if (outcome.scheduled) {
        Alert.alert(
          t('Campaign scheduled'),
          scheduledMessage(outcome, scheduledAt),
        );
      }
      navigation.replace('CampaignDetail', {
        id: Number(outcome.campaign.id),
        name: outcome.campaign.name ?? undefined,
      });
    } catch (error) {
      haptic('error');
      hideConfirm();
      const fields = fieldErrors(error);
      if (Object.keys(fields).length > 0) {
        setErrors(new Map(Object.entries(fields)));
      }
      setBanner(errorText(error));
    } finally {
      launching.current = false;
      setRunning(false);
    }
  }

  const question = isMock
    ? 'Start a test run “{name}” to {n} {contacts}?'
    : scheduledAt !== null
    ? 'Schedule “{name}” to {n} {contacts} for {when}?'
    : 'Send “{name}” to {n} {contacts}?';
  const questionText = t(question, {
    name: name.trim(),
    n: count(recipients),
    contacts: recipients === 1 ? t('contact') : t('contacts'),
    when: scheduledAt !== null ? formatIst(scheduledAt) : '',
  });
  const note = isMock
    ? t('No real messages will be sent.')
    : scheduledAt !== null
    ? t(
        'Nothing is sent until then. You can cancel or change the time from the campaign. The wallet must still cover it at that time.',
      )
    : t('Messages start going out right away and are charged to the wallet.');
  const confirmTitle = isMock
    ? t('Start test')
    : scheduledAt !== null
    ? t('Schedule')
    : t('Launch');

  return (
    <WorkspaceScreen
      viewId="screen-CampaignCreate"
      title={t('New campaign')}
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView style={s.flex} behavior="height">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[
            s.content,
            { paddingBottom: 40 + insets.bottom },
          ]}
        >
          {shownBanner ? (
            <ErrorBanner message={shownBanner} style={s.banner} />
          ) : null}

          <Section n={1} title={t('Name')}>
            <TextInput
              testID="campaign-name"
              value={name}
              onChangeText={setName}
              placeholder={t('e.g. Diwali offer — Pune')}
              placeholderTextColor={c.faint}
              accessibilityLabel={t('Campaign name')}
              style={s.input}
            />
            <FieldErrors texts={texts(SECTION_KEYS.name)} />
          </Section>

          <Section n={2} title={t('Template')}>
            {numbers.multi && primary ? (
              <Text testID="campaign-sends-from" style={s.hint}>
                {t('Sends from {number}', { number: primary.full })}
              </Text>
            ) : null}
            {data.templates === null && !data.templatesError ? (
              <Text style={s.hint}>{t('Loading…')}</Text>
            ) : approved.length === 0 ? (
              <Text style={s.hint}>
                {t(
                  "No approved templates yet. Create one under More → Templates and wait for Meta's approval.",
                )}
              </Text>
            ) : (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={s.templates}
              >
                {approved.map(tpl => {
                  const on = template?.id === tpl.id;
                  return (
                    <Pressable
                      key={String(tpl.id)}
                      accessibilityRole="radio"
                      accessibilityLabel={t('Template {name}', {
                        name: tpl.name,
                      })}
                      accessibilityState={{ checked: on }}
                      onPress={() => pickTemplate(tpl)}
                      style={[s.templateCard, on ? s.templateOn : null]}
                    >
                      <Text numberOfLines={1} style={s.templateName}>
                        {tpl.name}
                      </Text>
                      <Text numberOfLines={1} style={s.hint}>
                        {`${tpl.category ?? ''} · ${tpl.language ?? ''}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            )}
            {template ? (
              <>
                <TemplatePreview
                  headerFormat={headerFormat}
                  headerText={filled.header}
                  body={filled.body}
                  footer={component('FOOTER')?.text}
                  buttons={component('BUTTONS')?.buttons}
                />
                {component('BODY') && varTotal === 0 ? (
                  <Text style={s.hint}>
                    {t('This template has no variables.')}
                  </Text>
                ) : null}
              </>
            ) : null}
            <FieldErrors texts={texts(SECTION_KEYS.template)} />
          </Section>

          {showPersonalise ? (
            <Section n={3} title={t('Personalise')}>
              {sources.map((source, i) => {
                const option = optionOf(source);
                return (
                  <View key={i} style={s.variable}>
                    <Text style={s.varLabel}>{`{{${i + 1}}}`}</Text>
                    <View accessibilityRole="radiogroup" style={s.wrap}>
                      {SOURCE_OPTIONS.map(choice => (
                        <ChoiceChip
                          key={choice.key}
                          label={t(choice.label)}
                          on={option === choice.key}
                          onPress={() => setSource(i, sourceFor(choice.key))}
                        />
                      ))}
                    </View>
                    {source.kind !== 'field' ? (
                      <TextInput
                        value={
                          source.kind === 'static' ? source.value : source.key
                        }
                        onChangeText={text =>
                          setSource(
                            i,
                            source.kind === 'static'
                              ? { kind: 'static', value: text }
                              : { kind: 'attr', key: text },
                          )
                        }
                        placeholder={
                          source.kind === 'static'
                            ? t('Text for everyone')
                            : t('Attribute name, e.g. city')
                        }
                        placeholderTextColor={c.faint}
                        autoCapitalize={
                          source.kind === 'static' ? 'sentences' : 'none'
                        }
                        accessibilityLabel={t('Value for variable {n}', {
                          n: i + 1,
                        })}
                        style={s.input}
                      />
                    ) : null}
                    <FieldErrors texts={texts([`var${i}`])} />
                  </View>
                );
              })}
              {media ? (
                <View style={s.variable}>
                  <Text style={s.varLabel}>
                    {t('Header {kind} link', {
                      kind: mediaKind(headerFormat),
                    })}
                  </Text>
                  <TextInput
                    value={headerLink}
                    onChangeText={setHeaderLink}
                    placeholder="https://…"
                    placeholderTextColor={c.faint}
                    autoCapitalize="none"
                    keyboardType="url"
                    accessibilityLabel={t('Header media link')}
                    style={s.input}
                  />
                  <FieldErrors texts={texts(SECTION_KEYS.media)} />
                </View>
              ) : null}
            </Section>
          ) : null}

          <Section n={audienceNumber} title={t('Audience')}>
            <RadioRow
              label={t('All opted-in contacts')}
              hint={
                data.contacts === null
                  ? t('Loading…')
                  : t('{n} contacts', {
                      n: count(
                        audienceContacts('all', data.contacts, [])?.length ?? 0,
                      ),
                    })
              }
              on={kind === 'all'}
              onPress={() => setKind('all')}
            />
            <RadioRow
              label={t('Contacts with labels')}
              hint={t('Pick one or more labels')}
              on={kind === 'labels'}
              onPress={() => setKind('labels')}
            />
            <RadioRow
              label={t('Upload a CSV')}
              hint={t('Columns: phone, var_1, var_2… (same as the web)')}
              on={kind === 'csv'}
              onPress={() => setKind('csv')}
            />
            {kind === 'labels' ? (
              data.labels.length === 0 ? (
                <Text style={s.hint}>{t('No contact labels yet.')}</Text>
              ) : (
                <View style={s.wrap}>
                  {data.labels.map(label => {
                    const id = String(label.id);
                    const on = labelIds.includes(id);
                    return (
                      <CheckRow
                        key={id}
                        label={label.name}
                        on={on}
                        onPress={() =>
                          setLabelIds(ids =>
                            on ? ids.filter(x => x !== id) : [...ids, id],
                          )
                        }
                      >
                        <LabelPill label={label} />
                      </CheckRow>
                    );
                  })}
                </View>
              )
            ) : null}
            {kind === 'csv' ? (
              <Button
                variant="outline"
                title={
                  picked
                    ? picked.file.name +
                      (picked.rows !== null
                        ? t(' · {n} rows', { n: count(picked.rows) })
                        : '')
                    : t('Choose CSV file')
                }
                onPress={pickCsv}
              />
            ) : null}
            <FieldErrors texts={texts(SECTION_KEYS.audience)} />
          </Section>

          <Section n={audienceNumber + 1} title={t('When')}>
            <RadioRow
              viewId="when-now"
              label={t('Send now')}
              hint={t('Messages start going out as soon as you launch.')}
              on={scheduledAt === null}
              onPress={() => {
                setErrors(old => {
                  const next = new Map(old);
                  next.delete('when');
                  return next;
                });
                setScheduledAt(null);
              }}
            />
            <RadioRow
              viewId="when-later"
              label={t('Schedule')}
              hint={t('Pick a date and time (India time).')}
              on={scheduledAt !== null}
              onPress={() => {
                setErrors(old => {
                  const next = new Map(old);
                  next.delete('when');
                  return next;
                });
                setIsMock(false);
                setSheetOpen(true);
              }}
            />
            {scheduledAt !== null ? (
              <Pressable
                testID="schedule-change"
                accessibilityRole="button"
                accessibilityLabel={t('Will send on {when}. Change time', {
                  when: formatIst(scheduledAt),
                })}
                onPress={() => setSheetOpen(true)}
                style={s.scheduled}
              >
                <Icon name="clock" size={20} color={c.accentText} />
                <View style={s.flex}>
                  <Text style={s.scheduledWhen}>
                    {t('Will send on {when}', {
                      when: formatIst(scheduledAt),
                    })}
                  </Text>
                  <Text style={s.hint}>
                    {t('{countdown} · tap to change', {
                      countdown: countdown(scheduledAt),
                    })}
                  </Text>
                </View>
              </Pressable>
            ) : (
              <SwitchRow
                label={t('Test run')}
                hint={t('Simulated delivery — no WhatsApp messages are sent.')}
                value={isMock}
                onValueChange={setIsMock}
              />
            )}
            <FieldErrors texts={texts(SECTION_KEYS.when)} />
          </Section>

          <View testID="campaign-summary" style={s.summary}>
            <SummaryRow label={t('Recipients')} value={count(recipients)} />
            <SummaryRow
              label={t('Daily messaging limit')}
              value={count(data.dailyLimit)}
            />
            <SummaryRow
              label={t('Estimated cost')}
              value={
                cost === undefined
                  ? '—'
                  : points(cost) + t(' ({rate} each)', { rate: String(rate) })
              }
            />
            <SummaryRow
              label={t('Wallet balance')}
              value={
                balance === undefined || badBalance ? '—' : points(balance)
              }
              danger={short}
            />
            {short ? (
              <Text style={s.danger}>
                {NO_PURCHASE_UI
                  ? t('Not enough balance to launch this campaign.')
                  : t('Not enough balance — recharge before launching.')}
              </Text>
            ) : null}
          </View>

          {confirming ? (
            <View testID="campaign-confirm" style={s.confirm}>
              <Text style={s.question}>{questionText}</Text>
              <Text style={s.hint}>{note}</Text>
              <View style={s.buttons}>
                <Button
                  title={t('Cancel')}
                  variant="outline"
                  onPress={hideConfirm}
                  style={s.flex}
                />
                <Button
                  viewId="campaign-launch"
                  title={confirmTitle}
                  loading={running}
                  onPress={launch}
                  style={s.flex}
                />
              </View>
            </View>
          ) : (
            <Button
              viewId="campaign-review"
              title={t('Review and launch')}
              disabled={short || running}
              onPress={review}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ScheduleSheet
        visible={sheetOpen}
        initial={scheduledAt}
        onClose={() => setSheetOpen(false)}
        onConfirm={slot => {
          setScheduledAt(slot);
          setSheetOpen(false);
          hideConfirm();
        }}
      />
    </WorkspaceScreen>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: {
      padding: 16,
      gap: 14,
      width: '100%',
      maxWidth: 760,
      alignSelf: 'center',
    },
    banner: { marginHorizontal: 0 },
    input: {
      ...font(400, 15),
      color: c.ink,
      borderWidth: 1,
      borderColor: c.line,
      borderRadius: 12,
      paddingHorizontal: 12,
      minHeight: 46,
      backgroundColor: c.surface,
    },
    hint: { ...font(400, 13), color: c.muted },
    templates: { gap: 10 },
    templateCard: {
      width: 200,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      gap: 4,
    },
    templateOn: { borderColor: c.accent, backgroundColor: c.accentSoft },
    templateName: { ...font(700, 14), color: c.ink },
    variable: { gap: 8 },
    varLabel: { ...font(700, 14), color: c.ink },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    scheduled: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      backgroundColor: c.accentSoft,
    },
    scheduledWhen: { ...font(700, 14), color: c.ink },
    summary: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      padding: 16,
      gap: 10,
    },
    danger: { ...font(600, 13), color: c.dangerText },
    confirm: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.accentBorder,
      padding: 16,
      gap: 10,
    },
    question: { ...font(700, 16), color: c.ink },
    buttons: { flexDirection: 'row', gap: 10 },
  });
