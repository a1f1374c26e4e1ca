/** The tabs' screens, as the tab navigator registers them. */
export { InboxScreen } from '../../features/inbox/list/InboxScreen';
export * from './tabScreenSet';
