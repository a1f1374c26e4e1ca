import type { DraftPatch } from '../model/draftPatch';
import type { AiDraft, AiView, BodyAction } from './types';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * The buttons of the draft with the result's texts: the buttons that were
 * sent (those with a text) take the result's texts in order; the others, and
 * every field but the text, stay.
 */
function retitled(current: AiView, result: AiDraft): DraftPatch['buttons'] {
  const texts = (result.buttons ?? []).map(button => button.text ?? '');
  let next = 0;
  return current.buttons.map(button => {
    if ((button.text ?? '') === '' || next >= texts.length) {
      return button;
    }
    const text = texts[next++];
    return text === '' ? button : { ...button, text };
  });
}

/**
 * What a body action's result changes in the draft, `current` being the texts
 * the request was built from. A header or footer the draft lacks is never
 * added; only "Check for Meta" may empty one; only a translation or a fix
 * renames buttons.
 */
export function patchFrom(
  result: AiDraft,
  current: AiView,
  action: BodyAction,
): DraftPatch {
  const patch: DraftPatch = { body: result.body, samples: result.samples };
  const fixing = action === 'fix_for_meta';
  for (const field of ['header', 'footer'] as const) {
    if (blank(current[field])) {
      continue;
    }
    if (fixing) {
      patch[field] = result[field] ?? '';
    } else if ((result[field] ?? '') !== '') {
      patch[field] = result[field];
    }
  }
  if ((fixing || action === 'translate') && (result.buttons ?? []).length > 0) {
    patch.buttons = retitled(current, result);
  }
  return patch;
}
