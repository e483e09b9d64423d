/*
 * Lets the user edit username, about-me text and age, and shows the avatar with a way to change
 * it. The row read by the query fills a form, and each arriving row resets that form to what was
 * delivered. Whether the form differs from its last reset decides both whether the two username
 * checks are asked for and what the header corner offers. The checks leave their answers in the
 * query cache, where the username rule picks them up. Save runs the rules, then the mutation; a
 * refused save leaves the edits in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  profileKeys,
  useCheckBlacklistUsername,
  useCheckUniqueUsername,
  useSetSettingsUserProfile,
} from '../accessors/profile';
import {
  useSettingsUserProfile,
  type SettingsUserProfileRow,
} from '../accessors/settingsUserProfile';
import { FormProvider, FormTextField } from '../components/form';
import { HeaderLeftButton, headerSave } from '../components/header';
import { Text } from '../components/primitives';
import { semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { Avatar } from '../components/user';
import {
  AGE_MAX_LENGTH,
  ageRuleError,
  USERNAME_MAX_LENGTH,
  usernameRuleError,
  type RuleError,
} from '../core/profileRules';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { DismissKeyboard } from '../sections/account/DismissKeyboard';
import { PROFILE_AVATAR_SIZE, ProfileRead, TextLink } from '../sections/settings/ProfileParts';

/**
 * Used twice on the field: as the input's own limit while typing, and as a form rule, which also
 * tests a text that came with the row and was not typed here.
 */
export const ABOUT_ME_MAX_LENGTH = 100;

/** The form: the three fields as texts, with every column of the row it was reset to. */
type ProfileValues = Omit<SettingsUserProfileRow, 'username' | 'about_me' | 'age'> & {
  username: string;
  about_me: string;
  age: string;
};

/**
 * The inputs hold texts, so a null username or about_me becomes '' and the age becomes its digits:
 * 30 gives '30', null gives ''. Age is compared with null and undefined, not tested for truth, so
 * 0 would give '0'. The other columns pass through unchanged, which is how onSubmit gets a gender
 * although no field edits it.
 */
function valuesOf(row: SettingsUserProfileRow): ProfileValues {
  return {
    ...row,
    username: row.username ?? '',
    about_me: row.about_me ?? '',
    age: row.age === null || row.age === undefined ? '' : String(row.age),
  };
}

