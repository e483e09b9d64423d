import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Animation } from '../../platform/animation';

const ANIMATIONS = [
  {
    source: require('../../../assets/animations/bee.json'),
    text: 'NotConnected.NotConnected.BeeText',
  },
  {
    source: require('../../../assets/animations/crab.json'),
    text: 'NotConnected.NotConnected.ButtText',
  },
] as const;

/** Shown while the network is known to be down; one of two animations, drawn anew per showing. */
export function NotConnected({ pick = Math.random }: { pick?: () => number }) {
  const { t } = useTranslation();
  const [choice] = useState(() => (pick() < 0.5 ? 0 : 1));
  const { source, text } = ANIMATIONS[choice]!;
  return (
    <View style={styles.screen} testID="not-connected">
      <Animation source={source} autoPlay loop style={styles.animation} />
      <Text style={styles.text}>{t(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 24,
  },
  animation: { width: 170, height: 170 },
  text: { textAlign: 'center', fontFamily: 'Quicksand', fontSize: 16, color: '#374151' },
});
