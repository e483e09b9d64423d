/*
 * Draws the body of a feedback message. The status picks one entry of a table with accent,
 * background and icon; the accent colours both the top border and the icon. It holds no state and
 * no timing: `raise` in the toast layer hands it to the service that shows and removes it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Text, type IconName } from '../primitives';
import { color, step, type ColorToken, semantic } from '../theme';

export type ToastStatus = 'success' | 'error' | 'warning' | 'info';

export type ToastProps = { title: string; description?: string; status?: ToastStatus };

/**
 * A `Record` over `ToastStatus`, so a new status does not type-check until it has a look here.
 */
const looks: Record<
  ToastStatus,
  {
    accent: ColorToken;
    background: ColorToken;
    /**
     * Narrowed to the names of the Ionicons set, because the icon below is drawn with that set.
     */
    icon: Extract<IconName, { set: 'Ionicons' }>['name'];
  }
> = {
  success: {
    accent: semantic.success,
    background: semantic.successSurface,
    icon: 'checkmark-circle',
  },
  error: { accent: semantic.error, background: semantic.errorSurface, icon: 'alert-circle' },
  warning: { accent: semantic.warning, background: semantic.warningSurface, icon: 'warning' },
  info: { accent: semantic.info, background: semantic.infoSurface, icon: 'information-circle' },
};

/** The feedback message body: an alert with an accent bar along its top in the status colour. */
export function Toast({ title, description, status = 'info' }: ToastProps) {
  // The hook renders again when the window changes size, so the limit follows a rotation: 400 px
  // wide gives at most 360.
  const { width } = useWindowDimensions();
  const look = looks[status];
  // An empty description counts as none and leaves no second row.
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[
        styles.alert,
        {
          maxWidth: width * 0.9,
          borderTopColor: color(look.accent),
          backgroundColor: color(look.background),
        },
      ]}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Icon
            set="Ionicons"
            name={look.icon}
            size={20}
            color={look.accent}
            testID={`toast-icon-${status}`}
          />
          <Text size="md" weight={500} color={semantic.textStrong} style={styles.shrink}>
            {title}
          </Text>
        </View>
        {description ? (
          <Text size="sm" color={semantic.text} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long title wrap beside the icon instead of pushing past the edge; the
 * description is indented by step(6), 24 px, on both sides.
 */
const styles = StyleSheet.create({
  alert: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 8,
    borderTopWidth: 4,
    paddingHorizontal: step(3),
    paddingVertical: step(2),
  },
  column: { flexShrink: 1, width: '100%', gap: step(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  shrink: { flexShrink: 1 },
  description: { paddingHorizontal: step(6) },
});
