/**
 * The bare list's rows, fetched as plainly as the service allows: the
 * inbox's first page as the inbox asks for it, or every message of a chat,
 * newest first as the inverted chat list holds them.
 */
import { PAGE } from '../../src/core/api/endpoints/conversations';
import type { ChatMessage, Conversation } from '../../src/core/api/types';
import { API_BASE_URL } from '../../src/core/config';
import type { BareRow } from './BareList';
import type { BenchList } from './benchPage';

/** The largest page the service gives. */
const LARGEST_PAGE = 100;

async function get<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${API_BASE_URL}${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!response.ok) {
    throw new Error(`${path} answered ${response.status}`);
  }
  return (await response.json()) as T;
}

async function inboxRows(token: string): Promise<BareRow[]> {
  const page = await get<{ data: Conversation[] }>(
    `/chat/conversations?limit=${PAGE}&offset=0`,
    token,
  );
  return page.data.map(row => ({
    id: row.id,
    text: `${row.contact_name ?? row.wa_id ?? ''} · ${row.last_message ?? ''}`,
  }));
}

async function chatRows(conversation: number, token: string) {
  const rows: BareRow[] = [];
  let before = '';
  for (;;) {
    const page = await get<{ messages: ChatMessage[]; has_more?: boolean }>(
      `/chat/conversations/${conversation}/messages?limit=${LARGEST_PAGE}${before}`,
      token,
    );
    const newestFirst = [...page.messages].reverse();
    rows.push(...newestFirst.map(m => ({ id: m.id, text: m.body ?? '' })));
    const oldest = page.messages[0];
    if (page.has_more !== true || oldest === undefined) {
      return rows;
    }
    before = `&before=${oldest.id}`;
  }
}

export function loadRows(what: BenchList, token: string): Promise<BareRow[]> {
  return what.list === 'inbox'
    ? inboxRows(token)
    : chatRows(what.conversation, token);
}
