/*
 * Holds the plus button's entries as plain data, each pairing its texts and icon with a navigation
 * target checked against the root stack's params.
 */
import type { IconName } from '../../ui/icons/Icon';
import type { RootStackParamList } from '../routes';

/**
 * A route whose params may be undefined can be named alone, as in ['Contacts'], or with params, as
 * in ['Contacts', { add: true }]. A route with required params compiles only as a pair.
 */
type Target = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R]
    ? [R] | [R, RootStackParamList[R]]
    : [R, RootStackParamList[R]];
}[keyof RootStackParamList];

/** One entry of the plus button's sheet; the sheet translates the texts. */
export type QuickActionEntry = {
  key: string;
  icon: IconName;
  label: string;
  hint: string;
  /** The route, and its params, that the entry opens. */
  opens: Target;
};

export const QUICK_ACTIONS: readonly QuickActionEntry[] = [
  {
    key: 'campaign',
    icon: 'send',
    label: 'New campaign',
    hint: 'Broadcast an approved template',
    opens: ['CampaignCreate'],
  },
  {
    key: 'contact',
    icon: 'userPlus',
    label: 'New contact',
    hint: 'Add a WhatsApp number',
    opens: ['Contacts', { add: true }],
  },
  {
    key: 'chat',
    icon: 'chat',
    label: 'Message a contact',
    hint: 'Pick a contact and open the chat',
    opens: ['Contacts'],
  },
  {
    key: 'template',
    icon: 'template',
    label: 'New template',
    hint: 'Create and submit for Meta approval',
    opens: ['TemplateEditor'],
  },
];
