/**
 * The browser's tabs: the inbox comes with the first screen's code, the
 * other tabs in one chunk of their own, fetched when the first of them opens
 * and in the background a while after the start.
 */
import { lazyScreen, preloadWhenSettled } from '../lazyScreen';

export { InboxScreen } from '../../features/inbox/list/InboxScreen';

const tabs = () => import('./tabScreenSet');

export const CampaignsScreen = lazyScreen(() =>
  tabs().then(m => m.CampaignsScreen),
);
export const HomeScreen = lazyScreen(() => tabs().then(m => m.HomeScreen));
export const MoreScreen = lazyScreen(() => tabs().then(m => m.MoreScreen));

preloadWhenSettled(tabs);