export default function SettingsProfile() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const profile = useSettingsUserProfile();
  const row = profile.data;
  const save = useSetSettingsUserProfile();

  // The empty texts stand until the first row resets the form. With both modes on blur, a rule's
  // message appears or goes when a field loses focus, not with each key press; submitting runs the
  // rules as well.
  const form = useForm<ProfileValues>({
    defaultValues: { username: '', about_me: '', age: '' } as ProfileValues,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Measured against the values of the last reset, so typing a change and taking it back makes
  // this false again. Reading it during render is what subscribes the screen to it.
  const edited = form.formState.isDirty;
  // The name the checks test: the row's, then the trimmed field after each edit.
  const heldName = useWatch({ control: form.control, name: 'username' });

  // Every arriving row (the opening read and each refetch, whoever caused it, even one that
  // delivers the same row: dataUpdatedAt moves with each) resets the form.
  const rowArrivedAt = profile.dataUpdatedAt;
  // React Query can keep the same row object when a refetch brings equal data, so the row alone
  // would not rerun this effect; the timestamp is listed for that. Before the first row there is
  // nothing to reset to. After a reset the form counts as unedited.
  useEffect(() => {
    if (row) form.reset(valuesOf(row));
  }, [rowArrivedAt, row, form]);

  // The edited flag covers the whole form, so changing just the age also asks for checks on the
  // unchanged name. The hooks' return values are not used here: usernameRule reads the answers
  // from the query cache.
  const checking = { username: heldName, enabled: edited && heldName !== '' };
  useCheckBlacklistUsername(checking);
  useCheckUniqueUsername(checking);

  // A ref changes at once, whereas save.isPending arrives with a later render. Two presses in
  // between would otherwise both start a mutation.
  const saving = useRef(false);
  const onSubmit = useCallback(
    async ({ username, about_me, age, gender }: ProfileValues) => {
      if (saving.current) return;
      saving.current = true;
      Keyboard.dismiss();
      try {
        // Age travels as the field's text, so an emptied field sends ''. Gender goes back as it
        // came in the row, with null turned into undefined.
        await save.mutateAsync({ username, about_me, age, gender: gender ?? undefined });
        showToast({
          title: t('SettingsProfile.ToastTitle.Success'),
          description: t('SettingsProfile.ToastDescription.Success'),
          status: 'success',
        });
      } catch {
        // The edits stay, so the user can change them and save again.
        showErrorToast({
          title: 'SettingsProfile.ToastTitle.Error',
          description: 'SettingsProfile.ToastDescription.Error',
        });
      } finally {
        // Runs after success and failure alike; without it a failed save would block every later
        // one.
        saving.current = false;
      }
    },
    [save, t],
  );

  // The header belongs to the navigator, so its title and buttons are handed over through options.
  // The effect runs again when one of its dependencies changes, so the Save button does not keep
  // an outdated onSubmit or edited flag.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsProfile.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      // Once the saved row has reset the form the corner empties, even while the write settles.
      headerRight: headerSave({
        saving: edited && save.isPending,
        changed: edited,
        title: t('SettingsProfile.Text.Save'),
        // handleSubmit runs the rules first and calls onSubmit only when they all pass; otherwise
        // the fields show their messages.
        onPress: () => void form.handleSubmit(onSubmit)(),
      }),
    });
  }, [navigation, t, edited, save.isPending, form, onSubmit]);

  // The rules take what the checks answered for the held name (nothing while one runs or failed).
  const message = (error: RuleError | undefined) => (error ? t(error.key, error.values) : true);
  // Reads the cache without starting a request, so the rule answers at once. The keys are built
  // from the tested value itself, so an answer about an earlier name is not applied to a new one;
  // with no answer cached the rule gets undefined. The result is true for a pass or the translated
  // message, the form react-hook-form expects from a validator.
  const usernameRule = (value: string) =>
    message(
      usernameRuleError(value, {
        blacklisted: queryClient.getQueryData<boolean>(profileKeys.blacklistUsername(value)),
        taken: queryClient.getQueryData<boolean>(profileKeys.uniqueUsername(value)),
      }),
    );

  // The avatar is keyed by its signed link, so a new link mounts a fresh Avatar instead of
  // updating the old one. The row's two disabled flags decide the rest: a locked avatar shows the
  // next-change text in place of the link, and a locked username keeps its field, disabled, with a
  // hint below.
  return (
    <ProfileRead
      isError={profile.isError}
      hasRow={!!row}
      errorText={t('SettingsProfile.SettingsUserProfileData.Error')}
    >
      {row ? (
        <DismissKeyboard>
          <ScrollView
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
            testID="settings-profile"
          >
            <View style={styles.avatar}>
              <Avatar
                key={row.avatar_url_signed ?? 'none'}
                uri={row.avatar_url_signed}
                name={row.username}
                size={PROFILE_AVATAR_SIZE}
              />
              {row.avatar_is_disabled ? (
                <Text size="$3" align="center" color={semantic.textSubtle}>
                  {t('SettingsProfile.Text.AvatarNextChange', {
                    NextAvatarChange: row.avatar_next_change,
                  }).trim()}
                </Text>
              ) : (
                <TextLink
                  title={t('SettingsProfile.Text.ChangeAvatar')}
                  onPress={() => navigation.navigate('SettingsProfileAvatar')}
                />
              )}
            </View>
            <FormProvider methods={form}>
              <View style={styles.fields}>
                <View>
                  <FormTextField
                    name="username"
                    label={t('SettingsProfile.Label.Username')}
                    placeholder={t('SettingsProfile.Placeholder.Username')}
                    required
                    maxLength={USERNAME_MAX_LENGTH}
                    autoCapitalize="none"
                    autoCorrect={false}
                    isDisabled={row.username_is_disabled}
                    transform={(text) => text.trim()}
                    rules={{
                      required: t('SettingsProfile.TextRulesRequired.Username'),
                      validate: usernameRule,
                    }}
                  />
                  {row.username_is_disabled ? (
                    <Text size="$3" color={semantic.textSubtle} style={styles.hint}>
                      {t('SettingsProfile.Text.UserNameNextChange', {
                        NextUsernameChange: row.username_next_change,
                      })}
                    </Text>
                  ) : null}
                </View>
                <FormTextField
                  name="about_me"
                  label={t('SettingsProfile.Label.AboutMe')}
                  placeholder={t('SettingsProfile.Placeholder.AboutMe')}
                  maxLength={ABOUT_ME_MAX_LENGTH}
                  rules={{
                    maxLength: {
                      value: ABOUT_ME_MAX_LENGTH,
                      message: t('SettingsProfile.TextRulesMaxLength.AboutMe'),
                    },
                  }}
                />
                <FormTextField
                  name="age"
                  label={t('SettingsProfile.Label.Age')}
                  placeholder={t('SettingsProfile.Placeholder.Age')}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={AGE_MAX_LENGTH}
                  rules={{ validate: (value: string) => message(ageRuleError(value)) }}
                />
              </View>
            </FormProvider>
            <Text size="$3" align="center" color={semantic.textSubtle} style={styles.footer}>
              {t('SettingsProfile.Text.MemberSince', { createdAt: row.created_at })}
            </Text>
          </ScrollView>
        </DismissKeyboard>
      ) : null}
    </ProfileRead>
  );
}

/**
 * The page grows to at least the screen's height and the footer takes the free space above itself,
 * so the member-since line sits at the bottom when the content is short and scrolls along when it
 * is long.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: step(4), gap: step(6) },
  avatar: { alignItems: 'center', gap: step(3) },
  fields: { gap: step(4) },
  hint: { marginTop: step(1) },
  footer: { marginTop: 'auto', paddingTop: step(6) },
});
