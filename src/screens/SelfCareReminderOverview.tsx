/*
 * Shows the reminder templates from the catalogue query and, below them, the user's own reminders.
 * Pressing a template runs `add`, which checks for a session, then for the limit, and then opens
 * the edit screen for a new reminder. The number behind the limit travels upwards: `UserReminder`
 * gets a callback, the callback stores what it is given in a ref, and `add` reads that ref on the
 * next press.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useSelfCareReminder } from '../accessors/selfCareReminder';
import { HeaderLeftButton } from '../components/header';
import { Icon, Text } from '../components/primitives';
import { CommonCard } from '../components/rowcard';
import { color, semantic, step } from '../components/theme';
import { showToast } from '../components/toast';
import { useUser } from '../core/user';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ReminderTexts } from '../sections/selfcare/ReminderTexts';
import { UserReminder } from '../sections/selfcare/UserReminder';

/**
 * Compared with `>=`: with 4 reminders a press still opens the form for the fifth, with 5 it shows
 * the toast.
 */
const MAX_REMINDERS = 5;

export default function SelfCareReminderOverview() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { session } = useUser();
  const catalogue = useSelfCareReminder();
  // Read at press time: 0 until the user's list has arrived.
  const count = useRef(0);
  // Writing to a ref causes no render of this screen, and the empty dependency list keeps the
  // callback the same function on every render.
  const currentReminder = useCallback((n: number) => {
    count.current = n;
  }, []);

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('SelfCareReminderOverview.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  const add = (templateId: number) => {
    // `replace` puts the login slide where this screen was, so going back from it does not land
    // here again.
    if (!session) return nav.replace('Welcome', { slide: 'login' });
    if (count.current >= MAX_REMINDERS) {
      return showToast({
        title: t('SelfCareReminderOverview.ToastMaxReminderReachted.Title'),
        description: t('SelfCareReminderOverview.ToastMaxReminderReachted.Description'),
        status: 'warning',
      });
    }
    nav.navigate('SelfCareReminderAddEdit', { selfCareReminderId: templateId, isNew: true });
  };

  let templates;
  // The error is tested before the data, so a list held beside an error is not drawn.
  if (catalogue.isError) {
    templates = <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>;
  } else if (!catalogue.data) {
    // An empty array counts as data: a catalogue without templates draws an empty list, not the
    // spinner.
    templates = <ActivityIndicator color={color(semantic.brand)} />;
  } else {
    templates = catalogue.data.map((template) => (
      <CommonCard
        key={template.id}
        bg={template.id === 1 ? 'cyan.50' : undefined}
        accessibilityLabel={`${template.title} ${template.icon}`}
        onPress={() => add(template.id)}
      >
        <View style={styles.row}>
          <View style={styles.templateTexts}>
            <ReminderTexts reminder={template} />
          </View>
          <Icon set="AntDesign" name="plus-circle" size={20} color={semantic.textSubtle} />
        </View>
      </CommonCard>
    ));
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="self-care-overview">
      <Text align="center">{t('SelfCareReminderOverview.Intro.Text')}</Text>
      <View style={styles.list} testID="self-care-templates">
        {templates}
      </View>
      <UserReminder currentReminder={currentReminder} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: step(6), paddingVertical: step(4), gap: step(5) },
  list: { gap: step(3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  templateTexts: { width: '90%' },
});
