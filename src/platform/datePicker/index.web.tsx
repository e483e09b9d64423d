/*
 * Draws the date picker as a dialog around a browser input. The input works in text, so each value
 * is formatted with the mode's pattern on the way in and parsed with the same pattern on the way
 * out. The choice lives in the dialog's state until it is confirmed, and only then is it held to
 * the limits.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerMode, DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

// The browser's own picker, in a small dialog with the same title and buttons.
const inputs: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
  time: { type: 'time', pattern: 'HH:mm' },
};

export function DatePickerModal(props: DatePickerModalProps) {
  // Closing unmounts the dialog and drops its state, so each opening starts from the current
  // `date`.
  if (!props.open) return null;
  return <WebPicker {...props} />;
}

function WebPicker({
  date,
  mode,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onDateChange,
}: DatePickerModalProps) {
  // Read on mount only: a `date` that changes while the dialog is open does not replace the user's
  // choice.
  const [chosen, setChosen] = useState(date);
  const { type, pattern } = inputs[mode];
  // A time keeps the day it started from; min and max only bind within that day.
  const bound = (limit?: Date) =>
    limit && (mode !== 'time' || format(limit, 'yyyy-MM-dd') === format(date, 'yyyy-MM-dd'))
      ? format(limit, pattern)
      : undefined;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Parts larger than the pattern's come from `chosen`, smaller ones become zero: 09:05 typed
    // over 10 March 14:20:30 gives 10 March 09:05:00, and a picked day starts at midnight.
    const next = parse(event.target.value, pattern, chosen);
    // A cleared input parses to an invalid date, on which `format` would throw at the next render;
    // the last valid choice stays.
    if (Number.isNaN(next.getTime())) return;
    setChosen(next);
    // Reported before clamping, so this moment may lie outside the limits.
    onDateChange?.(next);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet} accessibilityRole="none" aria-modal>
          <Text style={styles.title}>{title}</Text>
          <input
            type={type}
            value={format(chosen, pattern)}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            onChange={handleChange}
            aria-label={title}
            style={{ fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={() => onConfirm(clamp(chosen, minimumDate, maximumDate))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Compares full moments, not days: with a minimum of today 15:00, picking today in date mode gives
 * midnight and so returns 15:00.
 */
function clamp(date: Date, min: Date | undefined, max: Date): Date {
  if (min && date < min) return min;
  return date > max ? max : date;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    gap: 16,
    width: '90%',
    maxWidth: 360,
  },
  title: { fontFamily: 'QuicksandSemiBold', fontSize: 16, color: '#374151' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: 'QuicksandBold', color: '#0891b2' },
});
