/*
 * Property tests that feed generated server records through the app's schemas and then check the
 * texts and rows made from them. Most tests take the same path: `served` describes a raw record,
 * `readWith` reads it with a schema, and the result goes to a rule function checked by
 * `expectClean` or to a component checked by `expectCleanRows`. The reminder test differs, because
 * its records are read by the asynchronous `listNotifications`. Tests that render rows await the
 * check, while those that only call rule functions run a synchronous `fc.assert`.
 */
import fc from 'fast-check';
import React from 'react';
import {
  expectClean,
  outsideNumber,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
  servedTime,
} from '../../../../test/helpers/fuzz';
import { expectCleanRows } from '../../../../test/helpers/fuzzRows';
import {
  campaignSubline,
  rates,
} from '../../../features/campaigns/detail/detailRules';
import { CampaignCard } from '../../../features/campaigns/list/CampaignCard';
import { ReminderRow } from '../../../features/inbox/reminders/ReminderRow';
import {
  readRateText,
  walletBalance,
} from '../../../features/inbox/home/dashboardRules';
import { QuickReplyCard } from '../../../features/contacts/quickReplies/QuickReplyCard';
import { KeyCard } from '../../../features/settings/apiKeys/KeyCard';
import { moreFlags } from '../../../features/settings/more/moreRules';
import { NumberCard } from '../../../features/settings/numbers/NumberCard';
import {
  planName,
  roleLabel,
} from '../../../features/settings/profile/accountRules';
import { MemberRow } from '../../../features/settings/team/MemberRow';
import { allowedHosts } from '../../../features/settings/web/webHosts';
import { draftFrom } from '../../../features/templates/model/components';
import { bodyOf } from '../../../features/chat/templates/quickSend';
import { listNotifications } from '../../workspace/notifications';
import { apiKeySchema } from '../../workspace/apiKeys';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import {
  campaignInsightsSchema,
  campaignSchema,
  dashboardStatsSchema,
  messageTemplateSchema,
  planCatalogSchema,
  quickReplySchema,
  teamMemberSchema,
  userSchema,
  whatsAppAccountSchema,
} from '../types';

const id = fc.integer({ min: 1, max: 9 });
/**
 * A figure may arrive as a small whole number, as whatever `outsideNumber` yields, or as digits in
 * text, so the schemas meet the string `'3'` where a number is expected.
 */
const count = fc.oneof(fc.nat(50), outsideNumber, fc.constantFrom('3'));
/**
 * The spread comes last, so an `id` key in `fields` replaces the 1: `{ id: 7 }` keeps 7, while `{
 * name: 'A' }` becomes `{ id: 1, name: 'A' }`. Without an id a record may fail to read as a whole,
 * and its other fields would go untested.
 */
const withId = (fields: Record<string, unknown>) => ({ id: 1, ...fields });
const noop = () => {};

