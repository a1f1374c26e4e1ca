import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/t';
import { useOffline } from '../../core/net/reachability';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';

/**
 * A pill over every screen, just above the tab bar, while the device has no
 * network. It only informs: requests still go out and screens keep what they
 * loaded. Touches pass through it.
 */
export function OfflineBanner() {
  const offline = useOffline();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  if (!offline) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[s.layer, { bottom: 96 + insets.bottom }]}
    >
      <View
        testID="offline-banner"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={s.pill}
      >
        <Text maxFontSizeMultiplier={1.4} style={s.text}>
          {t("You're offline — showing the last loaded data")}
        </Text>
      </View>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
    pill: {
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.amberText,
      backgroundColor: c.amberBg,
      paddingHorizontal: 16,
      paddingVertical: 9,
      shadowColor: '#0F172A',
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    text: { ...font(700, 13), color: c.amberDeep, textAlign: 'center' },
  });
