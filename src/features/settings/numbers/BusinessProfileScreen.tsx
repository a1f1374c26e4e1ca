/*
 * Shows one number's business profile as an editable form. The route supplies the account id and
 * the phone; `useBusinessProfile` takes the id and gives back the record, the form values, the
 * errors and the actions, so the screen holds no state itself. Typed text goes to `setText` or
 * `setWebsite` and comes back through `form`, and the photo, the category and saving go through
 * the same object. The body has three states, tried in order: a load error with a retry, a
 * skeleton while the record is null, and then the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import { qualityOf, LIMITS } from '../../../core/numbers/profileRules';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { IconButton } from '../../../ui/IconButton';
import { Pill } from '../../../ui/Pill';
import { CardSkeleton } from '../../../ui/Skeleton';
import { PhotoButton } from '../profile/PhotoButton';
import { toneColors } from '../kit/toneColors';
import { SettingsColumn } from '../SettingsColumn';
import { CategoryRow } from './CategoryRow';
import { profileName } from './profileForm';
import { useBusinessProfile } from './useBusinessProfile';

/**
 * Stops typing at this length. Unlike the fields limited by `LIMITS`, the email field shows no
 * counter, so the user gets no notice of the limit.
 */
const EMAIL_MAX = 128;
/**
 * Applies to each of the two website fields separately, not to both together.
 */
const WEBSITE_MAX = 256;

/**
 * Counts as `length` does, in UTF-16 units, so many emoji add 2: "Hi" with a space and one such
 * emoji is 5, and against a limit of 10 reads "5/10". Empty text reads "0/10".
 */
const counter = (text: string, limit: number) => `${text.length}/${limit}`;

/** What customers see when they open the number in WhatsApp, to edit. */
export function BusinessProfileScreen({
  navigation,
  route,
}: RootScreenProps<'BusinessProfile'>) {
  // The palette is needed beside the style sheet because the quality pill's colours depend on the
  // loaded rating, which `makeStyles` doesn't know.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The top inset pads the screen itself and keeps the back button below the status bar. The
  // bottom one goes inside the scrolled content with 32 added, so an inset of 24 leaves 56 under
  // the save button.
  const insets = useSafeAreaInsets();
  // `accountId` picks the profile to load; `phone` is used only for working out the name.
  const { accountId, phone } = route.params;
  const profile = useBusinessProfile(accountId);
  // The errors are keyed by field. The first website shows "websites.0" or, without one, the error
  // for `websites` as a whole; the second shows only "websites.1", so an error about the whole
  // list appears once.
  const { record, form, errors } = profile;

  // Worked out in every state, though only the form uses it: under the photo and as the name given
  // to the photo button.
  const name = profileName(record, phone);
  // While the record is null this passes undefined, so the rating's text and tone are computed
  // before the check below decides what to draw.
  const quality = qualityOf(record?.quality_rating);
  const qualityColors = toneColors(c, quality.tone);

  // `loadError` is tested before the record, so a failed load shows the banner even if a record is
  // held. A save error instead sits above the fields and leaves the form in place for another try.
  // The number's line needs both a verified name and a display number. Taps are handled while the
  // keyboard is up, so the first tap on the save button counts instead of only closing the
  // keyboard; the button stays disabled until `dirty` is set.
  return (
    <View
      testID="screen-BusinessProfile"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      <IconButton
        icon="back"
        variant="plain"
        size={22}
        label={t('Back')}
        onPress={() => navigation.goBack()}
        style={s.back}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
      >
        <SettingsColumn>
          <View style={s.column}>
            <Text accessibilityRole="header" style={s.title}>
              {t('Business profile')}
            </Text>
            <Text style={s.subtitle}>
              {t('What customers see when they open your number in WhatsApp.')}
            </Text>
            {profile.loadError ? (
              <ErrorBanner
                message={profile.loadError}
                onRetry={profile.retry}
              />
            ) : record === null ? (
              <CardSkeleton count={3} height={70} />
            ) : (
              <>
                <View style={s.block}>
                  <PhotoButton
                    uri={record.profile_picture_url}
                    name={name}
                    label={
                      record.profile_picture_url
                        ? t('Change profile photo')
                        : t('Add profile photo')
                    }
                    busy={profile.uploading}
                    onPress={profile.changePhoto}
                  />
                  <Text style={s.name}>{name}</Text>
                  {record.verified_name && record.display_phone_number ? (
                    <Text style={s.number}>
                      {formatPhone(record.display_phone_number)}
                    </Text>
                  ) : null}
                  <Pill
                    big
                    text={quality.text}
                    bg={qualityColors.bg}
                    fg={qualityColors.fg}
                    style={s.centred}
                  />
                </View>
                {profile.saveError ? (
                  <ErrorBanner message={profile.saveError} />
                ) : null}
                <Field
                  label={t('About')}
                  value={form.about}
                  onChangeText={text => profile.setText('about', text)}
                  maxLength={LIMITS.about}
                  placeholder={t('Hey there! I am using WhatsApp.')}
                  error={errors.about}
                  hint={counter(form.about, LIMITS.about)}
                />
                <Field
                  label={t('Description')}
                  value={form.description}
                  onChangeText={text => profile.setText('description', text)}
                  maxLength={LIMITS.description}
                  multiline
                  textAlignVertical="top"
                  style={s.multiline}
                  error={errors.description}
                  hint={counter(form.description, LIMITS.description)}
                />
                <CategoryRow
                  value={form.vertical}
                  error={errors.vertical}
                  onChoose={profile.setVertical}
                />
                <Field
                  label={t('Address')}
                  value={form.address}
                  onChangeText={text => profile.setText('address', text)}
                  maxLength={LIMITS.address}
                  error={errors.address}
                  hint={counter(form.address, LIMITS.address)}
                />
                <Field
                  label={t('Email')}
                  value={form.email}
                  onChangeText={text => profile.setText('email', text)}
                  maxLength={EMAIL_MAX}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  error={errors.email}
                />
                <Field
                  label={t('Website')}
                  value={form.websites[0]}
                  onChangeText={text => profile.setWebsite(0, text)}
                  maxLength={WEBSITE_MAX}
                  placeholder="https://"
                  keyboardType="url"
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={errors['websites.0'] ?? errors.websites}
                />
                <Field
                  label={t('Second website (optional)')}
                  value={form.websites[1]}
                  onChangeText={text => profile.setWebsite(1, text)}
                  maxLength={WEBSITE_MAX}
                  placeholder="https://"
                  keyboardType="url"
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={errors['websites.1']}
                />
                <Button
                  title={t('Save changes')}
                  disabled={!profile.dirty}
                  loading={profile.saving}
                  onPress={profile.save}
                />
              </>
            )}
          </View>
        </SettingsColumn>
      </ScrollView>
    </View>
  );
}

/**
 * Takes the palette as an argument, so the colours follow the theme. `column` puts 16 between its
 * children, and the subtitle's margin of -8 brings it to 8 below the title.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    back: { marginLeft: 8, marginTop: 8 },
    column: { gap: 16, paddingHorizontal: 20, paddingTop: 4 },
    title: { ...font(800, 26), color: c.ink },
    subtitle: { ...font(400, 15), color: c.muted, marginTop: -8 },
    block: { alignItems: 'center', gap: 6, paddingVertical: 8 },
    name: { ...font(700, 17), color: c.ink, marginTop: 8, textAlign: 'center' },
    number: { ...font(400, 14), color: c.muted },
    centred: { alignSelf: 'center' },
    multiline: { minHeight: 110 },
  });
