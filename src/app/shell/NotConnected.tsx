/*
 * Draws the offline screen with one of two looping animations and the text that belongs to it. A
 * single stored choice selects both, so they cannot drift apart when the screen renders again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NotConnectedAnimation } from '../../components/animation';
import { Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { Animation } from '../../platform/animation';

const BEE = require('../../../assets/animations/bee.json');

/** Shown while the network is known to be down; one of two animations, drawn anew per showing. */
export function NotConnected({ pick = Math.random }: { pick?: () => number }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so the draw holds until the screen is removed. A roll of
  // 0.49 gives the bee; 0.5 already gives the other. Tests pass their own `pick` to fix the
  // result.
  const [bee] = useState(() => pick() < 0.5);
  return (
    <View style={styles.screen} testID="not-connected">
      {bee ? (
        <Animation source={BEE} autoPlay loop style={styles.animation} />
      ) : (
        <NotConnectedAnimation autoPlay loop style={styles.animation} />
      )}
      <Text size="md" align="center">
        {t(bee ? 'NotConnected.NotConnected.BeeText' : 'NotConnected.NotConnected.ButtText')}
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
