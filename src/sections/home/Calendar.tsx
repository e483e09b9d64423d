import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { calendarDate, dayInstant } from '../../core/dates';
import { useUser } from '../../core/user';
import { haptics } from '../../platform/haptics';
import { CalendarBody } from './calendarChunk';

export type CalendarProps = {
  /** Receives the chosen day as 00:00:00.000Z of its calendar date. */
  onChallengeDate: (date: string) => void;
};

/**
 * The week calendar of Home. Today is the device's local date; a chosen day reaches Home as
 * the UTC midnight of its date, so the backend reads the day the user sees.
 */
export function Calendar({ onChallengeDate }: CalendarProps) {
  const guest = !useUser().session;
  const { i18n } = useTranslation();
  const language = i18n.language;
  const today = calendarDate();
  const [selected, setSelected] = useState(today);
  const selectedRef = useRef(selected);
  const [month, setMonth] = useState({ date: today, language });
  // A new UI language names the selected day's month afresh.
  const headerDate = month.language === language ? month.date : selected;

  const choose = (date: string) => {
    haptics.impact();
    selectedRef.current = date;
    setSelected(date);
    onChallengeDate(dayInstant(date));
  };

  return (
    <View style={styles.box}>
      <CalendarBody
        key={language}
        selected={selected}
        today={today}
        headerDate={headerDate}
        language={language}
        pressable={!guest}
        onDayPress={(date) => {
          if (!guest) choose(date);
        }}
        onDateChanged={(date) => {
          // The view reports the day a press chose as well: that one is chosen already.
          if (!guest && date !== selectedRef.current) choose(date);
        }}
        onMonthChange={(date) => {
          if (!guest) setMonth({ date, language });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 76 } });
