import { useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// By subpath: the package's index brings every calendar it has (month lists, agenda, timeline)
// with the date library they use, all of it kept in memory once Home shows.
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar/new';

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
  // The library takes the window's width by default, so a calendar inside margins overflows them;
  // and its pages keep the width they were first laid out with, so it waits for the row's.
  const [width, setWidth] = useState<number>();
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width === undefined ? null : (
        <CalendarProvider
          date={date}
          onDateChanged={(changed: string) => onDateChanged(changed)}
          onMonthChange={(month: DateData) => onMonthChange(month.dateString)}
        >
          <WeekCalendar
            testID={testID}
            calendarWidth={width}
            firstDay={1}
            allowShadow={false}
            hideDayNames
            dayComponent={dayComponent as never}
            onDayPress={(day: DateData) => onDayPress(day.dateString)}
          />
        </CalendarProvider>
      )}
    </View>
  );
}
