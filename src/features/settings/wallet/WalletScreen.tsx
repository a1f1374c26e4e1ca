/*
 * Lays out the wallet: balance, rates, filter chips, totals and entries, each drawn from the state
 * that useWallet returns. The summary and the ledger carry separate errors and retries, so one can
 * fail while the other stays on screen. Choosing a chip goes back to the hook through setRange or
 * setType, and the new ledger comes down as props. For an account whose billing is hidden, a
 * notice replaces all of this and the export button is left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { CardSkeleton, RowSkeleton } from '../../../ui/Skeleton';
import { ScreenTop } from '../kit/ScreenTop';
import { RefreshScroll } from '../kit/RefreshScroll';
import { SettingsColumn } from '../SettingsColumn';
import { BalanceCard } from './BalanceCard';
import { BILLING_PAGE } from './ledger';
import { LedgerChips } from './LedgerChips';
import { usableRates } from './ledgerText';
import { LedgerRow } from './LedgerRow';
import { RatesCard } from './RatesCard';
import { TotalsCard } from './TotalsCard';
import { useWallet } from './useWallet';

/** The points balance, the rates and the ledger of a period, with its export. */
export function WalletScreen({ navigation }: RootScreenProps<'Wallet'>) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // Only an explicit false hides billing. With no user, or a user without the flag, the wallet is
  // shown.
  const hidden = user?.shows_billing === false;
  // Hooks must run on every render, so the hidden case is passed in rather than skipping the call.
  // The hook must then send no request, which the screen's tests check.
  const wallet = useWallet(hidden);
  const { summary, ledger } = wallet;

  // Shared by the balance card's recharge action and the link under the ledger, so both open the
  // same page.
  const openBilling = () =>
    navigation.navigate('Web', {
      path: BILLING_PAGE.path,
      title: t(BILLING_PAGE.title),
    });
  // A summary that has not arrived gives an empty list, which keeps the rates card off the screen.
  const rates = usableRates(summary);
  // Entries are drawn even while a ledger error is set, so rows the hook still holds stay below
  // the banner. The totals and the "No entries" notice need an error-free ledger, since after a
  // failure they could pass for the answer of the chosen period.
  const entries = ledger?.entries ?? [];
  // A ledger that failed before any answer counts as the empty one.
  const ledgerPending = ledger === null && wallet.ledgerError === null;

  // The top inset pads the whole screen to keep the title bar clear of the status bar. The bottom
  // inset goes inside the scrolled content instead, so rows can run to the screen's edge and the
  // last one can still be scrolled clear of it. The balance skeleton shows only while there is
  // neither a summary nor an error; after a failure the banner stands alone.
  return (
    <View testID="screen-Wallet" style={[s.screen, { paddingTop: insets.top }]}>
      <ScreenTop
        title={t('Wallet & usage')}
        onBack={() => navigation.goBack()}
        right={
          hidden ? undefined : (
            <IconButton
              icon="download"
              label={t('Export ledger as CSV')}
              disabled={wallet.exporting}
              onPress={wallet.exportCsv}
            />
          )
        }
      />
      {hidden ? (
        <Empty
          icon="lock"
          title={t('Billing isn’t shown for this account')}
          body={t('Your provider manages billing for you.')}
        />
      ) : (
        <RefreshScroll
          contentContainerStyle={[
            s.content,
            { paddingBottom: insets.bottom + 32 },
          ]}
          refreshing={wallet.refreshing}
          onRefresh={wallet.refresh}
        >
          <SettingsColumn>
            <View style={s.column}>
              {wallet.summaryError ? (
                <ErrorBanner
                  message={wallet.summaryError}
                  onRetry={wallet.retrySummary}
                />
              ) : null}
              {summary ? (
                <BalanceCard
                  summary={summary}
                  exporting={wallet.exporting}
                  onRecharge={openBilling}
                  onExport={wallet.exportCsv}
                />
              ) : wallet.summaryError ? null : (
                <CardSkeleton count={1} height={150} />
              )}
              {rates.length > 0 ? <RatesCard rates={rates} /> : null}
              <Text accessibilityRole="header" style={s.header}>
                {t('Ledger')}
              </Text>
              <LedgerChips
                range={wallet.range}
                type={wallet.type}
                onRange={wallet.setRange}
                onType={wallet.setType}
              />
              {wallet.ledgerError ? (
                <ErrorBanner
                  message={wallet.ledgerError}
                  onRetry={wallet.retryLedger}
                />
              ) : null}
              {ledger && !wallet.ledgerError ? (
                <TotalsCard ledger={ledger} />
              ) : null}
              {ledgerPending ? <RowSkeleton count={4} /> : null}
              {entries.map(entry => (
                <LedgerRow key={String(entry.id)} entry={entry} />
              ))}
              {ledger && entries.length === 0 && !wallet.ledgerError ? (
                <Empty
                  title={t('No entries')}
                  body={t('Nothing in this period.')}
                />
              ) : null}
              {NO_PURCHASE_UI ? null : (
                <Text style={s.invoices}>
                  {t('Invoices are on the web.')}{' '}
                  <Text
                    accessibilityRole="link"
                    accessibilityLabel={t('Open billing on the web')}
                    onPress={openBilling}
                    style={s.link}
                  >
                    {t('Open billing')}
                  </Text>
                </Text>
              )}
            </View>
          </SettingsColumn>
        </RefreshScroll>
      )}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area, while longer content still grows past it and
 * scrolls. `link` repeats the font because it is bolder than the sentence around it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1 },
    column: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
    header: { ...font(800, 18), color: c.ink, marginTop: 8 },
    invoices: {
      ...font(400, 13),
      color: c.muted,
      textAlign: 'center',
      marginTop: 12,
    },
    link: { ...font(700, 13), color: c.accentText },
  });
