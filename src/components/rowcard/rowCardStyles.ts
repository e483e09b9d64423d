/*
 * Layout shared by the row cards: text takes 70%, and the flexible space pushes the picture to the
 * right end.
 */
import { StyleSheet } from 'react-native';

export const rowCardStyles = StyleSheet.create({
  text: { width: '70%' },
  space: { flex: 1 },
  picture: { width: 72, height: 72, borderRadius: 12 },
  bar: { marginTop: 6 },
});
