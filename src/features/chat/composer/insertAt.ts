/** Start and end offsets of a text field's selection. */
export type Selection = { start: number; end: number };

/** The emoji panel before the keyboard has been seen, and its least height. */
export const PANEL_HEIGHT = 280;
const MIN_PANEL_HEIGHT = 240;

/** The emoji panel takes the keyboard's place: as high as it was, and never very low. */
export function panelHeight(keyboardHeight: number): number {
  return Math.max(MIN_PANEL_HEIGHT, Math.round(keyboardHeight));
}

/**
 * Puts the text in place of the selection (clipped to the draft) and gives
 * the new draft with the caret just behind what was put in.
 */
export function insertAt(
  draft: string,
  selection: Selection,
  text: string,
): { draft: string; selection: Selection } {
  const start = Math.min(Math.max(0, selection.start), draft.length);
  const end = Math.min(Math.max(start, selection.end), draft.length);
  const caret = start + text.length;
  return {
    draft: draft.slice(0, start) + text + draft.slice(end),
    selection: { start: caret, end: caret },
  };
}
