import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/deviceRoots';

import { DefaultButton, GradientButton } from '../../components/buttons';
import { Text } from '../../components/primitives';
import { color, semantic, space } from '../../components/theme';

/** A step's centred heading in large type, and its description when it has one. */
export function StepHeading({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" size="$8" weight="$bold" align="center">
        {title}
      </Text>
      {description ? (
        <Text size="$5" align="center" color={semantic.textSubtle} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

type NextButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A write runs: the button waits for it with a spinner. */
  busy?: boolean;
  testID?: string;
};

/** The step's next button at its foot: the label in capitals. */
export function NextButton({ label, onPress, disabled, busy, testID }: NextButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.next}>
      <GradientButton
        testID={testID}
        accessibilityLabel={label}
        size="$5"
        onPress={onPress}
        disabled={disabled || busy}
      >
        {busy ? ' ' : label.toUpperCase()}
      </GradientButton>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={color(semantic.onBrand)}
            accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
          />
        </View>
      ) : null}
    </View>
  );
}

export type Choice<T> = { value: T; label: string };

type ChoiceListProps<T> = {
  choices: readonly Choice<T>[];
  chosen: T | undefined;
  onChange: (value: T | undefined) => void;
  disabled?: boolean;
};

/** A single choice: a press chooses a button, a press on the chosen one clears the choice. */
export function ChoiceList<T extends string | number>({
  choices,
  chosen,
  onChange,
  disabled,
}: ChoiceListProps<T>) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map(({ value, label }) => (
        <DefaultButton
          key={value}
          variant="shadow"
          size="$5"
          width="100%"
          testID={value === chosen ? 'choice-chosen' : 'choice'}
          backgroundColor={value === chosen ? semantic.chipChosen : semantic.background}
          textWeight="$semibold"
          disabled={disabled}
          onPress={() => onChange(value === chosen ? undefined : value)}
        >
          {label}
        </DefaultButton>
      ))}
    </View>
  );
}

// Room between the focused field and the keyboard's top edge.
const FIELD_KEYBOARD_GAP = 24;

/**
 * A step with a text field: it scrolls the focused field above the keyboard (Android
 * included), and keeps taps on controls while the keyboard is up.
 */
export function FieldStepFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_KEYBOARD_GAP}
    >
      <StepFrame footer={footer}>{children}</StepFrame>
    </KeyboardAwareScrollView>
  );
}

/** A step's frame: content on top, the next button at its foot. */
export function StepFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.content}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  frame: { flex: 1, justifyContent: 'space-between', paddingHorizontal: space.$5 },
  content: { flexShrink: 1 },
  heading: { marginTop: space.$5, marginBottom: space.$5, gap: space.$3 },
  description: { marginHorizontal: space.$3 },
  next: { marginTop: space.$5, marginBottom: space.$4, justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  choices: { gap: space.$3, alignItems: 'stretch' },
});
