import { t } from '../../../core/i18n/t';

/** One known status: its English label (shown through `t`) and its tone. */
export type StatusRow = {
  status: string;
  label: string;
  tone: string;
};

/** How a status shows: the table's translated label and tone, else its own text in slate. */
export function statusLook(
  table: readonly StatusRow[],
  status: string | null | undefined,
): { label: string; tone: string } {
  const row = table.find(entry => entry.status === status);
  return row
    ? { label: t(row.label), tone: row.tone }
    : { label: status ?? '', tone: 'slate' };
}
