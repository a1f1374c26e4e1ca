import type { DraftPatch } from '../model/draftPatch';
import type { AiView } from './types';

/** The AI view with a patch's entries in place of its own. */
export function overlay(view: AiView, patch: DraftPatch): AiView {
  return {
    header: patch.header ?? view.header,
    body: patch.body ?? view.body,
    footer: patch.footer ?? view.footer,
    samples: patch.samples ?? view.samples,
    buttons: patch.buttons ?? view.buttons,
  };
}

/** The patch that puts a whole AI view back. */
export function patchOf(view: AiView): DraftPatch {
  return {
    header: view.header,
    body: view.body,
    footer: view.footer,
    samples: view.samples,
    buttons: view.buttons,
  };
}
