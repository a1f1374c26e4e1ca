/*
 * Lays out the template form around one editor object from useTemplateEditor, which carries the
 * draft, the errors, the banner and the actions the cards call. The draft's category picks the
 * middle part: AUTHENTICATION shows AuthCard alone, and other categories show the AI, content and
 * button cards. One ai object is shared by the AI cards and BodySection. The screen itself holds
 * just the scroll ref and whether the language sheet is open; the preview and the submit button
 * follow in both layouts.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { TemplatePreview } from '../TemplatePreview';
import {
  AiWriteCard,
  ApprovalChanceCard,
  UtilityAdvisor,
  useTemplateAi,
} from '../ai';
import { AuthCard } from './AuthCard';
import { BasicsCard } from './BasicsCard';
import { BodySection } from './BodySection';
import { ButtonsCard } from './ButtonsCard';
import { formViewOf } from './draftEdits';
import { FormCard } from '../FormCard';
import { editorPreview } from './editorPreview';
import { HeaderSection } from './HeaderSection';
import { LanguageSheet } from './LanguageSheet';
import { SectionTitle } from './SectionTitle';
import { useTemplateEditor } from './useTemplateEditor';

/** Wide windows keep the form to a readable width, centred. */
const FORM_WIDTH = 720;

/**
 * Writes a new WhatsApp message template, or changes a stored one, with the
 * AI's help, a live preview and one save that submits it to Meta.
 */
export function TemplateEditorScreen({
  navigation,
  route,
}: RootScreenProps<'TemplateEditor'>) {
  // Without route params, or without a template in them, this is undefined and the form is for a
  // new template.
  const template = route.params?.template;
  const editor = useTemplateEditor(template);
  const ai = useTemplateAi();
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  const [languagesOpen, setLanguagesOpen] = useState(false);
  // Null until the ScrollView is mounted, hence the optional call in the effect.
  const scroll = useRef<ScrollView>(null);
  const { draft, banner, isNew } = editor;
  // Worked out from the draft on each render, so the Utility and approval cards judge the same,
  // current fields.
  const fields = formViewOf(draft);

  // The banner stands at the top of the form and the submit button at its end, so a message that
  // appears after a submit could be out of sight without this scroll. Clearing the banner also
  // runs the effect but moves nothing.
  useEffect(() => {
    if (banner) {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, [banner]);

  // The keyboard padding is for iOS; elsewhere behavior stays undefined. With taps set to handled,
  // a button answers the first tap while the keyboard is open instead of that tap merely closing
  // it. The language sheet sits outside the ScrollView, as it is a modal with a scroll of its own.
  return (
    <WorkspaceScreen
      viewId="screen-TemplateEditor"
      title={isNew ? t('New template') : t('Edit template')}
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView
        style={s.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[
            s.content,
            { paddingBottom: insets.bottom + 32 },
          ]}
        >
          {banner ? <ErrorBanner message={banner} style={s.banner} /> : null}
          <BasicsCard
            editor={editor}
            onOpenLanguages={() => setLanguagesOpen(true)}
          />
          {draft.category === 'AUTHENTICATION' ? (
            <AuthCard editor={editor} />
          ) : (
            <>
              <AiWriteCard
                ai={ai}
                category={draft.category}
                defaultLanguage={draft.language}
                businessName={user?.tenant?.company_name ?? ''}
                onApply={editor.applyAiDraft}
              />
              <FormCard viewId="template-content">
                <HeaderSection editor={editor} />
                <BodySection editor={editor} ai={ai} />
              </FormCard>
              <ButtonsCard editor={editor} />
              <UtilityAdvisor
                ai={ai}
                fields={fields}
                onUseUtility={editor.useUtilityVersion}
              />
              <ApprovalChanceCard
                ai={ai}
                fields={fields}
                templateId={template?.id}
                trigger={editor.trigger}
                onPatch={editor.applyFormPatch}
                onEditSamples={editor.focusFirstSample}
              />
            </>
          )}
          <View style={s.preview}>
            <SectionTitle text={t('Preview')} />
            <TemplatePreview {...editorPreview(draft)} />
          </View>
          <Button
            viewId="template-submit"
            title={isNew ? t('Submit for approval') : t('Save changes')}
            loading={editor.submitting}
            onPress={editor.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LanguageSheet
        visible={languagesOpen}
        value={draft.language}
        onClose={() => setLanguagesOpen(false)}
        onPick={code => {
          // The pick goes into the draft and the sheet is closed in the same handler, as the sheet
          // does neither.
          editor.set('language', code);
          setLanguagesOpen(false);
        }}
      />
    </WorkspaceScreen>
  );
}

/**
 * The full width gives way to maxWidth on a wide window: at 1000 the form is 720 wide, with 140
 * left on either side. The banner sets no side margin because the content already has 16 of
 * padding.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: FORM_WIDTH,
    alignSelf: 'center',
  },
  banner: { marginHorizontal: 0 },
  preview: { gap: 10 },
});
