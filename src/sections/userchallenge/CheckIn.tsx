import { StyleSheet, View } from 'react-native';

import type { UserChallengeDetail, UserChallengeParticipant } from '../../accessors/userChallenge';

export type CheckInProps = {
  userChallengeId: number;
  challenge: UserChallengeDetail;
  participants: UserChallengeParticipant[];
};

/** The check-in tab: the periods and tasks of the run. */
export function CheckIn(_props: CheckInProps) {
  return <View style={styles.tab} testID="check-in" />;
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
