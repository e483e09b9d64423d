import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../primitives';
import { color } from '../theme';
import { DEFAULT_COLORS, DEFAULT_END, DEFAULT_START, type GradientTextProps } from './types';

/** Text filled with a linear gradient: the text masks the gradient, an invisible copy sizes it. */
export function GradientText({
  colors = DEFAULT_COLORS,
  start = DEFAULT_START,
  end = DEFAULT_END,
  ...text
}: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text {...text} />}>
      <LinearGradient colors={[color(colors[0]), color(colors[1])]} start={start} end={end}>
        <Text {...text} style={[text.style, { opacity: 0 }]} accessibilityElementsHidden />
      </LinearGradient>
    </MaskedView>
  );
}
