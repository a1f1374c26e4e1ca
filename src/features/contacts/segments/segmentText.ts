import type { InfiniteData } from '@tanstack/react-query';
import type { Contact } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { uniqueRows } from '../../../core/query/paging';
import type { ContactSegment, SegmentDetail } from '../api/records';

/** "{n} saved" under the list's title, once there is a segment. */
export function savedText(segments: readonly ContactSegment[]): string | null {
  return segments.length > 0
    ? t('{n} saved', { n: String(segments.length) })
    : null;
}

/** When the server last counted the segment. */
export function countedText(segment: ContactSegment): string {
  return segment.counted_at
    ? t('Counted {time}', { time: when(segment.counted_at) })
    : t('Not counted yet');
}

/** The segment's count, when the server has one. */
export function cachedCount(segment: ContactSegment): number | null {
  return typeof segment.contact_count_cached === 'number'
    ? segment.contact_count_cached
    : null;
}

/** What a screen reader says for a segment's card. */
export function segmentLabel(segment: ContactSegment): string {
  const n = cachedCount(segment);
  return `${segment.name}, ${
    n === null ? t('not counted yet') : t('{n} contacts', { n: String(n) })
  }`;
}

export type SegmentPages = InfiniteData<SegmentDetail, number>;

/** The page after one: its own number, else the one asked for, plus one. */
export function pageAfter(
  page: SegmentDetail,
  _pages: unknown,
  asked: number,
): number {
  return (page.contacts?.current_page ?? asked) + 1;
}

/** What the loaded pages say: the segment, its contacts each once, and where paging stands. */
export function segmentState(data: SegmentPages | undefined) {
  if (!data || data.pages.length === 0) {
    return {
      segment: null,
      contacts: null,
      current: 1,
      last: 1,
      total: null,
    };
  }
  const index = data.pages.length - 1;
  const latest = data.pages[index];
  const asked = data.pageParams[index];
  const rows = Array.isArray(latest.contacts?.data) ? latest.contacts.data : [];
  const contacts = uniqueRows<Contact>({
    pages: data.pages.map(page => ({ data: page.contacts?.data })),
    pageParams: data.pageParams,
  });
  const named = [...data.pages].reverse().find(page => page.data)?.data;
  return {
    segment: named ?? null,
    contacts,
    current: latest.contacts?.current_page ?? asked,
    last: latest.contacts?.last_page ?? asked,
    total: latest.contacts?.total ?? rows.length,
  };
}

/** "{n} contacts match" under the segment's name, once the total is known. */
export function matchText(total: number | null): string | null {
  return total === null ? null : t('{n} contacts match', { n: count(total) });
}
