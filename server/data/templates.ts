/**
 * The workspace's message templates as Meta reviews them: the seeded ones
 * in each state the list shows, and those the app submits, which Meta
 * approves a few seconds later (looked at whenever the templates are read).
 */
import type { Id, MessageTemplate } from '../../src/core/api/types';

/** How long Meta takes to approve a submitted or changed template. */
export const TEMPLATE_REVIEW_MS = 3000;

/** A template with what only the stand-in knows of it. */
export type StoredTemplate = MessageTemplate & {
  /**
   * Set at seeding and compared as text in workspaceTemplates; publicTemplate strips it, together
   * with approveAt, before a template is sent.
   */
  tenant_id: Id;
  /** When Meta approves it; null while nothing is under review. */
  approveAt: number | null;
};

/**
 * Shared source data for every call of seedTemplates, which copies it, so the entries must stay
 * unchanged. The ids are fixed, so two workspaces seeded from here hold templates with the same
 * ids, and an id identifies a template only together with its tenant. The entries carry no review
 * time: seedTemplates adds a null one, so festive_survey stays PENDING however often the templates
 * are read, until other code gives it a time.
 */
const SEEDED: readonly MessageTemplate[] = [
  {
    id: 1,
    meta_template_id: '100100000000000',
    name: 'diwali_offer',
    category: 'MARKETING',
    language: 'en',
    status: 'APPROVED',
    components: [
      {
        type: 'HEADER',
        format: 'TEXT',
        text: 'Diwali offer for {{1}}',
        example: { header_text: ['Asha'] },
      },
      {
        type: 'BODY',
        text: 'Hi {{1}}, enjoy {{2}} off on every tea hamper this Diwali. Reply YES to order.',
        example: { body_text: [['Asha', '20%']] },
      },
      { type: 'FOOTER', text: 'Chai & Co. Traders' },
      {
        type: 'BUTTONS',
        buttons: [
          { type: 'QUICK_REPLY', text: 'YES' },
          { type: 'URL', text: 'Shop now', url: 'https://chai.example/shop' },
        ],
      },
    ],
  },
  {
    id: 2,
    meta_template_id: '100200000000000',
    name: 'order_update',
    language: 'en',
    category: 'UTILITY',
    status: 'APPROVED',
    components: [
      { type: 'HEADER', format: 'TEXT', text: 'Order update' },
      {
        type: 'BODY',
        text: 'Hi {{1}}, your order {{2}} is on its way and should reach you by {{3}}.',
      },
      { type: 'FOOTER', text: 'Chai & Co. Traders' },
      {
        type: 'BUTTONS',
        buttons: [
          {
            type: 'URL',
            text: 'Track order',
            url: 'https://chaiandco.example/track',
          },
          {
            type: 'PHONE_NUMBER',
            text: 'Call us',
            phone_number: '+919876543210',
          },
        ],
      },
    ],
  },
  {
    id: 3,
    meta_template_id: '100300000000000',
    name: 'payment_reminder',
    category: 'UTILITY',
    language: 'en',
    status: 'APPROVED',
    components: [
      {
        type: 'BODY',
        text: 'A gentle reminder: your payment is due this week.',
      },
    ],
  },
  {
    id: 4,
    meta_template_id: '100400000000000',
    name: 'new_arrivals',
    category: 'MARKETING',
    language: 'hi',
    status: 'APPROVED',
    components: [
      {
        type: 'HEADER',
        format: 'IMAGE',
        example: { header_handle: ['https://chai.example/media/arrivals.jpg'] },
      },
      { type: 'BODY', text: 'नमस्ते {{1}}, नई चाय आ गई है!' },
    ],
  },
  {
    id: 5,
    meta_template_id: '100500000000000',
    name: 'festive_survey',
    category: 'MARKETING',
    language: 'en',
    status: 'PENDING',
    components: [{ type: 'BODY', text: 'How was your festive order?' }],
  },
  {
    id: 6,
    meta_template_id: '100600000000000',
    name: 'festive_offer',
    language: 'en',
    category: 'MARKETING',
    status: 'APPROVED',
    components: [
      { type: 'HEADER', format: 'IMAGE' },
      {
        type: 'BODY',
        text: 'Namaste {{1}}! Our festive teas are here. Use code {{2}} for 20% off this week.',
      },
      { type: 'FOOTER', text: 'Reply STOP to opt out' },
      {
        type: 'BUTTONS',
        buttons: [
          { type: 'COPY_CODE', text: '' },
          { type: 'QUICK_REPLY', text: 'Stop offers' },
        ],
      },
    ],
  },
  {
    id: 7,
    meta_template_id: '100700000000000',
    name: 'login_code',
    category: 'AUTHENTICATION',
    language: 'en_US',
    status: 'APPROVED',
    components: [
      { type: 'BODY', add_security_recommendation: true },
      { type: 'FOOTER', code_expiration_minutes: 10 },
      {
        type: 'BUTTONS',
        buttons: [{ type: 'OTP', otp_type: 'COPY_CODE', text: 'Copy code' }],
      },
    ],
  },
  {
    id: 8,
    meta_template_id: '100800000000000',
    name: 'monsoon_sale',
    category: 'UTILITY',
    language: 'en',
    status: 'REJECTED',
    rejected_reason:
      'INCORRECT_CATEGORY: the message promotes a sale, so it belongs in Marketing.',
    components: [
      {
        type: 'BODY',
        text: 'Hi {{1}}, our monsoon sale takes 30% off every kettle this weekend.',
        example: { body_text: [['Ravi']] },
      },
    ],
  },
  {
    id: 9,
    meta_template_id: '100900000000000',
    name: 'restock_alert',
    category: 'MARKETING',
    language: 'en',
    status: 'REJECTED',
    components: [
      {
        type: 'BODY',
        text: 'Masala chai is back in stock. Order before it goes again!',
      },
    ],
  },
  {
    id: 10,
    meta_template_id: '101000000000000',
    name: 'winter_blends',
    category: 'MARKETING',
    language: 'en',
    status: 'PAUSED',
    components: [
      {
        type: 'BODY',
        text: 'Warm up with our winter blends, {{1}}. Reply YES for a tasting pack.',
        example: { body_text: [['Meera']] },
      },
      { type: 'FOOTER', text: 'Reply STOP to opt out' },
    ],
  },
  {
    id: 11,
    meta_template_id: '101100000000000',
    name: 'shop_timings',
    category: 'UTILITY',
    language: 'en',
    status: 'DISABLED',
    components: [
      {
        type: 'BODY',
        text: 'Our shop is open from 9 am to 9 pm, Monday to Saturday.',
      },
    ],
  },
  {
    id: 12,
    name: 'holi_colours',
    category: 'MARKETING',
    language: 'en',
    status: 'REJECTED',
    reason:
      'The submission did not reach Meta: the body ended with a variable.',
    components: [{ type: 'BODY', text: 'Happy Holi from all of us, {{1}}' }],
  },
];

