import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { color, semantic } from '../theme';

const SIZE = 32;

/** A small round avatar; the name's first two letters when there is no picture or it fails to load. */
export function Avatar({ uri, name }: { uri?: string; name?: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPicture = !!uri && failed !== uri;
  return (
    <View style={styles.circle}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          onError={() => setFailed(uri)}
          accessible={false}
        />
      ) : (
        <Text size="xs" weight={600} color="white" testID="avatar-initials">
          {(name ?? '').slice(0, 2).toUpperCase()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(semantic.textMuted),
  },
  picture: { width: SIZE, height: SIZE },
});
