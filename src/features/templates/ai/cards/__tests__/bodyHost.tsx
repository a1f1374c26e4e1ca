import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import type { DraftPatch } from '../../../model/draftPatch';
import type { AiHandle, AiView } from '../../types';
import { overlay } from '../../overlay';
import { AiBodyChips } from '../AiBodyChips';

export type HostProps = {
  ai: AiHandle;
  start: AiView;
  allowTranslate?: boolean;
  category?: string;
};

/**
 * The body actions inside the least of an editor: it applies each patch to
 * its texts as the template editor does and shows them, with the language
 * a translation set.
 */
export function BodyHost({
  ai,
  start,
  allowTranslate,
  category = 'MARKETING',
}: HostProps) {
  const [view, setView] = useState(start);
  const [language, setLanguage] = useState('en_US');
  const apply = (patch: DraftPatch, code: string | undefined) => {
    if (code) {
      setLanguage(code);
    }
    setView(old => overlay(old, patch));
  };
  return (
    <>
      <TextInput
        accessibilityLabel="Body"
        value={view.body}
        onChangeText={body => setView(old => ({ ...old, body }))}
      />
      <Text testID="draft">{JSON.stringify({ ...view, language })}</Text>
      <AiBodyChips
        ai={ai}
        category={category}
        current={view}
        language={language}
        allowTranslate={allowTranslate}
        onPatch={apply}
      />
    </>
  );
}
