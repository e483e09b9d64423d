import { useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KeyboardFollowingView } from '../../platform/deviceRoots';
import { IconButton } from '../primitives';
import { color, fontFamily, semantic, step } from '../theme';

export type KeyboardInputBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the text as typed; the bar takes no send while `sending`. */
  onSend: (text: string) => void;
  sending?: boolean;
  placeholder?: string;
  /** The field has lost the focus (not to a press of the send button). */
  onBlur?: () => void;
  autoFocus?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** Whether a text holds anything to send: white space alone does not count. */
export const isSendable = (text: string) => text.trim() !== '';

/**
 * A write bar across the bottom of the screen that rides on the keyboard: a multi-line field and
 * a round send button, disabled for blank text.
 */
export function KeyboardInputBar({
  value,
  onChangeText,
  onSend,
  sending = false,
  placeholder,
  onBlur,
  autoFocus,
  testID,
  ref,
}: KeyboardInputBarProps) {
  const { t } = useTranslation();
  const send = useRef<View>(null);
  const disabled = sending || !isSendable(value);

  return (
    <KeyboardFollowingView style={styles.bar} testID={testID}>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={color(semantic.placeholder)}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          autoFocus={autoFocus}
          onBlur={(event) => {
            // In a browser the send button takes the focus as it is pressed, well before its
            // press lands: that blur is the send, not a leave, and must not close the bar under it.
            const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
            if (next && next === send.current) return;
            onBlur?.();
          }}
          style={styles.input}
        />
      </View>
      <View style={styles.send}>
        <IconButton
          icon={{ set: 'Ionicons', name: 'send-outline' }}
          accessibilityLabel={t('Miscellaneous.Accessibility.Send')}
          size="sm"
          color="white"
          backgroundColor={semantic.brand}
          backgroundColorPressed={semantic.brandSoft}
          rounded
          disabled={disabled}
          ref={send}
          onPress={() => {
            if (!disabled) onSend(value);
          }}
          testID={testID ? `${testID}-send` : undefined}
        />
      </View>
    </KeyboardFollowingView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: step(3),
    paddingVertical: step(2),
    backgroundColor: color('coolGray.100'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
  },
  field: { flexBasis: '80%', flexGrow: 1 },
  input: {
    maxHeight: step(20),
    minHeight: step(10),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color(semantic.fieldBorder),
    backgroundColor: color(semantic.background),
    paddingHorizontal: step(3),
    paddingVertical: step(2),
    fontFamily: fontFamily(400),
    color: color(semantic.text),
  },
  send: { flexBasis: '20%', alignItems: 'center' },
});
