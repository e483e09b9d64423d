import { StyleSheet, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../components/buttons';
import { DragSheet } from '../../components/motion';
import { Text } from '../../components/primitives';
import { RenderHTMLItem } from '../../components/richtext';
import { step } from '../../components/theme';

export type ChangelogSheetProps = {
  title: string;
  description: string;
  /** The sheet reports that it was closed (dragged to the bottom, say). */
  onClose: () => void;
};

const SNAP_POINTS = ['75%'];

/** The release notes as a sheet from the bottom, over everything else of the screen. */
export function ChangelogSheet({ title, description, onClose }: ChangelogSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <DragSheet
      testID="changelog-sheet"
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      contentContainerStyle={styles.content}
    >
      <Text size="$6" weight={700} align="center" accessibilityRole="header">
        {title}
      </Text>
      <RenderHTMLItem source={description} contentWidth={width - step(8)} />
      {/* Closing the sheet is what logs the version; the button has no action of its own. */}
      <GradientButton>Verstanden</GradientButton>
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: step(4), paddingBottom: step(6), gap: step(3) },
});
