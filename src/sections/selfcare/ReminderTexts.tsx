import type { SelfCareReminderItem } from '../../accessors/selfCareReminder';
import { Text } from '../../components/primitives';

/** "Title icon" in bold over the description in extra-small text. */
export function ReminderTexts({ reminder }: { reminder: SelfCareReminderItem }) {
  return (
    <>
      <Text weight={700}>{`${reminder.title} ${reminder.icon}`}</Text>
      <Text size="xs">{reminder.description}</Text>
    </>
  );
}
