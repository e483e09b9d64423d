import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ActionSheet, ActionSheetItem } from '../sheet';
import { Text } from '../primitives';
import { semantic, step } from '../theme';
import { UserListItem } from '../user';

export type UserListUser = { userId: string; username: string; avatarUrlPublic?: string };

export type UserListProps<U extends UserListUser> = {
  users: readonly U[];
  /** Shown through the text lookup, so an already translated text comes back as it is. */
  title: string;
  selectedItems: readonly U[];
  maximumSelectedItems: number;
  isOpen: boolean;
  onClose: () => void;
  /** After every press on a user, with a copy of the selection. */
  onUserSelect: (selection: U[]) => void;
};

const sameIds = (a: readonly UserListUser[], b: readonly UserListUser[]) =>
  a.length === b.length && a.every((user, i) => user.userId === b[i]!.userId);

/** Users in an action sheet, a selection of them kept up to a maximum. */
export function UserList<U extends UserListUser>({
  users,
  title,
  selectedItems,
  maximumSelectedItems,
  isOpen,
  onClose,
  onUserSelect,
}: UserListProps<U>) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<U[]>(() => [...selectedItems]);
  const [refusal, setRefusal] = useState('');

  // Other ids from the caller replace the working selection; a re-render handing the same ids keeps it.
  const handedIn = useRef(selectedItems);
  useEffect(() => {
    if (sameIds(handedIn.current, selectedItems)) return;
    handedIn.current = selectedItems;
    setSelection([...selectedItems]);
  }, [selectedItems]);

  const press = (user: U) => {
    let next = selection;
    if (selection.some((s) => s.userId === user.userId)) {
      next = selection.filter((s) => s.userId !== user.userId);
      setRefusal('');
    } else if (selection.length < maximumSelectedItems) {
      next = [...selection, user];
    } else {
      setRefusal(t('UserList.Error.MaximumReached', { max: maximumSelectedItems }));
    }
    setSelection(next);
    onUserSelect([...next]);
  };

  return (
    <ActionSheet
      visible={isOpen}
      onClose={onClose}
      title={t(title)}
      titleCentered
      testID="user-list"
    >
      <Text weight={700} color={semantic.error} style={styles.refusal} testID="user-list-refusal">
        {refusal}
      </Text>
      {users.map((user) => {
        const selected = selection.some((s) => s.userId === user.userId);
        return (
          <ActionSheetItem
            key={user.userId}
            label={user.username}
            selected={selected}
            onPress={() => press(user)}
          >
            <UserListItem
              userId={user.userId}
              username={user.username}
              avatarUrl={user.avatarUrlPublic}
              isUserSelected={selected}
            />
          </ActionSheetItem>
        );
      })}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  refusal: { paddingHorizontal: step(4), paddingTop: step(2) },
});
