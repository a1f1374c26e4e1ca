import type {
  BillingSummary,
  Contact,
  MessageTemplate,
} from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { varValue } from '../../chat/templates/audience';
import {
  audienceVarCount,
  renderBody,
  type FilledTemplate,
} from '../../chat/templates/renderBody';
import { formatIst } from '../schedule/istText';
import type { CreateForm } from './createForm';
import {
  amountOf,
  headerFormatOf,
  isMediaHeader,
  shortOfBalance,
  unreadableBalance,
} from './createRules';

/** What the form shows and checks, worked out from what it holds and what was read. */
export type FormFacts = {
  headerFormat: string | undefined;
  media: boolean;
  /** The template's variables, header and body together. */
  varTotal: number;
  recipients: number;
  /** The points per message of the template's category, as the service sent it. */
  rate: unknown;
  cost: number | undefined;
  balance: BillingSummary['balance'] | undefined;
  /** A balance the service sent that is no number. */
  badBalance: boolean;
  short: boolean;
  /** The header and body with the first recipient's values. */
  preview: FilledTemplate;
  showPersonalise: boolean;
  /** The number of the Audience section; When follows it. */
  audienceNumber: number;
};

/** The values the preview shows: the first recipient's, else the fixed texts. */
function previewValues(form: CreateForm, first: Contact | undefined): string[] {
  return form.sources.map(source =>
    first
      ? varValue(source, first)
      : source.kind === 'static'
      ? source.value
      : '',
  );
}

export function formFacts(
  form: CreateForm,
  billing: BillingSummary | null,
  audience: readonly Contact[] | null,
): FormFacts {
  const { template } = form;
  const headerFormat = headerFormatOf(template);
  const media = isMediaHeader(headerFormat);
  const varTotal = audienceVarCount(template);
  const recipients =
    form.kind === 'csv' ? form.picked?.rows ?? 0 : audience?.length ?? 0;
  const rates = billing?.effective_rates as Record<string, unknown> | null;
  const rate =
    template?.category && rates ? rates[template.category] : undefined;
  const rateNumber = amountOf(rate);
  const cost = Number.isFinite(rateNumber)
    ? recipients * rateNumber
    : undefined;
  const balance = billing?.balance ?? undefined;
  const showPersonalise = template !== null && (varTotal > 0 || media);
  return {
    headerFormat,
    media,
    varTotal,
    recipients,
    rate,
    cost,
    balance,
    badBalance: unreadableBalance(balance),
    short: shortOfBalance(cost, balance),
    preview: renderBody(template, previewValues(form, audience?.[0])),
    showPersonalise,
    audienceNumber: showPersonalise ? 4 : 3,
  };
}

/** The approved templates, in the order received. */
export function approvedTemplates(
  templates: readonly MessageTemplate[] | null,
): MessageTemplate[] {
  return (templates ?? []).filter(template => template.status === 'APPROVED');
}

export type ConfirmTexts = { question: string; note: string; confirm: string };

/** The confirmation card's question, its note and its button, for a test run, a send now or a schedule. */
export function confirmTexts(
  form: CreateForm,
  recipients: number,
): ConfirmTexts {
  const { isMock, scheduledAt } = form;
  const question = isMock
    ? 'Start a test run “{name}” to {n} {contacts}?'
    : scheduledAt !== null
    ? 'Schedule “{name}” to {n} {contacts} for {when}?'
    : 'Send “{name}” to {n} {contacts}?';
  return {
    question: t(question, {
      name: form.name.trim(),
      n: count(recipients),
      contacts: recipients === 1 ? t('contact') : t('contacts'),
      when: scheduledAt !== null ? formatIst(scheduledAt) : '',
    }),
    note: isMock
      ? t('No real messages will be sent.')
      : scheduledAt !== null
      ? t(
          'Nothing is sent until then. You can cancel or change the time from the campaign. The wallet must still cover it at that time.',
        )
      : t('Messages start going out right away and are charged to the wallet.'),
    confirm: isMock
      ? t('Start test')
      : scheduledAt !== null
      ? t('Schedule')
      : t('Launch'),
  };
}
