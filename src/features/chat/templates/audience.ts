import type { Contact } from '../../../core/api/types';
import { ownEntry, plainNumber, recordOf } from '../../../core/outside';

/** Where one template variable's value comes from for each contact. */
export type VariableSource =
  | { kind: 'field'; field: 'name' | 'phone' | 'email' }
  | { kind: 'static'; value: string }
  | { kind: 'attr'; key: string };

/**
 * The campaign audience file: UTF-8 without a byte-order mark, LF line ends
 * (the last line too), a header "phone,var_1,…,var_N", then one line per
 * distinct phone.
 */
export type AudienceCsv = string;

/** A placeholder name the server gives contacts it knows nothing about. */
const UNKNOWN_NAME = 'Unknown';

/** A value as a cell: records and lists as their JSON, numbers in plain digits. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return typeof value === 'number' ? plainNumber(value) : String(value);
}

/** The value of one variable source for one contact; never "null" or "undefined". */
export function varValue(source: VariableSource, contact: Contact): string {
  switch (source.kind) {
    case 'static':
      return source.value;
    case 'attr':
      // An attribute named like an object's own members ("constructor")
      // is read only when the contact has it.
      return cellText(
        ownEntry(recordOf(contact.custom_attributes) ?? {}, source.key),
      );
    case 'field': {
      const value =
        source.field === 'name'
          ? contact.name
          : source.field === 'phone'
          ? contact.phone
          : contact.email;
      const text = cellText(value);
      return text === UNKNOWN_NAME ? '' : text;
    }
  }
}

const NEEDS_QUOTES = /[",\n\r]/;

function cell(value: string): string {
  return NEEDS_QUOTES.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** Writes the audience file for the contacts, in their order, each phone once. */
export function buildCsv(
  contacts: readonly Contact[],
  sources: readonly VariableSource[],
): AudienceCsv {
  const header = ['phone', ...sources.map((_, i) => `var_${i + 1}`)];
  const lines = [header.join(',')];
  const written = new Set<string>();
  for (const contact of contacts) {
    const phone = cellText(contact.phone);
    if (phone === '' || written.has(phone)) {
      continue;
    }
    written.add(phone);
    const values = sources.map(source => varValue(source, contact));
    lines.push([phone, ...values].map(cell).join(','));
  }
  return lines.join('\n') + '\n';
}
