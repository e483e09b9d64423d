/*
 * Shows a stored moment as text and edits it in a modal picker, taking and reporting it as ISO
 * text. Opening remembers the current value; each turn of the picker is reported at once, and
 * Cancel reports the remembered value again if anything was turned. Confirm and Cancel both end by
 * closing and calling onBlur.
 */
import { addMonths } from 'date-fns/addMonths';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePickerModal, type DatePickerMode } from '../../platform/datePicker';
import { Pressable, Text } from '../primitives';
import { step, semantic } from '../theme';
import { formatShown, parseIso, toIsoWithOffset } from './formatMoment';

export type InputDatePickerProps = {
  value?: string;
  placeholder?: string;
  mode?: DatePickerMode;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  minimumDatePreset?: string;
};

/** A field that shows a moment in the UI language and opens the modal picker. */
export function InputDatePicker({
  value,
  placeholder = '',
  mode = 'datetime',
  onChange,
  onBlur,
  minimumDatePreset,
}: InputDatePickerProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // The preset as it is now; without one, the moment the field first showed, so moments
  // since then stay allowed.
  const [firstShown] = useState(() => new Date());
  const earliest = parseIso(minimumDatePreset) ?? firstShown;
  // The caller's value may change with every turn, so the one from before opening is kept apart.
  // Refs suffice, as neither is drawn.
  const beforeOpening = useRef<string | undefined>(undefined);
  const turned = useRef(false);

  const moment = parseIso(value);
  // In time mode a stored 07:00 may lie before the moment the field first showed, say 10:00, so a
  // set value lifts the lower limit.
  const minimumDate = mode === 'time' && moment ? undefined : earliest;
  const text = moment ? formatShown(moment, mode, i18n.language) : placeholder;

  // Called after the final onChange, so onBlur comes once the value has been reported.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text || t('Miscellaneous.DatePicker.Title')}
        accessibilityHint={t('Miscellaneous.DatePicker.Title')}
        onPress={() => {
          beforeOpening.current = value;
          turned.current = false;
          setOpen(true);
        }}
        style={styles.field}
      >
        <Text color={moment ? semantic.textSubtle : semantic.placeholder}>{text}</Text>
      </Pressable>
      <DatePickerModal
        open={open}
        mode={mode}
        locale={i18n.language}
        date={moment ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={addMonths(new Date(), 12)}
        title={t('Miscellaneous.DatePicker.Title')}
        confirmText={t('Miscellaneous.DatePicker.Confirm')}
        cancelText={t('Miscellaneous.DatePicker.Cancel')}
        onDateChange={(date) => {
          turned.current = true;
          onChange?.(toIsoWithOffset(date));
        }}
        onConfirm={(date) => {
          // Reports even when nothing was turned, so confirming an unset field stores the proposed
          // date.
          onChange?.(toIsoWithOffset(date));
          close();
        }}
        onCancel={() => {
          // Undo what turning the picker reported, so Cancel leaves the field as it was.
          if (turned.current) onChange?.(beforeOpening.current ?? '');
          close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 1, paddingVertical: step(2) },
});
