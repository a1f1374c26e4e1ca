/**
 * How the service checks what a CRM request sends: the fields of a contact,
 * custom-field keys and values, stage names and lists of ids. A broken rule
 * is a 422 with the message under its field, worded as the service words it.
 */
import type { Id } from '../../src/core/api/types';
import type { Body } from '../http/body';
import { invalid } from '../http/HttpError';
import { recordId } from '../http/params';
import { phoneDigits, PLAIN_NAME, type StoredContact } from './crm';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const label = (field: string) => field.replace(/_/g, ' ');

/** A text field that may be missing or null; anything else but a text is refused. */
function optionalText(body: Body, field: string): string | null | undefined {
  const value = body[field];
  if (value === undefined || value === null) {
    return value;
  }
  if (typeof value !== 'string') {
    throw invalid(field, `The ${label(field)} field must be a string.`);
  }
  return value.trim();
}

function notLonger(field: string, value: string, most: number): string {
  if (value.length > most) {
    throw invalid(
      field,
      `The ${label(field)} field must not be greater than ${most} characters.`,
    );
  }
  return value;
}

export type ContactFields = {
  name?: string | null;
  phone?: string;
  email?: string | null;
};

/**
 * The fields a create or an update sends, checked: only those present are
 * given back (a create must send a phone). A phone another contact has is
 * refused.
 */
export function contactFields(
  body: Body,
  creating: boolean,
  others: readonly StoredContact[],
): ContactFields {
  const fields: ContactFields = {};
  const name = optionalText(body, 'name');
  if (name !== undefined) {
    fields.name =
      name === null || name === '' ? null : notLonger('name', name, 160);
  }
  const phone = optionalText(body, 'phone');
  if (phone !== undefined || creating) {
    const digits = phoneDigits(phone ?? '');
    if (!phone) {
      throw invalid('phone', 'The phone field is required.');
    }
    if (digits.length < 6 || digits.length > 15) {
      throw invalid('phone', 'The phone field must be a valid phone number.');
    }
    if (others.some(row => row.phone === digits)) {
      throw invalid('phone', 'The phone has already been taken.');
    }
    fields.phone = digits;
  }
  const email = optionalText(body, 'email');
  if (email !== undefined) {
    if (email && !EMAIL.test(email)) {
      throw invalid('email', 'The email field must be a valid email address.');
    }
    fields.email = email ? notLonger('email', email, 255) : null;
  }
  return fields;
}

/** A custom-field key or a stage name: required, at most 60, and of the key rule's characters. */
export function keyField(body: Body, field: string): string {
  const value = optionalText(body, field) ?? '';
  if (value === '') {
    throw invalid(field, `The ${label(field)} field is required.`);
  }
  notLonger(field, value, 60);
  if (!PLAIN_NAME.test(value)) {
    throw invalid(field, `The ${label(field)} field format is invalid.`);
  }
  return value;
}

/** A custom field's value: a text (empty when missing) of at most 2000 characters. */
export function valueField(body: Body): string {
  const value = body.value;
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw invalid('value', 'The value field must be a string.');
  }
  return notLonger('value', value, 2000);
}

/** A note's text: required, at most 5000 characters. */
export function noteBody(body: Body): string {
  const value = optionalText(body, 'body') ?? '';
  if (value === '') {
    throw invalid('body', 'The body field is required.');
  }
  return notLonger('body', value, 5000);
}

/** A note's follow-up time: none, or a time the service can read. */
export function followUp(body: Body): string | null {
  const value = optionalText(body, 'followup_at');
  if (!value) {
    return null;
  }
  const at = Date.parse(value);
  if (Number.isNaN(at)) {
    throw invalid('followup_at', 'The followup at field must be a valid date.');
  }
  return new Date(at).toISOString();
}

/**
 * A list of record ids. `known` says which ids name a record; an id that
 * does not is refused under its place in the list.
 */
export function idList(
  body: Body,
  field: string,
  known: (id: Id) => boolean,
  required: boolean,
): Id[] {
  const value = body[field];
  if (!Array.isArray(value) || (required && value.length === 0)) {
    throw invalid(
      field,
      Array.isArray(value) || value === undefined || value === null
        ? `The ${label(field)} field is required.`
        : `The ${label(field)} field must be an array.`,
    );
  }
  return value.map((item, index) => {
    const refuse = () =>
      invalid(
        `${field}.${index}`,
        `The selected ${field}.${index} is invalid.`,
      );
    let id: Id;
    try {
      id = recordId(item, 'Record');
    } catch {
      throw refuse();
    }
    if (!known(id)) {
      throw refuse();
    }
    return id;
  });
}
