import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';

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
      <Text size="md" align="center">
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(semantic.background),
    paddingHorizontal: step(6),
  },
  animation: { width: 170, height: 170 },
});
