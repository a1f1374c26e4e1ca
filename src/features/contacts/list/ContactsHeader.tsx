/*
 * Draws the top of the contact list from its props alone. The typed text, the total and what each
 * button does belong to the parent, which gets every edit and press through callbacks and passes
 * the new values back down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { SearchField } from '../../../ui/forms/SearchField';
import { Icon } from '../../../ui/icons/Icon';
import { ScreenTop } from '../../settings/kit/ScreenTop';

export type ContactsHeaderProps = {
  /** "{n} total", once known. */
  subtitle: string | null;
  search: string;
  /**
   * Gets the text after each edit, not a settled query. The field is controlled by `search`, so
   * the parent must store this text and return it at once; any pause before a request belongs on
   * the parent's side.
   */
  onSearch: (text: string) => void;
  onBack: () => void;
  onAdd: () => void;
};

/** The list's top: back, the title with the total, Add, and the search. */
export function ContactsHeader({
  subtitle,
  search,
  onSearch,
  onBack,
  onAdd,
}: ContactsHeaderProps) {
  // The icon takes its colour as a prop, so the palette is needed here as well as inside the
  // styles.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={s.block}>
      <ScreenTop
        title={t('Contacts')}
        subtitle={subtitle}
        onBack={onBack}
        right={
          <Pressable
            testID="contact-add"
            accessibilityRole="button"
            accessibilityLabel={t('Add contact')}
            onPress={onAdd}
            style={({ pressed }) => [s.add, pressed ? s.pressed : null]}
          >
            <Icon name="plus" size={18} color={c.onAccent} strokeWidth={2.2} />
            <Text style={s.addText}>{t('Add')}</Text>
          </Pressable>
        }
      />
      <SearchField
        viewId="contact-search"
        value={search}
        onChangeText={onSearch}
        placeholder={t('Search name or number')}
        label={t('Search contacts')}
        style={s.search}
      />
    </View>
  );
}

/**
 * The Add button has a minimum height, not a fixed one, so larger text can make it grow.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    block: { gap: 10, paddingBottom: 8 },
    add: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 14,
      backgroundColor: c.accent,
    },
    addText: { ...font(700, 15), color: c.onAccent },
    pressed: { opacity: 0.85 },
    search: { marginHorizontal: 16 },
  });
