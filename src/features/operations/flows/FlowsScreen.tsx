/*
 * Lists the flows under a row of status chips and passes taps on to useFlows or to navigation.
 * useFlows owns the data and the switching, and this screen adds just the chosen filter. The
 * visible rows are worked out again on each render, so a status patched into the data reaches the
 * cards and the filter together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Icon } from '../../../ui/icons/Icon';
import { FilterChips } from '../kit/FilterChips';
import { OpsHeader } from '../kit/OpsHeader';
import { OpsList, OpsSkeleton } from '../kit/OpsList';
import { OpsScreen } from '../kit/OpsScreen';
import { useFocusReload } from '../useFocusReload';
import { FlowCard } from './FlowCard';
import { FLOW_STATUS } from './flowStatus';
import { useFlows } from './useFlows';

/** The workspace's chatbot flows, switched on and off here and built on the web. */
export function FlowsScreen({ navigation }: RootScreenProps<'Flows'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Starts on the key of the All chip below; the other possible values are the statuses from
  // FLOW_STATUS.
  const [filter, setFilter] = useState('');
  const list = useFlows();
  // Takes the plain refetch instead of refresh, so a reload started here does not set the
  // refreshing flag and the pull spinner stays away.
  useFocusReload(list.quietReload);

  const { flows, loading, error } = list;
  // Filtering happens on the device. With flows 1 and 2 both ACTIVE and that chip chosen,
  // switching 1 off leaves just 2 in view before the server has answered. A flow whose status is
  // not in FLOW_STATUS can be found only under All.
  const shown = (flows ?? []).filter(
    flow => filter === '' || flow.status === filter,
  );
  // The keys are the raw status values, since the filter compares them with flow.status; only the
  // labels are translated.
  const options = [
    { key: '', label: t('All') },
    ...FLOW_STATUS.map(row => ({ key: row.status, label: t(row.label) })),
  ];

  const builder = (
    <Pressable
      testID="flow-builder"
      accessibilityRole="button"
      accessibilityLabel={t('Open flow builder')}
      onPress={() =>
        navigation.navigate('Web', {
          path: '/automations/flows',
          title: t('Flow builder'),
        })
      }
      style={({ pressed }) => [s.builder, pressed && s.pressed]}
    >
      <Icon name="flow" size={18} color={c.onAccent} />
      <Text maxFontSizeMultiplier={1.3} style={s.builderText}>
        {t('Open builder')}
      </Text>
    </Pressable>
  );

  let body: React.ReactNode;
  // flows is null until a first load succeeds, so the skeleton never replaces a list that is
  // already there.
  if (!flows && loading) {
    body = <OpsSkeleton count={3} height={96} />;
  } else if (!flows && error) {
    body = <ErrorBanner message={error} onRetry={list.refresh} />;
  } else {
    // An empty list has two meanings, told apart by the filter: no flow has the chosen status, or
    // the workspace has no flows yet.
    body = (
      <OpsList
        data={shown}
        keyExtractor={flow => String(flow.id)}
        renderItem={({ item }) => (
          <FlowCard
            flow={item}
            busy={list.busy(item.id)}
            onToggle={on => list.toggle(item, on)}
            onOpen={() =>
              navigation.navigate('FlowReports', {
                id: item.id,
                name: item.name,
              })
            }
          />
        )}
        refreshing={loading && flows !== null}
        onRefresh={list.refresh}
        ListEmptyComponent={
          <Empty
            icon="flow"
            title={filter !== '' ? t('No flows here') : t('No flows yet')}
            body={
              filter !== ''
                ? t('No flows with this status.')
                : t('Create a chatbot flow in the builder on the web.')
            }
          />
        }
      />
    );
  }

  // The banner above the list needs both an error and loaded flows. Without flows the body shows
  // the error itself, so the two banners never appear together.
  return (
    <OpsScreen route="Flows">
      <OpsHeader
        title={t('Flows')}
        subtitle={t(
          'Switch chatbot flows on or off. Build and edit them on the web.',
        )}
        onBack={() => navigation.goBack()}
        right={builder}
      />
      <FilterChips
        options={options}
        value={filter}
        onChange={setFilter}
        testIDPrefix="flow-filter"
      />
      {error && flows ? (
        <ErrorBanner message={error} onRetry={list.refresh} style={s.banner} />
      ) : null}
      {body}
    </OpsScreen>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginBottom: 12 },
    builder: {
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 14,
      backgroundColor: c.accent,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    pressed: { opacity: 0.85 },
    builderText: { ...font(700, 14), color: c.onAccent },
  });
