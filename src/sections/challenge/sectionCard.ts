import { StyleSheet } from 'react-native';

import { color, semantic, step } from '../../components/theme';

/** The white raised card the detail screen's sections sit on. */
export const sectionCard = StyleSheet.create({
  card: {
    backgroundColor: color(semantic.background),
    borderRadius: 18,
    padding: step(4),
    marginVertical: step(3),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
}).card;
