/*
 * Builds the Home tab from one dashboard load and passes its parts to the sections below. The load
 * is repeated by live message events, by polling while the channel is not live, by pulling down
 * and by the retry button. Conversations pass through the device's read state before the unread
 * count and the reply list are derived from them, so both agree. Navigation is decided here: the
 * sections only call back with what was tapped.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '../../../app/routes';
import { chatParams } from '../../chat/thread/chatNavigation';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import { POLL_MS } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { useLoad } from '../../../core/load/useLoad';
import { usePolling } from '../../../core/load/usePolling';
import { useResync } from '../../../core/load/useResync';
import { applyRead, useReadVersion } from '../../../core/readState';
import { tenantChannel } from '../../../core/realtime/events';
import { useChannel } from '../../../core/realtime/useChannel';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { TAB_CONTENT_INSET } from '../../../ui/tabbar/FancyTabBar';
import { useUnreadNotifications } from '../reminders/useUnreadNotifications';
import {
  needsReply,
  readRateText,
  unassignedText,
  unreadText,
  walletBalance,
  workspaceTitle,
} from './dashboardRules';
import {
  PAGE_MARGIN,
  PAGE_MAX_WIDTH,
  SECTION_HEAD_SPACING,
} from './homeLayout';
import { DashboardSection } from './DashboardSection';
import { HomeHeader } from './HomeHeader';
import { loadDashboard } from './loadDashboard';
import { NeedsReply } from './NeedsReply';
import { Quick, type QuickProps } from './Quick';
import { SectionHead } from '../../../ui/SectionHead';
import { Stat } from './Stat';
import { WalletCard } from './WalletCard';

/** While no live events can come, Home reloads at twice the usual period. */
export const HOME_POLL_MS = POLL_MS * 2;

/** The first tab: a one-page summary of the workspace. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  // `user` may be missing, so its fields are read with care below.
  const { api, user } = useAuth();
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // The signal is bound to the API client, so the requests made by `loadDashboard` through it
  // carry the signal of this load. The load depends on `api` alone.
  const dashboard = useLoad(
    signal => loadDashboard(apiWithSignal(api, signal)),
    [api],
  );
  // A chat read on this device counts as read at once.
  useReadVersion();
  const bell = useUnreadNotifications();

  const { reload } = dashboard;
  // Shared by events, polling and resync, which pass `true`; the pull and the retry button call
  // `reload()` without it. `useCallback` keeps the same function between renders as long as
  // `reload` is the same, so the hooks below are not handed a new one each time.
  const reloadQuietly = useCallback(() => reload(true), [reload]);
  const tenantId = user?.tenant_id;
  // Without a tenant there is no channel to name, so null is passed. A received message reloads
  // the whole dashboard rather than patching the list.
  const live = useChannel(tenantId ? tenantChannel(tenantId) : null, {
    MessageReceived: reloadQuietly,
  });
  // Polling is switched by `!live`, so events and the timer do not both drive reloads while the
  // channel is up.
  usePolling(reloadQuietly, HOME_POLL_MS, !live);
  useResync(live, reloadQuietly);

  const data = dashboard.data;
  // Null means not loaded yet and is kept apart from an empty list: `NeedsReply` gets `loaded`
  // from this difference, though its chats are an empty list in both cases.
  const conversations = data ? applyRead(data.conversations) : null;
  const stats = data?.stats ?? null;
  // Shared by the wallet card and the flow builder action, both of which open a web page inside
  // the app by path and title.
  const openWeb = (path: string, title: string) =>
    navigation.navigate('Web', { path, title });
  // Built on each render, so the labels follow the current language. The icon name is also the
  // React key, so two actions must not share an icon.
  const quickActions: QuickProps[] = [
    {
      icon: 'send',
      label: t('Broadcast'),
      onPress: () => navigation.navigate('CampaignCreate'),
    },
    {
      icon: 'userPlus',
      label: t('Add contact'),
      // The `add` parameter sets this visit apart from simply opening the contacts.
      onPress: () => navigation.navigate('Contacts', { add: true }),
    },
    {
      icon: 'template',
      label: t('Templates'),
      onPress: () => navigation.navigate('Templates'),
    },
    {
      icon: 'flow',
      label: t('Flows'),
      onPress: () => openWeb('/automations/flows', t('Flow builder')),
    },
  ];

  // The pull spinner needs data already on screen, so the first load does not show it. A failed
  // load adds the banner but removes nothing: whatever data is held stays below it. The campaign
  // section waits for stats, while the stat tiles are drawn from the start and receive null until
  // then.
  return (
    <View testID="screen-Home" style={s.screen}>
      <ScrollView
        contentContainerStyle={[s.content, { paddingTop: insets.top + 12 }]}
        refreshControl={
          <RefreshControl
            refreshing={dashboard.loading && data !== null}
            onRefresh={() => reload()}
            colors={[c.accent]}
            tintColor={c.accent}
          />
        }
      >
        <HomeHeader
          title={workspaceTitle(user)}
          unread={bell.count}
          onBell={() => navigation.navigate('Notifications')}
        />
        {dashboard.error !== null ? (
          <ErrorBanner
            message={dashboard.error}
            onRetry={() => reload()}
            style={s.banner}
          />
        ) : null}
        <View style={s.wallet}>
          <WalletCard
            user={user}
            balance={walletBalance(stats)}
            onOpenWeb={openWeb}
          />
        </View>
        <View style={s.stats}>
          <Stat label={t('Unread')} value={unreadText(conversations)} />
          <Stat
            label={t('Unassigned')}
            value={unassignedText(data?.unassigned ?? null)}
          />
          <Stat label={t('Read rate')} value={readRateText(stats)} />
        </View>
        <SectionHead title={t('Quick actions')} style={SECTION_HEAD_SPACING} />
        <View style={s.quick}>
          {quickActions.map(action => (
            <Quick key={action.icon} {...action} />
          ))}
        </View>
        <SectionHead
          title={t('Needs a reply')}
          style={SECTION_HEAD_SPACING}
          link={{
            label: t('See all'),
            // Leads to the full inbox, whereas a tap on a single chat opens that chat directly.
            onPress: () => navigation.navigate('Inbox'),
          }}
        />
        <NeedsReply
          chats={needsReply(conversations ?? [])}
          loaded={conversations !== null}
          failed={dashboard.error !== null}
          onOpen={conversation =>
            navigation.navigate('Chat', chatParams(conversation))
          }
        />
        {stats ? (
          <DashboardSection
            stats={stats}
            campaigns={data?.campaigns ?? []}
            onOpenCampaign={campaign =>
              navigation.navigate('CampaignDetail', {
                id: campaign.id,
                name: campaign.name ?? undefined,
              })
            }
            onAllCampaigns={() => navigation.navigate('Campaigns')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `content` fills narrow windows and is centred at `PAGE_MAX_WIDTH` on wide ones. Its side padding
 * is the same `PAGE_MARGIN` that the counter row in `DashboardSection` cancels, so both must use
 * that constant.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: {
      width: '100%',
      maxWidth: PAGE_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: PAGE_MARGIN,
      paddingBottom: TAB_CONTENT_INSET,
    },
    banner: { marginHorizontal: 0, marginTop: 14 },
    wallet: { marginTop: 18 },
    stats: { flexDirection: 'row', gap: 10, marginTop: 14 },
    quick: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  });
