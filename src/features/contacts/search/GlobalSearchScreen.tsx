/*
 * Searches chats and contacts as the user types and opens the chosen result. The field's text
 * updates at once, while a delayed copy of it drives the search hook. The hook's results and busy
 * flag then select one of four bodies: an error banner, a hint, a skeleton or the sectioned list.
 * Pressing a row navigates to the chat or the contact it stands for.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { chatParams } from '../../chat/thread/chatNavigation';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { SearchField } from '../../../ui/forms/SearchField';
import { useSearchText } from '../../../ui/forms/useSearchText';
import { RowSkeleton } from '../../../ui/Skeleton';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { foundNothing, searchHint } from './globalSearch';
import { searchSections, type SearchItem } from './searchSections';
import { ChatResultRow, ContactResultRow } from './SearchRows';
import { useGlobalSearch } from './useGlobalSearch';

/** How long the search waits after the last keystroke. */
export const GLOBAL_SEARCH_PAUSE_MS = 300;

/** Chats and contacts found together by name or number. */
export function GlobalSearchScreen({
  navigation,
}: RootScreenProps<'GlobalSearch'>) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Holds two values: text is what the field shows, and q is what is searched. Only q goes to the
  // search hook, so a keystroke does not start a request by itself.
  const search = useSearchText(GLOBAL_SEARCH_PAUSE_MS);
  const { results, busy, retry } = useGlobalSearch(search.q);

  const renderItem = ({ item }: { item: SearchItem }) => {
    switch (item.kind) {
      case 'chat':
        return (
          <ChatResultRow
            chat={item.chat}
            onPress={() => navigation.navigate('Chat', chatParams(item.chat))}
          />
        );
      case 'contact':
        return (
          <ContactResultRow
            contact={item.contact}
            onPress={() =>
              navigation.navigate('Contact', { contact: item.contact })
            }
          />
        );
      // Items that are neither a chat nor a contact carry only text and appear as a note within
      // their section, with nothing to press.
      default:
        return <Text style={s.note}>{item.text}</Text>;
    }
  };

  let body: React.ReactNode;
  // The banner replaces the list only when both halves failed, and it shows the chats' error for
  // the two of them. When just one failed, the list is drawn, so the results of the other half
  // stay visible. This has to be tested first, because results is set here too and would otherwise
  // lead to the list.
  if (results?.chatsError && results.contactsError) {
    body = (
      <ErrorBanner
        message={results.chatsError}
        onRetry={retry}
        style={s.banner}
      />
    );
  } else if (!results && !busy) {
    // No search has results or is under way. The hint follows the live text rather than q, so it
    // can react to a keystroke before the pause is over.
    body = (
      <Empty
        icon="search"
        title={t('Search chats and contacts')}
        body={searchHint(search.text)}
      />
    );
  } else if (!results) {
    // Shown only while there is nothing to display yet. If results are present during a further
    // search, the list stays instead of flashing back to a skeleton.
    body = <RowSkeleton count={5} />;
  } else {
    // Taps are passed on while the keyboard is up, so the first tap on a row opens it instead of
    // merely closing the keyboard; dragging the list closes it. The footer quotes q, the query
    // that was searched, since the field may already hold newer text. The bottom padding adds the
    // safe area: an inset of 34 gives 58.
    body = (
      <SectionList
        testID="search-results"
        sections={searchSections(results)}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={s.header}>
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListFooterComponent={
          foundNothing(results) ? (
            <Text style={s.nothing}>
              {t(
                'Nothing found for “{query}”. Search looks at names and numbers, not message text.',
                { query: search.q },
              )}
            </Text>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
      />
    );
  }

  // The top inset is applied here by hand, and the search field sits outside the changing body, so
  // it keeps its focus and text when the body switches.
  return (
    <View
      testID="screen-GlobalSearch"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      <SettingsColumn>
        <View style={s.top}>
          <BackButton onPress={() => navigation.goBack()} />
          <SearchField
            viewId="global-search"
            value={search.text}
            onChangeText={search.setText}
            placeholder={t('Search names or numbers')}
            label={t('Search chats and contacts')}
            autoFocus
            style={s.field}
          />
        </View>
        {body}
      </SettingsColumn>
    </View>
  );
}

/**
 * Notes and headers share a horizontal padding of 20, so a note lines up with its section title.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingLeft: 8,
      paddingRight: 16,
      paddingVertical: 8,
    },
    field: { flex: 1 },
    banner: { marginTop: 8 },
    header: {
      ...font(700, 12),
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: c.muted,
      paddingHorizontal: 20,
      paddingTop: 18,
      paddingBottom: 6,
    },
    note: {
      ...font(400, 14),
      color: c.muted,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    nothing: {
      ...font(400, 14),
      color: c.muted,
      textAlign: 'center',
      paddingHorizontal: 32,
      paddingTop: 24,
    },
  });
