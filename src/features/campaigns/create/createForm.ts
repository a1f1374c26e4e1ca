/*
 * Defines the new-campaign form's state and the pure function that moves it on. Each change is a
 * tagged object; `changeForm` copies what it alters and leaves the old form intact. Edits come
 * first, then `reviewed` stores the errors and opens the confirmation if there are none.
 * `launchStarted` marks the form as running until `launchFailed` or `launchEnded` clears that.
 * Errors are not recomputed on edits, so most stay until the next review.
 */
import type { MessageTemplate, PickedFile } from '../../../core/api/types';
import type { VariableSource } from '../../chat/templates/audience';
import { audienceVarCount } from '../../chat/templates/renderBody';
import {
  defaultSources,
  sampleHeaderLink,
  sourceFor,
  type AudienceKind,
  type SourceOption,
} from './createRules';

/** The CSV file picked on the phone, and its rows once counted. */
export type Picked = { file: PickedFile; rows: number | null };

/** Everything the new-campaign form holds, from the first keystroke to the launch. */
export type CreateForm = {
  name: string;
  template: MessageTemplate | null;
  /** One source per template variable. */
  sources: VariableSource[];
  /**
   * Kept as typed; the review and the request each trim it themselves.
   */
  headerLink: string;
  kind: AudienceKind;
  labelIds: string[];
  picked: Picked | null;
  isMock: boolean;
  /** The send time; null sends now. */
  scheduledAt: number | null;
  sheetOpen: boolean;
  /** Field key to text, in the order found. */
  errors: ReadonlyMap<string, string>;
  banner: string | null;
  /**
   * Set to true only by a review that found no errors.
   */
  confirming: boolean;
  running: boolean;
};

/**
 * The `errors` map here is one shared object, so it must be copied before any change, as
 * `withoutError` does.
 */
export const EMPTY_FORM: CreateForm = {
  name: '',
  template: null,
  sources: [],
  headerLink: '',
  kind: 'all',
  labelIds: [],
  picked: null,
  isMock: false,
  scheduledAt: null,
  sheetOpen: false,
  errors: new Map(),
  banner: null,
  confirming: false,
  running: false,
};

export type FormChange =
  | { type: 'rename'; name: string }
  | { type: 'pickTemplate'; template: MessageTemplate }
  | { type: 'chooseSource'; index: number; option: SourceOption }
  | { type: 'typeSource'; index: number; text: string }
  | { type: 'setHeaderLink'; link: string }
  | { type: 'chooseAudience'; kind: AudienceKind }
  | { type: 'toggleLabel'; id: string }
  | { type: 'pickCsv'; picked: Picked }
  | { type: 'sendNow' }
  | { type: 'askSchedule' }
  | { type: 'openSheet' }
  | { type: 'closeSheet' }
  | { type: 'setSlot'; at: number }
  | { type: 'setTestRun'; on: boolean }
  | { type: 'reviewed'; errors: ReadonlyMap<string, string> }
  | { type: 'hideConfirm' }
  | { type: 'timeSlipped'; problem: string }
  | { type: 'launchStarted' }
  | { type: 'launchFailed'; banner: string; fields?: Record<string, string> }
  | { type: 'launchEnded' }
  | { type: 'showBanner'; text: string };

function withoutError(
  errors: ReadonlyMap<string, string>,
  key: string,
): ReadonlyMap<string, string> {
  // Returns the same map when there is nothing to remove, so its identity changes only with its
  // content.
  if (!errors.has(key)) {
    return errors;
  }
  const next = new Map(errors);
  next.delete(key);
  return next;
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  // An index outside the list changes nothing and adds nothing; the result is still a new array.
  return list.map((old, i) => (i === index ? item : old));
}

