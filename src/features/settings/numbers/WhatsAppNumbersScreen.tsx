/*
 * Loads the workspace's accounts and derives the whole screen from that list: the cards, the
 * header's share button and the empty state. The load's error is shown independently of its data,
 * so a failed reload puts a banner above the cards already there. Presses only navigate, to a
 * number's profile, to its share screen or to the web page that connects another one; nothing is
 * changed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import {
  listNumbers,
  type NumberAccount,
} from '../../../core/numbers/accounts';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Button } from '../../../ui/Button';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { CardSkeleton } from '../../../ui/Skeleton';
import { ScreenTop } from '../kit/ScreenTop';
import { RefreshScroll } from '../kit/RefreshScroll';
import { SettingsColumn } from '../SettingsColumn';
import { useScreenLoad } from '../useScreenLoad';
import { NumberCard } from './NumberCard';
import { headerNumber, shareParams, shownPhone } from './numberRules';

/** The workspace's connected numbers, leading to their profiles and QR codes. */
export function WhatsAppNumbersScreen({
  navigation,
}: RootScreenProps<'WhatsAppNumbers'>) {
  const s = useStyles(makeStyles);
  // The top inset pads the screen itself, the bottom one only the scrolled content, so the list
  // can run to the lower edge while its last button can still be scrolled clear of it.
  const insets = useSafeAreaInsets();
  const { api } = useAuth();
  // Again each time the screen comes back: a number may have been connected meanwhile.
  const load = useScreenLoad(signal =>
    listNumbers(withSignal(api.raw, signal)),
  );
  // Null means still loading and shows the skeleton. Data wins over an error, so an older list
  // survives a failed reload. An error without data gives [], which ends the skeleton; the render
  // then checks load.error again, so that a failed load is not presented as "No WhatsApp number
  // yet".
  const numbers: NumberAccount[] | null = load.data ?? (load.error ? [] : null);

  // Null while loading and for an empty list. Even with an account, the header button needs a
  // phone: if the chosen account is still pending, the button is left out rather than moved on to
  // the next number.
  const top = numbers ? headerNumber(numbers) : null;
  // Serves both the header and the cards, so the two pass the share screen the same params for the
  // same account.
  const share = (account: NumberAccount) =>
    navigation.navigate('ShareNumber', shareParams(account));
  // Connecting takes place in a web page and returns no result here; a new number shows up through
  // the reload when this screen comes back.
  const connect = () =>
    navigation.navigate('Web', {
      path: '/whatsapp/connect',
      title: t('WhatsApp numbers'),
    });

  return (
    <View
      testID="screen-WhatsAppNumbers"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      <ScreenTop
        title={t('WhatsApp numbers')}
        onBack={() => navigation.goBack()}
        right={
          top && shownPhone(top) !== '' ? (
            <IconButton
              icon="send"
              label={t('Share QR code')}
              onPress={() => share(top)}
            />
          ) : undefined
        }
      />
      {load.error ? (
        <ErrorBanner
          message={load.error}
          onRetry={() => load.reload()}
          style={s.banner}
        />
      ) : null}
      <RefreshScroll
        contentContainerStyle={[
          s.content,
          { paddingBottom: insets.bottom + 32 },
        ]}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      >
        <SettingsColumn>
          <View style={s.column}>
            {numbers === null ? (
              <CardSkeleton count={2} height={150} />
            ) : numbers.length === 0 ? (
              load.error ? null : (
                <Empty
                  icon="sim"
                  title={t('No WhatsApp number yet')}
                  body={t(
                    'Connect your WhatsApp Business number to start sending messages.',
                  )}
                  action={{ label: t('Connect a number'), onPress: connect }}
                />
              )
            ) : (
              <>
                {numbers.map(account => (
                  <NumberCard
                    key={account.id}
                    account={account}
                    onOpen={() =>
                      navigation.navigate('BusinessProfile', {
                        accountId: account.id,
                        phone: shownPhone(account),
                      })
                    }
                    onShare={() => share(account)}
                  />
                ))}
                <Button
                  title={t('Connect a number')}
                  accessibilityLabel={t('Connect a number on the web')}
                  variant="outline"
                  onPress={connect}
                />
              </>
            )}
          </View>
        </SettingsColumn>
      </RefreshScroll>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty state, fill the height of the scroll area while
 * longer lists still scroll.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    banner: { marginHorizontal: 16, marginTop: 8 },
    content: { flexGrow: 1 },
    column: { gap: 14, paddingHorizontal: 16, paddingTop: 8 },
  });
