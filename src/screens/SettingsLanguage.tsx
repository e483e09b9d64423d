/*
 * Lists the available languages as radio rows and, on Save, stores the chosen one and switches the
 * UI to it. Pressing a row changes local state only; the header, updated in a layout effect,
 * offers Save while that choice differs from the UI language. Saving keeps a fixed order: the
 * write with its refetches, then the UI language, then the success toast. A failed write leaves
 * choice and UI language as they were, so the user can press Save again.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useSetSettingsLanguage,
  useSettingsLanguage,
  type SettingsLanguageRow,
} from '../accessors/settingsLanguage';
import { HeaderLeftButton, headerSave } from '../components/header';
import { Icon, Pressable, Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { currentLanguage, setUiLanguage, text } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * The write needs the id and the UI switch needs the tag. The id is absent until a row is pressed,
 * because the starting choice comes from the UI language, which knows only a tag.
 */
type Choice = { id?: number; tag: string };

export default function SettingsLanguage() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const languages = useSettingsLanguage();
  const setLanguage = useSetSettingsLanguage();
  const uiLanguage = i18n.language;
  // Read once, on mount. The choice does not follow later changes of the UI language; after a save
  // it is the UI language that catches up with the choice.
  const [choice, setChoice] = useState<Choice>(() => ({ tag: currentLanguage() }));
  const [saving, setSaving] = useState(false);
  // Complements saving: a state change is seen only after the next render, so two quick presses
  // could both find saving false. The ref changes at once and stops the second.
  const running = useRef(false);

  const handleSave = useCallback(async () => {
    const { id, tag } = choice;
    // Without an id no row has been pressed yet, so there is nothing to write.
    if (running.current || id === undefined) return;
    running.current = true;
    setSaving(true);
    try {
      // Settles once the write and every refetch are done, so the texts switch only then.
      const saved = await setLanguage.mutateAsync(id).then(
        () => true,
        () => false,
      );
      // A rejected write was turned into false above, so it ends here with a toast; the return
      // still passes through finally.
      if (!saved) {
        showErrorToast({
          title: 'SettingsLanguage.ToastTitle.Error',
          description: 'SettingsLanguage.ToastDescription.Error',
        });
        return;
      }
      // Has to come before the toast: text() translates on the spot, so the message is in the new
      // language only once the switch is done.
      await setUiLanguage(tag);
      showToast({
        title: text('SettingsLanguage.ToastTitle.Success'),
        description: text('SettingsLanguage.ToastDescription.Success'),
        status: 'success',
      });
    } finally {
      // Reset on each way out, success or failure; left set, the ref would block later saves while
      // the screen is mounted.
      running.current = false;
      setSaving(false);
    }
  }, [choice, setLanguage]);

  // Compares tags and not presses: choosing 'de' and then 'en-US' again in an English UI gives
  // false, and so does a finished save.
  const edited = choice.tag !== uiLanguage;
  // handleSave is a new function for each choice, so it must be a dependency; otherwise the header
  // button would go on saving an earlier choice.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsLanguage.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        saving,
        changed: edited,
        title: t('SettingsProfile.Text.Save'),
        onPress: () => void handleSave(),
      }),
    });
  }, [navigation, t, saving, edited, handleSave]);

  // These early returns stand below all the hooks, which must run in the same order on each
  // render. Past both checks, languages.data is defined.
  if (languages.isPending) return <FullPageSpinner />;
  if (languages.isError)
    return (
      <View style={styles.centred} testID="settings-language">
        {/* Fixed words: the catalogue has no text for this read. */}
        <Text align="center">Error loading Data</Text>
      </View>
    );
  // A row is matched by tag, not id, since the starting choice has no id. If no row carries the
  // tag, none is checked.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings-language">
      {languages.data.map((row) => (
        <LanguageRow
          key={row.id}
          row={row}
          checked={row.language_tag === choice.tag}
          onPress={() => setChoice({ id: row.id, tag: row.language_tag })}
        />
      ))}
    </ScrollView>
  );
}

function LanguageRow({
  row,
  checked,
  onPress,
}: {
  row: SettingsLanguageRow;
  checked: boolean;
  onPress: () => void;
}) {
  // The accessible name is the language's own name alone; the translated name underneath is shown
  // as text but is not part of the label.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={row.description}
      checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowText}>
        <Text weight={700}>{row.description}</Text>
        <Text size="sm" color={semantic.textSubtle}>
          {row.localized_description}
        </Text>
      </View>
      {checked ? (
        <Icon
          set="Ionicons"
          name="checkmark-outline"
          size={22}
          color={semantic.brand}
          testID="language-checked"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * rowText takes up the free width, which pushes the check mark to the right edge and leaves the
 * names in place whether or not it shows.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingVertical: step(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: step(4),
    paddingVertical: step(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(semantic.border),
  },
  rowPressed: { backgroundColor: color(semantic.surfaceMuted) },
  rowText: { flex: 1, gap: step(0.5) },
});