/** The seeded templates of a workspace. */
export function seedTemplates(tenantId: Id): StoredTemplate[] {
  // The clone is deep because components, buttons and examples are nested arrays and objects. With
  // a plain spread, an edit to one workspace's template body would also reach SEEDED and every
  // workspace seeded from it.
  return SEEDED.map(template => ({
    ...structuredClone(template),
    tenant_id: tenantId,
    approveAt: null,
  }));
}

/** A template as the service sends it. */
export function publicTemplate(template: StoredTemplate): MessageTemplate {
  // Taking the two internal fields out by name leaves everything else in the rest object, so a
  // field added to StoredTemplate later is sent to clients unless it is also listed here.
  const { tenant_id: _tenant, approveAt: _approveAt, ...shown } = template;
  // Only the top level is new: components is still the stored array, so a caller that changes it
  // in the result changes the stored template too.
  return shown;
}

/** Meta's verdict on every template whose review is over by `now`. */
export function settleReviews(
  templates: StoredTemplate[],
  now: number,
): number {
  let settled = 0;
  for (const template of templates) {
    // The null test has to come first: in a JavaScript comparison null counts as 0, so null <= now
    // would hold for any present-day time and approve rejected, paused and disabled templates as
    // well. The bound is inclusive: with approveAt 13000, a look at 12999 leaves the template
    // alone and one at 13000 approves it.
    if (template.approveAt !== null && template.approveAt <= now) {
      // Changes the object that was passed in, so everything holding a reference to this template
      // sees the new status.
      template.status = 'APPROVED';
      // Ends the review, so a later pass skips this template and neither counts it again nor
      // overwrites a status it has been given since.
      template.approveAt = null;
      settled += 1;
    }
  }
  // Zero tells the caller that this pass changed nothing.
  return settled;
}

/** A workspace's templates, as they were last looked at. */
export function workspaceTemplates(
  templates: StoredTemplate[],
  tenantId: Id,
): StoredTemplate[] {
  // Both ids are turned into text, so a tenant id of 7 matches '7'. The array is new and keeps the
  // stored order, but its elements are the stored templates themselves, and an unknown tenant gets
  // an empty array.
  return templates.filter(t => String(t.tenant_id) === String(tenantId));
}

/** A workspace's templates, with the reviews due by now settled. */
export function templatesOf(
  templates: StoredTemplate[],
  tenantId: Id,
  now: number,
): StoredTemplate[] {
  // Narrowing to one tenant first means that reading one workspace's templates leaves the due
  // reviews of the others waiting for their own read.
  const own = workspaceTemplates(templates, tenantId);
  // Works on the filtered array yet updates the stored templates, since both hold the same
  // objects. It must run before the return for the caller to see current statuses, and now must be
  // on the same millisecond clock as approveAt.
  settleReviews(own, now);
  // These are stored records with their internal fields; publicTemplate turns each one into the
  // form that is sent.
  return own;
}
