/*
 * Shows a picture in a circle and falls back to initials when there is no address or loading it
 * fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { color, semantic } from '../theme';

const SIZE = 32;

/** A round avatar (small by default); the name's first two letters when there is no picture or it fails to load. */
export function Avatar({
  uri,
  name,
  size = SIZE,
}: {
  uri?: string | null;
  name?: string | null;
  size?: number;
}) {
  // Keeps the address that failed rather than a flag, so a new `uri` is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPicture = !!uri && failed !== uri;
  // Half the side as radius makes the circle: 32 gives 16.
  const box = { width: size, height: size, borderRadius: size / 2 };
  // Sizes above 32 get the large '$9' initials, others 'xs'; without a name the circle stays
  // empty.
  return (
    <View style={[styles.circle, box]}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={box}
          onError={() => setFailed(uri)}
          accessible={false}
          testID="avatar-picture"
        />
      ) : (
        <Text size={size > SIZE ? '$9' : 'xs'} weight={600} color="white" testID="avatar-initials">
          {(name ?? '').slice(0, 2).toUpperCase()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(semantic.textMuted),
  },
});
