/** The wallet's ledger and its export, and the plan catalogue. */
import { FieldCheck } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import type { Route } from '../http/router';
import {
  dayStart,
  ledgerCsv,
  nextDayStart,
  readLedger,
  type LedgerRead,
} from '../data/ledger';
import { planCatalog } from '../data/plans';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

const TYPES = ['ALL', 'CREDIT', 'DEBIT'];
const BILLING_HIDDEN = 'Billing is managed by your provider.';
/** The longest period one read may span. */
const MAX_DAYS = 366;

/** The period, type and source a ledger query asks for; 422 for a bad one. */
function ledgerRead(query: URLSearchParams): LedgerRead {
  const check = new FieldCheck();
  const from = dayStart(query.get('from') ?? '');
  const to = dayStart(query.get('to') ?? '');
  if (from === null) {
    check.fail('from', 'The from field must be a valid date (YYYY-MM-DD).');
  }
  // The range checks need both dates, so a bad from is not reported a second time through to.
  if (to === null) {
    check.fail('to', 'The to field must be a valid date (YYYY-MM-DD).');
  } else if (from !== null && from > to) {
    check.fail('to', 'The to field must be a date after or equal to from.');
  } else if (from !== null && to - from > MAX_DAYS * 86_400_000) {
    // The span is the distance between the two dates: 2023-01-01 to 2024-01-02 is 366 days and
    // passes, one day more is refused.
    check.fail('from', `The period may span at most ${MAX_DAYS} days.`);
  }
  const type = (query.get('type') ?? 'ALL').toUpperCase();
  if (!TYPES.includes(type)) {
    check.fail('type', 'The selected type is invalid.');
  }
  check.done();
  // Narrows both dates to non-null for the return below.
  if (from === null || to === null) {
    throw new HttpError(422, 'The given data was invalid.');
  }
  // An empty source gives '', which ?? lets through and || turns into ALL; an empty type has no
  // such fallback and was marked invalid above.
  return {
    from,
    until: nextDayStart(to),
    type,
    source: (query.get('source') ?? 'ALL').toUpperCase() || 'ALL',
  };
}

export function billingRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  return [
    {
      method: 'GET',
      path: `${API_BASE}/billing/ledger`,
      handle({ query, user }) {
        // Only an explicit false hides billing; a user without the flag passes. This comes before
        // the query is read, so a hidden wallet answers 403 even for bad dates.
        if (user.user.shows_billing === false) {
          throw new HttpError(403, BILLING_HIDDEN);
        }
        const tenantId = user.user.tenant_id;
        // A tenant with no ledger or billing record is read as an empty ledger with balance 0.
        const answer = readLedger(
          store.ledger.get(tenantId) ?? [],
          Number(store.billing.get(tenantId)?.balance ?? 0),
          ledgerRead(query),
        );
        // An absent and an empty format both mean JSON. The format is looked at after the read, so
        // a bad period is reported before a bad format.
        const format = query.get('format') ?? '';
        if (format === '') {
          return { body: answer };
        }
        if (format !== 'csv') {
          throw new HttpError(422, 'The selected format is invalid.', {
            format: ['The selected format is invalid.'],
          });
        }
        return {
          body: null,
          file: {
            type: 'text/csv; charset=utf-8',
            data: Buffer.from(ledgerCsv(answer), 'utf8'),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/plans/catalog`,
      // A tenant with no stored plan passes null as the current plan.
      handle: ({ user }) => ({
        body: planCatalog(store.plans.get(user.user.tenant_id)?.slug ?? null),
      }),
    },
  ];
}
