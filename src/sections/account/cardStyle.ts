import { StyleSheet } from 'react-native';

import { color, step } from '../../components/theme';

/** The raised, strongly rounded white card of the way-in screens. */
export const cardStyle = StyleSheet.create({
  card: {
    padding: step(5),
    borderRadius: 24,
    justifyContent: 'center',
    // Opaque: the picture behind must not decide whether the card's texts can be read.
    backgroundColor: color('white'),
    shadowColor: color('black'),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
}).card;