/** The form after one change the user or the launch made. */
export function changeForm(form: CreateForm, change: FormChange): CreateForm {
  // There is no default case: under strict null checks, a new change type without a case here
  // fails to compile.
  switch (change.type) {
    case 'rename':
      return { ...form, name: change.name };
    // With three variables the sources become the contact's name and two empty fixed texts.
    // Picking the same template again also discards what was typed.
    case 'pickTemplate':
      // Every pick starts the variables and the header link afresh.
      return {
        ...form,
        template: change.template,
        sources: defaultSources(audienceVarCount(change.template)),
        headerLink: sampleHeaderLink(change.template),
      };
    case 'chooseSource':
      return {
        ...form,
        sources: replaceAt(
          form.sources,
          change.index,
          sourceFor(change.option),
        ),
      };
    case 'typeSource': {
      const source = form.sources[change.index];
      // Typed text has a place only in a fixed text or an attribute. For a contact field, or an
      // index with no source, the same form object comes back.
      if (source === undefined || source.kind === 'field') {
        return form;
      }
      const typed: VariableSource =
        source.kind === 'static'
          ? { kind: 'static', value: change.text }
          : { kind: 'attr', key: change.text };
      return { ...form, sources: replaceAt(form.sources, change.index, typed) };
    }
    case 'setHeaderLink':
      return { ...form, headerLink: change.link };
    // The chosen labels and the picked file are kept, so switching back finds them again.
    case 'chooseAudience':
      return { ...form, kind: change.kind };
    // With ['7'] held, toggling '7' gives an empty list and toggling '8' gives ['7', '8'].
    case 'toggleLabel':
      return {
        ...form,
        labelIds: form.labelIds.includes(change.id)
          ? form.labelIds.filter(id => id !== change.id)
          : [...form.labelIds, change.id],
      };
    // `pickAudienceCsv` reports a readable file twice, first with null rows and then with the
    // count. Replacing `picked` whole suits both; until the count comes, `formFacts` takes the
    // recipients as 0.
    case 'pickCsv':
      return { ...form, picked: change.picked };
    case 'sendNow':
      return {
        ...form,
        errors: withoutError(form.errors, 'when'),
        scheduledAt: null,
      };
    // `scheduledAt` is left alone, so closing the sheet without a pick keeps the previous choice,
    // null included.
    case 'askSchedule':
      // A scheduled campaign is never a test run.
      return {
        ...form,
        errors: withoutError(form.errors, 'when'),
        isMock: false,
        sheetOpen: true,
      };
    case 'openSheet':
      return { ...form, sheetOpen: true };
    case 'closeSheet':
      return { ...form, sheetOpen: false };
    // Closing the confirmation means a new time must pass another review before it can be
    // confirmed.
    case 'setSlot':
      return {
        ...form,
        scheduledAt: change.at,
        sheetOpen: false,
        confirming: false,
      };
    case 'setTestRun':
      return { ...form, isMock: change.on };
    case 'reviewed':
      return {
        ...form,
        errors: change.errors,
        confirming: change.errors.size === 0,
      };
    case 'hideConfirm':
      return { ...form, confirming: false };
    // Other errors are kept, in a copied map. The sheet reopens so another time can be picked.
    case 'timeSlipped':
      return {
        ...form,
        confirming: false,
        errors: new Map(form.errors).set('when', change.problem),
        sheetOpen: true,
      };
    case 'launchStarted':
      // Clears the banner, so an earlier failure's text does not stay up during the new attempt.
      return { ...form, running: true, banner: null };
    case 'launchFailed': {
      // Missing and empty `fields` both give no entries, and then the form keeps its present
      // errors.
      const fields = Object.entries(change.fields ?? {});
      return {
        ...form,
        running: false,
        confirming: false,
        // The service's field errors replace the form's own.
        errors: fields.length > 0 ? new Map(fields) : form.errors,
        banner: change.banner,
      };
    }
    case 'launchEnded':
      // Leaves `confirming` and the banner as they were, unlike a failed launch.
      return { ...form, running: false };
    case 'showBanner':
      return { ...form, banner: change.text };
  }
}
