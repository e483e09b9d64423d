/*
 * Lets the user switch notification types on or off and save the whole list from the header. The
 * fetched list is copied into a form, a toggle changes the form alone, and the header's save hands
 * the form's list to the mutation. The form's default values hold the list that arrived last, so
 * comparing the watched list with them decides whether there is anything to save. Below the list,
 * a card offers to activate notifications unless the device state says they are enabled.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useSetSettingsUserNotifications,
  useSettingsUserNotifications,
  type NotificationTypeSetting,
} from '../accessors/settingsUserNotifications';
import { HapticSwitch } from '../components/haptic';
import { HeaderLeftButton, headerSave } from '../components/header';
import { NotificationPermissionCard } from '../components/permission';
import { Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { useNotification } from '../core/deviceState';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * The list sits inside an object because react-hook-form addresses values by field name.
 */
type NotificationForm = { notification_types: NotificationTypeSetting[] };

/** Whether any switch differs from the list the form was last reset to. */
const differs = (list: NotificationTypeSetting[], base: NotificationTypeSetting[]) =>
  list.length !== base.length || list.some((row, i) => row.is_enabled !== base[i]?.is_enabled);

export default function SettingsNotifications() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const kinds = useSettingsUserNotifications();
  const save = useSetSettingsUserNotifications();
  const { isNotificationEnabled, activateNotification } = useNotification();

  // The empty default gives the first render a list to map and compare before data arrives; two
  // empty lists count as unedited.
  const form = useForm<NotificationForm>({ defaultValues: { notification_types: [] } });
  const list = useWatch({ control: form.control, name: 'notification_types' });
  const base = form.formState.defaultValues?.notification_types ?? [];
  // Rows are compared by position. With a base of [on, off], toggling the second row gives [on,
  // on] and edited is true; toggling it back makes edited false again.
  const edited = differs(list, base as NotificationTypeSetting[]);

  // Every list that arrives (the first, and the one a save refetches) resets the form, even
  // when it equals the one before.
  const { data, dataUpdatedAt } = kinds;
  // dataUpdatedAt is a dependency because an equal answer may keep the same data object, and then
  // data alone would not run the effect again. The reset also replaces the default values, which
  // brings edited back to false.
  useEffect(() => {
    if (data) form.reset({ notification_types: data });
  }, [data, dataUpdatedAt, form]);

  // The header is drawn outside this component, so its options are set again whenever the save
  // state or edited changes. A layout effect does so before the screen is painted.
  useLayoutEffect(() => {
    const handleSave = () =>
      save.mutate(form.getValues('notification_types'), {
        // Success does not reset the form here; Save goes back to unchanged once the refetched
        // list reaches the effect above.
        onSuccess: () =>
          showToast({
            title: t('SettingsNotifications.ToastTitle.Success'),
            description: t('SettingsNotifications.ToastDescription.Success'),
            status: 'success',
          }),
        // The switches stay as the user set them.
        onError: () =>
          showErrorToast({
            title: 'SettingsNotifications.ToastTitle.Error',
            description: 'SettingsNotifications.ToastDescription.Error',
          }),
      });
    navigation.setOptions({
      title: t('SettingsNotifications.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        saving: save.isPending,
        changed: edited,
        title: t('SettingsNotifications.Text.Save'),
        onPress: handleSave,
      }),
    });
  }, [navigation, t, save, edited, form]);

  // The permission card does not depend on the query, so it can stand below the spinner or the
  // error text too. It also shows while the permission state is not yet known, since anything but
  // true counts.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-notifications">
      {kinds.isPending ? (
        <View style={styles.waiting}>
          <FullPageSpinner />
        </View>
      ) : kinds.isError ? (
        <Text align="center">{t('SettingsNotifications.SettingsUserNotificationsData.Error')}</Text>
      ) : (
        <View style={styles.kinds}>
          <Text align="center" color={semantic.textSubtle}>
            {t('SettingsNotifications.Intro.Text')}
          </Text>
          {list.map((row, index) => {
            // One translated label serves as visible text and as the switch's accessibility name,
            // so a screen reader gets the full name even where the line is cut. The toggle writes
            // the opposite of the rendered value at the row's index, and the watched list then
            // renders again.
            const label = t(row.i18n_string);
            return (
              <View key={row.notification_type_id} style={styles.row}>
                <Text numberOfLines={1} style={styles.label}>
                  {label}
                </Text>
                <HapticSwitch
                  accessibilityLabel={label}
                  isChecked={row.is_enabled}
                  onToggle={() =>
                    form.setValue(`notification_types.${index}.is_enabled`, !row.is_enabled)
                  }
                />
              </View>
            );
          })}
        </View>
      )}
      {isNotificationEnabled !== true ? (
        <NotificationPermissionCard
          heading={t('SettingsNotifications.Heading.ActivateNotifications')}
          text={t('SettingsNotifications.Text.ActivateNotifications')}
          buttonTitle={t('SettingsNotifications.ButtonText.ActivateNotifications')}
          onActivate={() => void activateNotification()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The label takes the width left beside the switch, so a long name is cut instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  page: { padding: step(4), gap: step(6) },
  waiting: { minHeight: step(30) },
  kinds: { gap: step(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingVertical: step(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(semantic.border),
  },
  label: { flex: 1 },
});
