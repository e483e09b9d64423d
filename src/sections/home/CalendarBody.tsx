import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/primitives';
import { color } from '../../components/theme';
import { monthName, setCalendarLocale, shortWeekdayName } from './calendarLocale';
import { WeekCalendarView, type WeekDayCellProps } from './WeekCalendarView';

export type CalendarBodyProps = {
  /** The selected day, today and the date the header names, as ISO date text. */
  selected: string;
  today: string;
  headerDate: string;
  language: string;
  /** A guest's cells take no press. */
  pressable: boolean;
  onDayPress: (date: string) => void;
  onDateChanged: (date: string) => void;
  onMonthChange: (date: string) => void;
};

// A date text read as a local calendar date, for formatting its names.
const localDate = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

/** The week calendar with its month header; built afresh for each UI language. */
export function CalendarBody({
  selected,
  today,
  headerDate,
  language,
  pressable,
  onDayPress,
  onDateChanged,
  onMonthChange,
}: CalendarBodyProps) {
  // The names are registered before the first cell reads them.
  useMemo(() => setCalendarLocale(language), [language]);
  // Each cell's label is a full date; one formatter serves them all.
  const fullDate = useMemo(
    () => new Intl.DateTimeFormat(language, { dateStyle: 'full' }),
    [language],
  );

  const DayCell = useMemo(
    () =>
      function DayCell({ date }: WeekDayCellProps) {
        if (!date) return null;
        const day = localDate(date.dateString);
        const isSelected = date.dateString === selected;
        const isToday = date.dateString === today;
        const isoWeekday = ((day.getDay() + 6) % 7) + 1;
        return (
          <Pressable
            testID={`calendar-day-${date.dateString}`}
            accessibilityRole="button"
            accessibilityLabel={fullDate.format(day)}
            selected={isSelected}
            disabled={!pressable}
            onPress={() => onDayPress(date.dateString)}
            style={styles.cell}
          >
            {isSelected ? (
              <LinearGradient
                colors={[color('cyan.400'), color('teal.200')]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Text size="xs" align="center" weight={isToday ? 700 : 400}>
              {shortWeekdayName(isoWeekday)}
            </Text>
            <Text size="sm" align="center" weight={isToday ? 700 : 400}>
              {String(date.day)}
            </Text>
          </Pressable>
        );
      },
    [selected, today, pressable, fullDate, onDayPress],
  );

  return (
    <View testID="home-calendar">
      <Text align="center" weight={600} style={styles.header} accessibilityRole="header">
        {`${monthName(Number(headerDate.slice(5, 7)))} ${headerDate.slice(0, 4)}`}
      </Text>
      <WeekCalendarView
        testID="home-week"
        date={selected}
        dayComponent={DayCell}
        onDayPress={onDayPress}
        onDateChanged={onDateChanged}
        onMonthChange={onMonthChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 4 },
  cell: {
    width: 36,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
