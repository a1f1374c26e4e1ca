/**
 * The audience files uploaded for campaigns (a campaign's template is the
 * workspace's, its contacts and labels are the CRM's).
 */
import type { Id } from '../../src/core/api/types';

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
