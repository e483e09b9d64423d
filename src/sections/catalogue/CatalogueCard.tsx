import { StyleSheet, View } from 'react-native';

import type { ChallengeCardItem } from '../../accessors/challenge';
import { Card, type CardStackProps } from '../../components/card';
import { Text } from '../../components/primitives';
import { step } from '../../components/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The tile of a whole-list entry: the full width, not square. */
export const FULL_WIDTH_CARD: CardStackProps = { width: '100%', height: '$15', marginBottom: '$4' };

export type CatalogueCardItem = Pick<
  ChallengeCardItem,
  'id' | 'type_description' | 'count_participants' | 'title' | 'subtitle' | 'header_image_url'
>;

/**
 * A catalogue challenge's tile, opening the challenge. No category is given, so an entry
 * without a header picture shows the logo.
 */
export function CatalogueCard({
  item,
  fullWidth,
}: {
  item: CatalogueCardItem;
  fullWidth?: boolean;
}) {
  const nav = useAppNavigation();
  return (
    <Card
      type={item.type_description}
      countParticipants={item.count_participants}
      title={item.title}
      subtitle={item.subtitle}
      headerImageUrl={item.header_image_url}
      stackProps={fullWidth ? FULL_WIDTH_CARD : undefined}
      onPress={() => nav.navigate('ChallengeDetails', { challengeId: item.id })}
    />
  );
}

/** A text in the middle of the screen, where a list cannot be shown. */
export function CentredText({ children }: { children: string }) {
  return (
    <View style={styles.centred}>
      <Text align="center">{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
});
