import { StyleSheet } from 'react-native';

import { color, radii, semantic, step } from '../../components/theme';

// The check-in's white boxes: the task list and the reminder.
export const checkInStyles = StyleSheet.create({
  card: {
    backgroundColor: color(semantic.background),
    borderRadius: radii.$4,
    padding: step(4),
    marginHorizontal: step(4),
    marginVertical: step(2),
    gap: step(3),
  },
});