describe('served core records read into clean texts and rows', () => {
  test('a campaign, its card and its figures', async () => {
    const stats = served({
      initiated: count,
      sent: count,
      delivered: count,
      read: count,
      failed: count,
    });
    // The category `constructor` is a name that plain objects inherit, so looking it up in an
    // object literal finds a function instead of nothing. The empty status covers a value that
    // matches no known state.
    const campaign = readWith(
      campaignSchema,
      served({
        id,
        name: outsideText,
        status: fc.constantFrom('SCHEDULED', 'PROCESSING', 'COMPLETED', ''),
        scheduled_at: servedTime,
        created_at: servedTime,
        status_reason: outsideText,
        stats,
        template: served({
          name: outsideText,
          category: fc.constantFrom('MARKETING', 'UTILITY', 'constructor'),
        }),
      }).map(withId),
    );
    await expectCleanRows(campaign, c => <CampaignCard c={c} />);
    // Rates also come as text. `'1e21'` matters because JavaScript prints numbers from that size
    // on with an exponent, even through `toFixed`, so formatting that handles 97.5 can still yield
    // `1e+21`.
    const insights = readWith(
      campaignInsightsSchema,
      served({
        sent: count,
        delivery_rate: fc.oneof(outsideNumber, fc.constantFrom('97.5', '1e21')),
        reply_rate: outsideNumber,
      }),
    );
    // The campaign and its insights are generated independently, so a well-filled campaign can
    // meet poor figures and the reverse.
    fc.assert(
      fc.property(campaign, insights, (c, figures) => {
        expectClean(campaignSubline(c));
        rates(figures).forEach(rate => expectClean(rate.value));
      }),
      runs,
    );
  });

  test("the dashboard's balance and rates", () => {
    // The constants are amounts sent as text, `'12840.5'` for the balance and `'41.6'` for the
    // rate, so both numeric and textual forms reach the two formatters.
    const stats = readWith(
      dashboardStatsSchema,
      served({
        wallet_balance: fc.oneof(outsideNumber, fc.constantFrom('12840.5')),
        read_rate: fc.oneof(outsideNumber, fc.constantFrom('41.6', '1e21')),
      }),
    );
    fc.assert(
      fc.property(stats, read => {
        expectClean(walletBalance(read));
        expectClean(readRateText(read));
      }),
      runs,
    );
  });

  test('the signed-in user and the plan catalogue', () => {
    // The lists mix a name the app may act on with the unknown `'x'`, and the role can be empty,
    // so the rules have to cope with entries they do not recognise.
    const user = readWith(
      userSchema,
      served({
        id,
        name: outsideText,
        email: outsideText,
        role: fc.constantFrom('admin', 'super_admin', 'agent', ''),
        tenant: served({
          company_name: outsideText,
          features: fc.array(fc.constantFrom('restaurant_booking', 'x')),
          entitled_modules: fc.array(fc.constantFrom('restaurant', 'x')),
        }),
        shows_billing: fc.boolean(),
        branding: served({ white_label: fc.boolean(), domain: outsideText }),
      }).map(withId),
    );
    const catalog = readWith(
      planCatalogSchema,
      served({
        current: served({ plan_slug: outsideText }),
        plans: fc.array(served({ slug: outsideText, name: outsideText })),
      }),
    );
    fc.assert(
      fc.property(user, catalog, (read, plans) => {
        expectClean(roleLabel(read.role));
        // Checks the type and not the value: a flag worked out from absent tenant lists must still
        // end as true or false, not `undefined`.
        expect(typeof moreFlags(read).bookings).toBe('boolean');
        // `branding` may be absent after reading, so `allowedHosts` must also accept an undefined
        // domain. An empty result passes, as there is then no host to check.
        allowedHosts(read.branding?.domain).forEach(expectClean);
        // A catalogue may yield no plan name. The fallback gives `expectClean` a text in that case
        // too, so a missing name is accepted.
        expectClean(planName(plans) ?? '');
      }),
      runs,
    );
  });

  test('a team member', async () => {
    // `roles` holds free text and may be empty, while `role` comes from a short list that includes
    // the empty text, so the two can disagree or both say nothing.
    const member = readWith(
      teamMemberSchema,
      served({
        id,
        name: outsideText,
        email: outsideText,
        role: fc.constantFrom('admin', 'agent', ''),
        roles: fc.array(outsideText, { maxLength: 2 }),
      }).map(withId),
    );
    await expectCleanRows(member, m => <MemberRow member={m} isSelf={false} />);
  });

  test('a WhatsApp number', async () => {
    // The closing `map` runs after the schema and replaces a null or undefined `phone_number_id`
    // with an empty text before the card gets the record. Other values pass unchanged, because
    // `??` replaces nothing else.
    const account = readWith(
      whatsAppAccountSchema,
      served({
        id,
        phone_number_id: fc.oneof(fc.integer(), outsideText),
        display_phone_number: outsideText,
        verified_name: outsideText,
        friendly_name: outsideText,
        quality_rating: fc.constantFrom('GREEN', 'RED', ''),
        status: fc.constantFrom('CONNECTED', 'PENDING', ''),
        messaging_limit: count,
        messaging_limit_tier: fc.constantFrom('TIER_1K', ''),
      }).map(withId),
    ).map(row => ({ ...row, phone_number_id: row.phone_number_id ?? '' }));
    await expectCleanRows(account, a => (
      <NumberCard account={a} onOpen={noop} onShare={noop} />
    ));
  });

  test('an API key', async () => {
    // Only the outer record passes through `withId`. The nested `whatsapp_account` keeps whatever
    // `served` gives it, so it gets no fallback id.
    const key = readWith(
      apiKeySchema,
      served({
        id,
        api_key: outsideText,
        status: fc.constantFrom('active', 'revoked', ''),
        whatsapp_account: served({
          id,
          friendly_name: outsideText,
          display_phone_number: outsideText,
        }),
      }).map(withId),
    );
    await expectCleanRows(key, k => <KeyCard apiKey={k} onRevoke={noop} />);
  });

  test('a quick reply', async () => {
    const reply = readWith(
      quickReplySchema,
      served({
        id,
        title: outsideText,
        message: outsideText,
        usage_count: count,
      }).map(withId),
    );
    await expectCleanRows(reply, r => (
      <QuickReplyCard reply={r} onEdit={noop} onDelete={noop} />
    ));
  });

  test('a reminder', async () => {
    // Each answer is a list of zero to two records, so empty lists are read as well.
    const answers = fc.array(
      served({
        id,
        title: outsideText,
        body: outsideText,
        created_at: servedTime,
        read_at: servedTime,
        contact_id: id,
        data: served({ contact_phone: outsideText }),
      }).map(withId),
      { maxLength: 2 },
    );
    // Reading is asynchronous here, so it cannot happen in an arbitrary's `map`. Instead 20
    // answers are sampled up front and read one after another, each step awaiting the list so far,
    // which gives at most 40 reminders to draw from.
    const reminders = await fc
      .sample(answers, 20)
      .reduce(async (list, data) => {
        // A client of its own per answer, so `listNotifications` reads exactly this sample,
        // wrapped in the `data` envelope.
        const { client } = recordingClient(() => ({ data }));
        return [...(await list), ...(await listNotifications(client)).data];
      }, Promise.resolve([] as Awaited<ReturnType<typeof listNotifications>>['data']));
    const reminder = fc.constantFrom(...reminders);
    if (reminders.length > 0) {
      await expectCleanRows(reminder, n => (
        <ReminderRow notification={n} onPress={noop} />
      ));
    }
  });

  test('a template, its draft and its body', () => {
    // Types are drawn independently, so a template can have two bodies, or none. `example` takes
    // any outside value, since its shape cannot be relied on.
    const component = served({
      type: fc.constantFrom('HEADER', 'BODY', 'FOOTER', 'BUTTONS'),
      format: fc.constantFrom('TEXT', 'IMAGE'),
      text: outsideText,
      example: outsideValue,
      buttons: fc.array(
        served({
          type: fc.constantFrom('URL', 'QUICK_REPLY'),
          text: outsideText,
        }),
        { maxLength: 2 },
      ),
    });
    const template = readWith(
      messageTemplateSchema,
      served({
        id,
        name: outsideText,
        category: fc.constantFrom('MARKETING', 'AUTHENTICATION'),
        language: fc.constantFrom('en_US', 'hi'),
        status: fc.constantFrom('APPROVED', 'REJECTED'),
        components: fc.array(component, { maxLength: 4 }),
      }).map(withId),
    );
    fc.assert(
      fc.property(template, read => {
        // The draft is built from the record after reading, so this covers the schema's defaults
        // together with the way `draftFrom` picks its parts.
        const draft = draftFrom(read);
        [draft.name, draft.headerText, draft.body, draft.footer].forEach(
          expectClean,
        );
        // Must also give a text when no `BODY` component was drawn, for instance with an empty
        // component list.
        expectClean(bodyOf(read));
      }),
      runs,
    );
  });
});
