/*
 * Plays one address in a full-width box 250 high, with a player that lives as long as the
 * component.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** A looping video with the platform's controls, fitted without cropping. */
export function VideoBlock({ source }: { source: string }) {
  // Runs when the player is created. It does not call `play`, so playback waits for the native
  // controls.
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
  });
  return (
    <VideoView
      testID="rich-text-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 250 },
});
