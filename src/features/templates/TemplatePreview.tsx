import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { useTheme } from '../../core/settings/SettingsProvider';
import { font } from '../../core/theme/font';
import { Icon, type IconName } from '../../ui/icons/Icon';

export type PreviewButton = { type?: string | null; text?: string | null };

export type TemplatePreviewProps = {
  headerFormat?: string | null;
  headerText?: string | null;
  body: string;
  footer?: string | null;
  buttons?: readonly PreviewButton[] | null;
};

// WhatsApp's own chat colours, so the preview looks like the customer's phone.
const WHATSAPP = {
  dark: { panel: '#0B141A', bubble: '#1F2C34', line: '#2A3942' },
  light: { panel: '#E7DFD4', bubble: '#FFFFFF', line: '#E9EDEF' },
};
const LINK_BLUE = '#00A5F4';

const MEDIA_ICONS: Readonly<Record<string, IconName>> = {
  IMAGE: 'image',
  VIDEO: 'play',
  DOCUMENT: 'file',
};

const BUTTON_ICONS: Readonly<Record<string, IconName>> = {
  URL: 'send',
  PHONE_NUMBER: 'phone',
  COPY_CODE: 'file',
  OTP: 'file',
  QUICK_REPLY: 'back',
};

/** A template drawn as the incoming WhatsApp message a customer sees. */
export function TemplatePreview({
  headerFormat,
  headerText,
  body,
  footer,
  buttons,
}: TemplatePreviewProps) {
  const { c, dark } = useTheme();
  const wa = dark ? WHATSAPP.dark : WHATSAPP.light;
  const media = headerFormat ? MEDIA_ICONS[headerFormat] : undefined;
  const label = `${t('Preview:')} ${headerText ?? ''} ${body} ${footer ?? ''}`;
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.panel, { backgroundColor: wa.panel }]}
    >
      <View style={[styles.bubble, { backgroundColor: wa.bubble }]}>
        {media ? (
          <View style={[styles.media, { backgroundColor: c.accentSoft }]}>
            <Icon name={media} size={36} color={c.accentText} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {headerText ? (
            <Text style={[font(700, 16), { color: c.ink }]}>{headerText}</Text>
          ) : null}
          <Text style={[font(400, 15), { color: c.ink }]}>
            {body || t('Your message appears here.')}
          </Text>
          {footer ? (
            <Text style={[font(400, 12), { color: c.muted }]}>{footer}</Text>
          ) : null}
        </View>
        {(buttons ?? []).map((b, i) => (
          <View key={i} style={[styles.button, { borderTopColor: wa.line }]}>
            <Icon
              name={BUTTON_ICONS[b.type ?? ''] ?? 'chevron'}
              size={16}
              color={LINK_BLUE}
            />
            <Text style={[font(600, 14), { color: LINK_BLUE }]}>
              {b.text || t('Button')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12 },
  bubble: {
    maxWidth: '92%',
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderTopLeftRadius: 3,
    overflow: 'hidden',
  },
  media: {
    height: 110,
    margin: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
