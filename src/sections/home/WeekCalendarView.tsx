import type { ComponentType } from 'react';
import { CalendarProvider, WeekCalendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

export type WeekDayCellProps = {
  date?: DateData;
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  onPress?: (date?: DateData) => void;
};

export type WeekCalendarViewProps = {
  /** The selected day as ISO date text. */
  date: string;
  dayComponent: ComponentType<WeekDayCellProps>;
  onDayPress: (date: string) => void;
  /** The view's new current date (a swipe to another week, say). */
  onDateChanged: (date: string) => void;
  /** The shown week moved into another month; the date lies in it. */
  onMonthChange: (date: string) => void;
  testID?: string;
};

/** The calendar library's week strip, Monday first, without shadow or its own day names. */
export function WeekCalendarView({
  date,
  dayComponent,
  onDayPress,
  onDateChanged,
  onMonthChange,
  testID,
}: WeekCalendarViewProps) {
  return (
    <CalendarProvider
      date={date}
      onDateChanged={(changed: string) => onDateChanged(changed)}
      onMonthChange={(month: DateData) => onMonthChange(month.dateString)}
    >
      <WeekCalendar
        testID={testID}
        firstDay={1}
        allowShadow={false}
        hideDayNames
        dayComponent={dayComponent as never}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
      />
    </CalendarProvider>
  );
}
