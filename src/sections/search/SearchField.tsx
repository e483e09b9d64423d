/*
 * Renders a controlled text input between a search icon and an optional close button. The parent
 * owns the text and the search mode: it learns of focus and typing through callbacks and sends the
 * new values back as props. The forwarded ref reaches the inner TextInput, so the parent can focus
 * or blur it.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, IconButton } from '../../components/primitives';
import { color, fontFamily, semantic, step } from '../../components/theme';

export type SearchFieldProps = {
  /**
   * The input shows exactly this text, so onChangeText has to feed changes back or typing has no
   * lasting effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Lets the parent react when the input gains focus; the field does not switch searchMode itself.
   */
  onFocus: () => void;
  /** Shows the close icon, whose press ends the search. */
  searchMode: boolean;
  /**
   * Only reports the press. Clearing the text and leaving search mode are up to the parent.
   */
  onClose: () => void;
  /**
   * Blocks editing, dims the whole field and is announced to screen readers. It is not passed to
   * the close button, whose presence depends on searchMode alone.
   */
  disabled: boolean;
};

/** The Search tab's field: a search icon, the text, and in search mode a close icon. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { value, onChangeText, onFocus, searchMode, onClose, disabled },
  ref,
) {
  // The placeholder text doubles as the accessibility label, so the input keeps a name once typed
  // text hides the placeholder.
  const { t } = useTranslation();
  return (
    <View style={[styles.field, disabled && styles.disabled]}>
      <Icon set="Ionicons" name="search-outline" size={20} color={semantic.textSubtle} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        editable={!disabled}
        placeholder={t('Search.SearchInput.Placeholder')}
        accessibilityLabel={t('Search.SearchInput.Placeholder')}
        accessibilityState={{ disabled }}
        placeholderTextColor={color(semantic.placeholder)}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="search-input"
      />
      {searchMode ? (
        <IconButton
          icon={{ set: 'Ionicons', name: 'close' }}
          accessibilityLabel={t('Miscellaneous.Accessibility.ClearSearch')}
          size="lg"
          color={semantic.textSubtle}
          onPress={onClose}
          testID="search-close"
        />
      ) : null}
    </View>
  );
});

/**
 * The input's flex of 1 takes up the free width and so keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(2),
    paddingHorizontal: step(3),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color(semantic.fieldBorder),
    backgroundColor: color(semantic.background),
    minHeight: 44,
  },
  disabled: { opacity: 0.5 },
  input: {
    flex: 1,
    paddingVertical: step(2),
    fontFamily: fontFamily(400),
    fontSize: 16,
    color: color(semantic.text),
  },
});
