/*
 * Shows the company form to roles that may edit it and a notice to the rest. Texts are held
 * locally and compared with values rebuilt from the signed-in user, so refreshing that user after
 * a save also moves the point of comparison. Texts go out with the save button, while a logo is
 * uploaded and attached at once. Both paths use the same update call and therefore each must
 * supply texts and a logo id.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import type { PickedFile } from '../../../core/api/types';
import { ApiError } from '../../../core/http/ApiError';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { useDiscardGuard } from '../kit/useDiscardGuard';
import { canEditCompany } from './accountRules';
import { BrandFields } from './BrandFields';
import {
  companyBody,
  companyChanged,
  companyValues,
  isWhiteLabel,
  storedLogoId,
} from './companyForm';
import { FormScreen } from './FormScreen';
import { PhotoPicker } from './PhotoPicker';
import {
  afterPictureSaved,
  LOGO_UPLOAD,
  uploadPicture,
  type SavedPicture,
} from './pictureSteps';
import { useFormSave } from './useFormSave';
import { NAME_MAX, validateCompany, type CompanyValues } from './validators';

/**
 * Kept untranslated and passed through `t` where shown: in the notice for other roles and as the
 * failure text when the server refuses a save.
 */
const NOT_ALLOWED = 'Only admins and managers can change the company profile.';

/** The company's name and logo and, for a white-label workspace, its brand. */
export function CompanyProfileScreen({
  navigation,
}: RootScreenProps<'CompanyProfile'>) {
  const { user } = useAuth();
  const s = useStyles(makeStyles);
  const back = () => navigation.goBack();
  // The form is a component of its own because its hooks could not come after this conditional
  // return; its state and guard exist only for roles that pass.
  if (!canEditCompany(user?.role)) {
    return (
      <FormScreen
        viewId="screen-CompanyProfile"
        title={t('Company profile')}
        onBack={back}
      >
        <Text style={s.notice}>{t(NOT_ALLOWED)}</Text>
      </FormScreen>
    );
  }
  return <CompanyForm onBack={back} />;
}

function CompanyForm({ onBack }: { onBack: () => void }) {
  const { user, api, refreshUser } = useAuth();
  const whiteLabel = isWhiteLabel(user);
  // Built from the current record at every render, as the form started.
  const stored = companyValues(user);
  // `stored` only seeds the state on the first render; a later refresh of the user does not
  // overwrite typed text.
  const [values, setValues] = useState<CompanyValues>(stored);
  const [logo, setLogo] = useState<SavedPicture | null>(null);
  // A logo saved during this visit wins over the stored id, so a later text save does not send the
  // earlier logo again.
  const logoId = logo?.id ?? storedLogoId(user);
  const dirty = companyChanged(values, stored);
  const disarm = useDiscardGuard(dirty);
  const form = useFormSave(disarm);
  const logoUri = logo?.uri ?? user?.tenant?.logo_url;
  // Anything but a string counts as no logo, which also switches the label to 'Add logo'.
  const shownLogo = typeof logoUri === 'string' ? logoUri : null;

  const change = (key: keyof CompanyValues, text: string) => {
    setValues(current => ({ ...current, [key]: text }));
    form.clearError(key);
  };

  // Saved at once with the stored texts: what is typed stays for "Save changes".
  const saveLogo = async (file: PickedFile) => {
    // The upload must come first, as its id is what the update attaches. A failure in either step
    // rejects to `PhotoPicker`, which shows the alert, and `logo` keeps its former value.
    const id = await uploadPicture(api, file, LOGO_UPLOAD);
    await api.updateCompanyProfile(companyBody(stored, whiteLabel, id));
    setLogo(await afterPictureSaved(refreshUser, { id, uri: file.uri }));
  };

  const save = () =>
    form.save({
      check: () => validateCompany(values, whiteLabel),
      send: async () => {
        await api.updateCompanyProfile(companyBody(values, whiteLabel, logoId));
        // The update has already succeeded here, so a failed refresh is swallowed; letting it
        // through would report a completed save as failed.
        await refreshUser().catch(() => {});
        return {
          title: t('Company profile updated'),
          message: t('Your changes are saved.'),
        };
      },
      // The server can still refuse with 403 although the role check passed when the screen was
      // drawn, for instance if the role changed since.
      failureText: error =>
        error instanceof ApiError && error.status === 403
          ? t(NOT_ALLOWED)
          : errorText(error),
    });

  return (
    <FormScreen
      viewId="screen-CompanyProfile"
      title={t('Company profile')}
      subtitle={
        whiteLabel
          ? t(
              'The name and logo your team and your customers see when they sign in.',
            )
          : t('Your company logo and details.')
      }
      onBack={onBack}
    >
      <PhotoPicker
        square
        uri={shownLogo}
        name={stored.company_name}
        label={shownLogo ? t('Change logo') : t('Add logo')}
        onPicked={saveLogo}
      />
      {form.banner ? <ErrorBanner message={form.banner} /> : null}
      <Field
        label={t('Company name')}
        value={values.company_name}
        onChangeText={text => change('company_name', text)}
        error={form.errors.company_name}
        maxLength={NAME_MAX}
      />
      {whiteLabel ? (
        <BrandFields values={values} errors={form.errors} onChange={change} />
      ) : null}
      <Button
        title={t('Save changes')}
        onPress={save}
        loading={form.saving}
        disabled={!dirty}
      />
    </FormScreen>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    notice: { ...font(400, 15), color: c.muted },
  });
