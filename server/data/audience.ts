/**
 * What a campaign is made from: the workspace's message templates and the
 * audience files uploaded for campaigns (its contacts and labels are the
 * CRM's).
 */
import type { Id, MessageTemplate } from '../../src/core/api/types';

export const DEMO_MESSAGE_TEMPLATES: readonly MessageTemplate[] = [
  {
    id: 1,
    name: 'diwali_offer',
    category: 'MARKETING',
    language: 'en',
    status: 'APPROVED',
    components: [
      { type: 'HEADER', format: 'TEXT', text: 'Diwali offer for {{1}}' },
      {
        type: 'BODY',
        text: 'Hi {{1}}, enjoy {{2}} off on every tea hamper this Diwali. Reply YES to order.',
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
    name: 'festive_survey',
    category: 'MARKETING',
    language: 'en',
    status: 'PENDING',
    components: [{ type: 'BODY', text: 'How was your festive order?' }],
  },
  {
    id: 6,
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
];

/** An uploaded audience file: the rows of its phone column, with their values. */
export type AudienceFile = {
  id: string;
  tenant_id: Id;
  rows: Array<{ phone: string; vars: string[] }>;
};

function csvRecords(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') {
        quoted = false;
      } else {
        cell += ch;
      }
    } else if (ch === '"') {
      quoted = true;
    } else if (ch === ',') {
      record.push(cell);
      cell = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') {
        i += 1;
      }
      record.push(cell);
      records.push(record);
      record = [];
      cell = '';
    } else {
      cell += ch;
    }
  }
  if (cell !== '' || record.length > 0) {
    record.push(cell);
    records.push(record);
  }
  return records.filter(r => r.some(value => value.trim() !== ''));
}

/** The rows of an audience CSV, or the reason the service refuses it. */
export function readAudience(
  text: string,
): { rows: AudienceFile['rows'] } | { problem: string } {
  const [header, ...records] = csvRecords(text.replace(/^\uFEFF/, ''));
  const columns = (header ?? []).map(name => name.trim().toLowerCase());
  const phoneAt = columns.indexOf('phone');
  if (phoneAt < 0) {
    return { problem: 'The file must have a phone column.' };
  }
  const rows = records
    .map(record => ({
      phone: (record[phoneAt] ?? '').replace(/[^\d]/g, ''),
      vars: columns
        .map((name, i) => [name, record[i] ?? ''] as const)
        .filter(([name]) => /^var_\d+$/.test(name))
        .map(([, value]) => value),
    }))
    .filter(row => row.phone !== '');
  if (rows.length === 0) {
    return { problem: 'The file has no recipients.' };
  }
  return { rows };
}
