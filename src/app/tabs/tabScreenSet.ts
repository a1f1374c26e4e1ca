/**
 * The tabs beside the inbox. On a device they are part of the one bundle
 * (tabScreens.ts); the browser loads them in one chunk of their own, after
 * the first screen (tabScreens.web.tsx).
 */
export { CampaignsScreen } from '../../features/campaigns/list/CampaignsScreen';
export { HomeScreen } from '../../features/inbox/home/HomeScreen';
export { MoreScreen } from '../../features/settings/more/MoreScreen';
