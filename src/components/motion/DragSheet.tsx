import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, space } from '../theme';

export type DragSheetProps = {
  /** Heights it rests at, such as "75%". */
  snapPoints: string[];
  /** The sheet was closed, dragged to the bottom say. */
  onClose: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    style={[props.style, { backgroundColor: color('black') }]}
  />
);

/**
 * A sheet from the bottom, open at first, closed by dragging it down, over every other content
 * of the screen on a dark veil; its content scrolls.
 */
export function DragSheet({
  snapPoints,
  onClose,
  children,
  contentContainerStyle,
  testID,
}: DragSheetProps) {
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 80,
    overshootClamping: true,
    stiffness: 500,
  });
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      onClose={onClose}
      containerStyle={styles.container}
      style={styles.frame}
    >
      <BottomSheetScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 100000 },
  frame: { marginBottom: space.$8 },
});
