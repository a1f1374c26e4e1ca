/**
 * Fields served with another type than the records declare, read as the
 * app reads them where they enter, then through the helpers that draw them:
 * each shows what a missing field shows, never junk, and nothing throws.
 */
import {
  planCatalogSchema,
  userSchema,
  whatsAppAccountSchema,
} from '../../core/api/types';
import { apiKeySchema } from '../../core/workspace/apiKeys';
import {
  pipelineStageSchema,
  segmentDetailSchema,
} from '../contacts/api/records';
import { activityText } from '../contacts/contact/activityText';
import { contactActivitySchema } from '../../core/api/types';
import { stageCount } from '../contacts/leads/pipelineBoard';
import { pageAfter } from '../contacts/segments/segmentText';
import { bookingTime } from '../operations/bookings/bookingTime';
import { orderMoney } from '../operations/orderMoney';
import { ordersSubtitle } from '../operations/orders/orderRows';
import {
  bookingSchema,
  catalogOrderSchema,
  orderPageSchema,
} from '../operations/records';
import { keyStatus } from '../settings/apiKeys/keyRules';
import { cardLabel } from '../settings/numbers/numberRules';
import { planName, roleLabel } from '../settings/profile/accountRules';
import { allowedHosts } from '../settings/web/webHosts';
import { quotaText } from '../templates/ai/quotaText';
import { aiQuotaSchema } from '../templates/ai/types';

/**
 * What `allowedHosts` gives when no domain is passed. The branding case compares with this, so its
 * expectation follows the helper's own defaults instead of repeating a list.
 */
const DEFAULT_HOSTS = allowedHosts();

// Each row holds a case name, a function that parses and draws, and the expected result. The
// parsing sits inside a function so that it runs within its own test: a throw fails that one case
// instead of stopping the table from being built. Results are typed unknown because rows yield
// texts, numbers or a list.
test.each<[string, () => unknown, unknown]>([
  [
    "an order's currency as a number is INR",
    () => {
      // Two odd types meet here and must be treated differently: the subtotal sent as text is kept
      // as an amount, while the numeric currency is dropped without the whole order being refused.
      const order = catalogOrderSchema.parse({
        id: 1,
        status: 'received',
        subtotal: '1570.5',
        currency: 978,
      });
      // With the currency gone the amount falls back to rupees, so '1570.5' comes out grouped and
      // with two decimals, as ₹1,570.50.
      return orderMoney(order.subtotal, order.currency);
    },
    '₹1,570.50',
  ],
  [
    'a plan slug as a number is no plan',
    () =>
      planName(
        planCatalogSchema.parse({
          current: { plan_slug: 3 },
          plans: [{ slug: 'growth', name: 'Growth' }],
        }),
      ),
    'Free',
  ],
  [
    "a role as a number is no role (the row shows '—')",
    () => roleLabel(userSchema.parse({ id: 1, role: 7 }).role),
    '',
  ],
  [
    "an API key's status as a number is no status",
    () => keyStatus(apiKeySchema.parse({ id: 1, status: 1 }).status).text,
    'Active',
  ],
  [
    "a contact activity's type as a number is no type",
    () => activityText(contactActivitySchema.parse({ id: 1, type: 5 })),
    '',
  ],
  [
    'a branding domain that is not text adds no host',
    () =>
      allowedHosts(
        userSchema.parse({ id: 1, branding: { domain: { host: 'x.in' } } })
          .branding?.domain,
      ),
    DEFAULT_HOSTS,
  ],
  [
    'a quota without its figures counts none',
    () => quotaText(aiQuotaSchema.parse({})),
    '0 of 0 AI drafts left this hour',
  ],
  [
    "a segment's page served as text pages on from it",
    () =>
      pageAfter(
        segmentDetailSchema.parse({
          contacts: { data: [], current_page: '2', last_page: '3' },
        }),
        [],
        1,
      ),
    3,
  ],
  [
    "a number's verified name as a list is no name",
    () => {
      // Only the verified name is malformed. The other fields are valid, so the expected label can
      // open with the phone number where the name would stand, and read CONNECTED and GREEN as
      // 'Connected' and 'High quality'.
      const row = whatsAppAccountSchema.parse({
        id: 4,
        verified_name: [{}],
        display_phone_number: '+91 98765 43210',
        status: 'CONNECTED',
        quality_rating: 'GREEN',
      });
      // The spread comes first, so the `phone_number_id` written here wins over whatever the parse
      // gave for a row sent without one.
      return cardLabel({ ...row, phone_number_id: '' });
    },
    '+91 98765 43210. Connected, High quality. Open business profile',
  ],
  [
    "a booking's time as a record is no time",
    () =>
      bookingTime(
        bookingSchema.parse({ id: 1, status: 'pending', booking_time: {} })
          .booking_time,
      ),
    '',
  ],
  [
    "a negative stage count is no count: the board counts the stage's cards",
    () =>
      stageCount(pipelineStageSchema.parse({ name: 'New', count: -3 }), {
        New: [{ id: 1, name: 'Asha', phone: '919800000001', tag: 'New' }],
      }),
    1,
  ],
  [
    'a catalog-orders count sent as the text "1" is one order',
    () =>
      ordersSubtitle(orderPageSchema.parse({ totals: { all: '1' } }).totals),
    '1 catalog order',
  ],
])('%s', (_case, shown, expected) => {
  // `toEqual` compares lists by content, so the hosts case does not depend on getting the same
  // array back.
  expect(shown()).toEqual(expected);
});
