import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../components/buttons';
import { Text } from '../../components/primitives';
import { RenderHTMLItem } from '../../components/richtext';
import { color, space, step } from '../../components/theme';

export type ChangelogSheetProps = {
  title: string;
  description: string;
  /** The sheet reports that it was closed (dragged to the bottom, say). */
  onClose: () => void;
};

const SNAP_POINTS = ['75%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    style={[props.style, { backgroundColor: color('black') }]}
  />
);

/** The release notes as a sheet from the bottom, over everything else of the screen. */
export function ChangelogSheet({ title, description, onClose }: ChangelogSheetProps) {
  const { width } = useWindowDimensions();
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 80,
    overshootClamping: true,
    stiffness: 500,
  });
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      onClose={onClose}
      containerStyle={styles.container}
      style={styles.frame}
    >
      <BottomSheetScrollView testID="changelog-sheet" contentContainerStyle={styles.content}>
        <Text size="$6" weight={700} align="center" accessibilityRole="header">
          {title}
        </Text>
        <RenderHTMLItem source={description} contentWidth={width - step(8)} />
        {/* Closing the sheet is what logs the version; the button has no action of its own. */}
        <GradientButton>Verstanden</GradientButton>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 100000 },
  frame: { marginBottom: space.$8 },
  content: { paddingHorizontal: step(4), paddingBottom: step(6), gap: step(3) },
});
