import { nativeModule, keptNative } from './optional';

/**
 * The app's own Android notification module: chat notifications with their
 * reply and mark-read actions, the number tag shown on them and the progress
 * notification of a sending campaign. Builds without it still work; every
 * call is then skipped.
 */
export type QVNotificationsMethods = {
  /** Tells the chat notification whether its inline reply went out. */
  replyResult(conversationId: number, text: string, ok: boolean): void;
  /** Removes the chat's notification. */
  cancelConversation(conversationId: number): void;
  /** One JSON object from conversation id (as text) to its number's tag. */
  setConversationNumbers(tagsJson: string): void;
  campaignProgress(
    campaignId: number,
    name: string,
    sent: number,
    total: number,
    done: boolean,
  ): void;
};

export type QVNotificationsMethod = keyof QVNotificationsMethods;

const MODULE_NAME = 'QVNotifications';

const qvModule: () => Partial<QVNotificationsMethods> | null = keptNative(
  MODULE_NAME,
  () => nativeModule<Partial<QVNotificationsMethods>>(MODULE_NAME),
);

/** True when the module exists and offers this method. */
export function qvNotificationsHas(method: QVNotificationsMethod): boolean {
  return typeof qvModule()?.[method] === 'function';
}

/**
 * Calls one method of the module. True when the module took the call; false
 * when the module or the method is missing or the call threw.
 */
function call<K extends QVNotificationsMethod>(
  method: K,
  ...args: Parameters<QVNotificationsMethods[K]>
): boolean {
  const target = qvModule();
  const fn = target?.[method] as
    | ((...values: Parameters<QVNotificationsMethods[K]>) => void)
    | undefined;
  if (typeof fn !== 'function') {
    return false;
  }
  try {
    fn.apply(target, args);
    return true;
  } catch {
    return false;
  }
}

export const qvNotifications = {
  replyResult: (conversationId: number, text: string, ok: boolean) =>
    call('replyResult', conversationId, text, ok),
  cancelConversation: (conversationId: number) =>
    call('cancelConversation', conversationId),
  setConversationNumbers: (tagsJson: string) =>
    call('setConversationNumbers', tagsJson),
  campaignProgress: (
    campaignId: number,
    name: string,
    sent: number,
    total: number,
    done: boolean,
  ) => call('campaignProgress', campaignId, name, sent, total, done),
};
