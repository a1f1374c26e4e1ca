/*
 * Shows the contacts of the segment named in the route, with paging, pull to refresh and retry
 * supplied by useSegmentContacts. The screen itself only chooses between skeleton, list, empty
 * state and error banner, and opens a contact when its row is pressed. The hook is keyed by the
 * route's id, so the same mounted screen can be given another segment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { Pill } from '../../../ui/Pill';
import { RefreshList } from '../../../ui/RefreshList';
import { RowSkeleton } from '../../../ui/Skeleton';
import { itemViewId } from '../../../ui/viewId';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { PersonRow } from '../PersonRow';
import { matchText } from './segmentText';
import { useSegmentContacts } from './useSegmentContacts';

/** One segment's matching contacts, page by page. */
export function SegmentDetailScreen({
  navigation,
  route,
}: RootScreenProps<'SegmentDetail'>) {
  const { c } = useTheme();
  // The name travels with the id so that the title has something to show before the segment itself
  // arrives, or if the answer leaves it out.
  const { id, name } = route.params;
  const list = useSegmentContacts(id);
  // Contacts may be absent until a page has loaded, and the list needs an array.
  const rows = list.contacts ?? [];

  // The banner sits above the list rather than replacing it, so rows already loaded stay visible
  // when a refresh or a later page fails. The empty state is held back during an error, since
  // having no rows then does not mean that nobody matches. The title uses || so that an empty name
  // also falls through to the next choice. Only an opt_in of exactly true earns the pill; a
  // missing value does not.
  return (
    <WorkspaceScreen
      viewId="screen-SegmentDetail"
      title={list.segment?.name || name || t('Segment')}
      subtitle={matchText(list.total)}
      onBack={() => navigation.goBack()}
    >
      <SettingsColumn>
        {list.error ? (
          <ErrorBanner
            message={list.error}
            onRetry={list.retry}
            style={styles.banner}
          />
        ) : null}
        {list.loading ? (
          <RowSkeleton />
        ) : (
          <RefreshList
            testID="segment-contacts"
            data={rows}
            keyExtractor={contact => String(contact.id)}
            renderItem={({ item }) => (
              <PersonRow
                viewId={itemViewId('segment-contact-', item.id)}
                name={item.name}
                phone={item.phone}
                onPress={() =>
                  navigation.navigate('Contact', { contact: item })
                }
                end={
                  item.opt_in === true ? (
                    <Pill
                      text={t('Opted in')}
                      bg={c.greenBg}
                      fg={c.green}
                      style={styles.pill}
                    />
                  ) : null
                }
              />
            )}
            onEndReachedThreshold={0.4}
            onEndReached={list.loadMore}
            ListEmptyComponent={
              list.error ? null : (
                <Empty
                  icon="contacts"
                  title={t('No contacts match')}
                  body={t(
                    'Nobody fits this segment’s filters right now. Edit the filters on the web dashboard.',
                  )}
                />
              )
            }
            loadingMore={list.loadingMore ? t('Loading more') : null}
            refreshing={list.refreshing}
            onRefresh={list.refresh}
          />
        )}
      </SettingsColumn>
    </WorkspaceScreen>
  );
}

/**
 * The banner's margin separates it from the list below.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
  pill: { alignSelf: 'center' },
});
