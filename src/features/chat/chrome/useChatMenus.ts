import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { Api } from '../../../core/api/endpoints';
import type { ChatMessage, User } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { clipboard } from '../../../core/native/clipboard';
import { haptic } from '../../../core/native/haptic';
import type { MenuAction } from '../../../ui/sheets/ActionMenu';
import {
  assigneeActions,
  moreActions,
  snoozeActions,
} from './conversationMenus';
import { messageActions, messageInfo } from './messageMenu';
import type { ConversationActions } from './useConversationActions';

/** The one menu on screen: its title, a header above the rows, the rows. */
export type OpenMenu = {
  title?: string;
  /** The title is the customer's name, never translated. */
  verbatimTitle?: boolean;
  header?: { msg: ChatMessage };
  actions: MenuAction[];
};

export type ChatMenuDeps = {
  api: Api;
  user: Pick<User, 'id' | 'role'> | null;
  actions: ConversationActions;
  contactName: string;
  viewContact: () => void;
  openSearch: () => void;
  editLabels: () => void;
  retry: (msg: ChatMessage) => void;
};

export type ChatMenus = {
  /** The menu shown last; it stays drawn while it fades away. */
  menu: OpenMenu | null;
  open: boolean;
  closeMenu: () => void;
  openMore: () => void;
  /** A long press on a message. */
  openMessage: (msg: ChatMessage) => void;
};

/**
 * The chat's menus: more actions with the conversation actions, the snooze
 * and assignee menus they open, and a message's own menu. A submenu opens
 * from its row's action, which the menu runs once it has closed.
 */
export function useChatMenus(deps: ChatMenuDeps): ChatMenus {
  const [shown, setShown] = useState<{ menu: OpenMenu | null; open: boolean }>({
    menu: null,
    open: false,
  });
  const setMenu = (menu: OpenMenu) => setShown({ menu, open: true });
  const closeMenu = useCallback(
    () => setShown(current => ({ ...current, open: false })),
    [],
  );
  const { api, user, actions, contactName, retry } = deps;

  const chooseAssignee = async () => {
    try {
      const team = await api.team();
      setMenu({
        title: 'Assign to',
        actions: assigneeActions(
          team?.data ?? [],
          user?.id ?? null,
          actions.assignTo,
        ),
      });
    } catch (failure) {
      Alert.alert(t('Could not load the team'), errorText(failure));
    }
  };

  const openMore = () =>
    setMenu({
      title: contactName,
      verbatimTitle: true,
      actions: moreActions(actions.conversation, user, {
        viewContact: deps.viewContact,
        openSearch: deps.openSearch,
        editLabels: deps.editLabels,
        assignTo: actions.assignTo,
        chooseAssignee,
        reopen: actions.reopen,
        resolve: actions.resolve,
        openSnooze: () =>
          setMenu({
            title: 'Snooze until',
            actions: snoozeActions(actions.snooze),
          }),
        pin: actions.pin,
      }),
    });

  const board = clipboard();
  const showMessageMenu = (msg: ChatMessage) => {
    haptic('tap');
    setMenu({
      header: { msg },
      actions: messageActions(msg, {
        copy: board
          ? text => {
              board
                .setString(text)
                .then(() => haptic('success'))
                .catch(() => {});
            }
          : null,
        info: () =>
          Alert.alert(t('Message info'), messageInfo(msg, Date.now())),
        retry: () => retry(msg),
      }),
    });
  };

  // One callback for the chat's life, so the message rows need not draw again.
  const latest = useRef(showMessageMenu);
  latest.current = showMessageMenu;
  const openMessage = useCallback(
    (msg: ChatMessage) => latest.current(msg),
    [],
  );

  return {
    menu: shown.menu,
    open: shown.open,
    closeMenu,
    openMore,
    openMessage,
  };
}
