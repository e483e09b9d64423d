/*
 * Shows a challenge's description, cut to a few lines with a link to open and close it when it is
 * long. The text is first laid out whole so that its lines can be counted; the count then decides
 * whether the cut and the link appear.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable, Text } from '../../components/primitives';
import { lineHeightFor, step } from '../../components/theme';
import { lineCountProps } from '../../platform/lineCount';

/** Lines a long description shows until the reader asks for all. */
const CUT_LINES = 5;
/**
 * Shared by the text and the line height given to the counter; if the two differed, the count
 * would be off.
 */
const SIZE = '$4' as const;

export function Description({ description }: { description: string }) {
  const { t } = useTranslation();
  // Counted once, at the first layout of the whole text.
  const [lineCount, setLineCount] = useState<number | undefined>(undefined);
  const [cut, setCut] = useState(true);

  // Five lines are shown whole without a link, six are cut to five. Until the count is known this
  // is false, so the text being measured is not cut.
  const long = lineCount !== undefined && lineCount > CUT_LINES;
  // Once a count is stored the counting props are dropped. The updater keeps the first number,
  // since a later layout of the cut text would report fewer lines and take the link away.
  const counting =
    lineCount === undefined
      ? lineCountProps(lineHeightFor(SIZE), (lines) => setLineCount((seen) => seen ?? lines))
      : {};

  const handleShowMore = () => setCut((isCut) => !isCut);

  return (
    <View style={styles.box}>
      <Text
        size={SIZE}
        numberOfLines={long && cut ? CUT_LINES : undefined}
        testID="challenge-description"
        {...counting}
      >
        {description}
      </Text>
      {long ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            cut
              ? 'ChallengeDetails.Text.DescriptionShowMore'
              : 'ChallengeDetails.Text.DescriptionShowLess',
          )}
          onPress={handleShowMore}
        >
          <Text weight={700} style={styles.link}>
            {t(
              cut
                ? 'ChallengeDetails.Text.DescriptionShowMore'
                : 'ChallengeDetails.Text.DescriptionShowLess',
            )}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: step(3) },
  link: { marginTop: step(1) },
});
