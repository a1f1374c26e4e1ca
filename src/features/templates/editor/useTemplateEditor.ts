import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert, type TextInput } from 'react-native';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Id, MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { pickDocument, pickFromGallery } from '../../chat/media/pickers';
import type { AiDraft, UtilityVersion } from '../ai/types';
import { buildComponents, draftFrom } from '../model/components';
import type { TemplateDraft } from '../model/draft';
import type { DraftPatch } from '../model/draftPatch';
import { normalizeName } from '../model/normalizeName';
import {
  validateDraft,
  type DraftErrors,
  type TemplateKey,
} from '../model/validateDraft';
import {
  bodyWithVariable,
  clearedErrors,
  sampleToFix,
  withAiDraft,
  withAiPatch,
  withFittedSamples,
  withFormPatch,
  withUtilityVersion,
} from './draftEdits';
import { BLANK_TEMPLATE, type DraftField } from './editorTables';

const NO_KEYS: TemplateKey[] = [];

/**
 * The template editor's state and operations: the draft with its error
 * map, the workspace's numbers and existing templates, the header sample,
 * what the AI cards hand back, and the save. `template` is the stored
 * template being changed, none for a new one.
 */
export function useTemplateEditor(template: MessageTemplate | undefined) {
  const { api } = useAuth();
  const keys = useQueryKeys();
  const navigation = useNavigation();
  const isNew = template === undefined;
  const [draft, setDraft] = useState<TemplateDraft>(() =>
    withFittedSamples(template ? draftFrom(template) : { ...BLANK_TEMPLATE }),
  );
  const [errors, setErrors] = useState<DraftErrors>({});
  const [banner, setBanner] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [trigger, setTrigger] = useState(0);
  const [accountId, setAccountId] = useState<Id | null>(
    template?.whatsapp_account_id ?? null,
  );
  const sampleInputs = useRef<Array<TextInput | null>>([]);
  // A second tap before the first save has drawn its spinner sends nothing.
  const saving = useRef(false);
  const latest = useRef(draft);
  latest.current = draft;

  // Both answers only fill the number choice and the names; a failure
  // leaves them empty. The names only guard a new template against a
  // name and language already taken, so an edit asks for none.
  const numbers = useQuery({
    queryKey: keys.numberAccounts(),
    queryFn: async ({ signal }) => {
      const answer: unknown = await apiWithSignal(api, signal).accounts();
      return Array.isArray(answer) ? answer : [];
    },
  });
  const existing = useQuery({
    // The templates list's own query; the editor needs only the names.
    queryKey: keys.allTemplates(),
    queryFn: ({ signal }) => apiWithSignal(api, signal).allTemplates(),
    select: stored =>
      stored.map(
        (one): TemplateKey => ({
          name: one.name,
          language: one.language ?? '',
        }),
      ),
    enabled: isNew,
  });
  const accounts = numbers.data ?? [];

  const change = useCallback(
    (edit: (current: TemplateDraft) => TemplateDraft) =>
      setDraft(current => withFittedSamples(edit(current))),
    [],
  );

  /** Changes a field from its value of the moment, and clears the errors bound to it. */
  const edit = useCallback(
    <F extends DraftField>(
      field: F,
      next: (value: TemplateDraft[F]) => TemplateDraft[F],
    ) => {
      change(current => ({ ...current, [field]: next(current[field]) }));
      setErrors(current => clearedErrors(current, field));
    },
    [change],
  );

  const set = useCallback(
    <F extends DraftField>(field: F, value: TemplateDraft[F]) =>
      edit(field, () => value),
    [edit],
  );

  const raise = () => setTrigger(n => n + 1);

  const addVariable = () => edit('body', bodyWithVariable);

  async function pickHeader() {
    try {
      const file =
        latest.current.headerType === 'DOCUMENT'
          ? await pickDocument()
          : await pickFromGallery();
      if (file) {
        set('headerFile', file);
      }
    } catch (failure) {
      setBanner(errorText(failure));
    }
  }

  function applyAiDraft(written: AiDraft, languageCode: string | undefined) {
    change(current => withAiDraft(current, written, languageCode, isNew));
    setErrors({});
    raise();
  }

  function applyAiPatch(patch: DraftPatch, languageCode: string | undefined) {
    change(current => withAiPatch(current, patch, languageCode, isNew));
    if (patch.body != null) {
      raise();
    }
  }

  // Handed to the Utility card; a plain function despite its name.
  function useUtilityVersion(version: UtilityVersion) {
    change(current => withUtilityVersion(current, version));
    raise();
  }

  function applyFormPatch(patch: DraftPatch) {
    change(current => withFormPatch(current, patch, isNew));
  }

  function focusFirstSample() {
    const at = sampleToFix(latest.current.samples);
    if (at >= 0) {
      sampleInputs.current[at]?.focus();
    }
  }

  async function submit() {
    if (saving.current) {
      return;
    }
    const found = validateDraft(
      draft,
      isNew ? existing.data ?? NO_KEYS : NO_KEYS,
      !isNew,
    );
    setErrors(found);
    const first = Object.values(found)[0];
    if (first !== undefined) {
      haptic('warning');
      Alert.alert(t('Check the template'), first);
      return;
    }
    saving.current = true;
    setSubmitting(true);
    setBanner(null);
    try {
      await api.saveTemplate(
        {
          name: normalizeName(draft.name.trim()),
          category: draft.category,
          language: draft.language,
          components: buildComponents(draft),
          whatsapp_account_id:
            accounts.length > 1 && accountId !== null ? accountId : undefined,
        },
        draft.headerFile,
        template?.id,
      );
      haptic('success');
      Alert.alert(
        isNew ? t('Submitted for approval') : t('Template updated'),
        t('Meta usually reviews templates within minutes to 24 hours.'),
      );
      navigation.goBack();
    } catch (failure) {
      haptic('error');
      setBanner(errorText(failure));
    } finally {
      saving.current = false;
      setSubmitting(false);
    }
  }

  return {
    isNew,
    draft,
    errors,
    banner,
    submitting,
    trigger,
    accounts,
    accountId,
    chooseAccount: setAccountId,
    sampleInputs,
    set,
    edit,
    addVariable,
    pickHeader,
    applyAiDraft,
    applyAiPatch,
    useUtilityVersion,
    applyFormPatch,
    focusFirstSample,
    submit,
  };
}

export type TemplateEditor = ReturnType<typeof useTemplateEditor>;
