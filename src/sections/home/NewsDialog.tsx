/*
 * Shows the new challenges as tiles in a modal dialog and passes presses back to its owner. It
 * keeps no state and does no reading or writing: visibility, the list and the marking as read are
 * all the caller's.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ChallengeTileItem } from '../../accessors/challengeDetail';
import { Card } from '../../components/card';
import { ModalDialog } from '../../components/dialog';
import { Text } from '../../components/primitives';
import { space } from '../../components/theme';

export type NewsDialogProps = {
  /**
   * Hide the dialog through this flag and keep it mounted, so that its closing can play out.
   */
  visible: boolean;
  news: ChallengeTileItem[];
  onClose: () => void;
  /**
   * The caller's handler also closes the dialog and navigates once the marking as read has
   * settled, failed or not. A tile therefore calls this alone; calling `onClose` too would mark
   * the news twice.
   */
  onChoose: (challengeId: number) => void;
};

/** The newly added challenges, one tile each, in the backend's order. */
export function NewsDialog({ visible, news, onClose, onChoose }: NewsDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalDialog visible={visible} onClose={onClose} testID="news-dialog">
      <Text size="$7" weight={600} align="center" accessibilityRole="header">
        {t('Home.NewsChallenges.Heading')}
      </Text>
      <Text size="$5" align="center" style={styles.subheading}>
        {t('Home.NewsChallenges.SubHeading')}
      </Text>
      {news.map((challenge) => (
        <Card
          key={challenge.id}
          type={challenge.typeDescription}
          title={challenge.title}
          subtitle={challenge.subtitle}
          countParticipants={challenge.countParticipants}
          headerImageUrl={challenge.headerImageUrl}
          stackProps={{ marginBottom: '$4', marginRight: '$3' }}
          onPress={() => onChoose(challenge.id)}
        />
      ))}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  subheading: { marginBottom: space.$4 },
});
