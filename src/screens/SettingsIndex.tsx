/*
 * Shows the settings menu as an ordered list of groups, rebuilt on each render from translated
 * labels and press handlers. A press navigates to another screen, starts a mail or link action, or
 * signs the user out. The administrator's group is inserted before the legal group depending on a
 * flag that is kept in state next to the user id it was read for. That flag is read again when the
 * user changes, not when isAdmin changes for the same user.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showErrorToast } from '../components/toast';
import { useUser } from '../core/user';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAuth } from '../sections/account/useAuth';
import {
  handleEmail,
  openInstagram,
  openStorePage,
  openWebsite,
} from '../sections/settings/menuActions';
import { MenuGroup, MenuPage, type MenuEntry } from '../sections/settings/SettingsMenu';

export default function SettingsIndex() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { isAdmin, session } = useUser();
  // Tested once per signed-in user, as the menu first shows for them: the menu stays in its
  // stack across a sign-out, and the next account must not inherit an administrator's entry.
  const userId = session?.user.id;
  // The flag and its owner's id are stored as one value, so a flag can always be matched to the
  // user it belongs to. Signed out counts as an owner too, with the id undefined.
  const [tested, setTested] = useState({ userId, showAdmin: isAdmin });
  // Setting state while rendering makes React run this component again before it renders the
  // children. The condition is what prevents a loop: after the update both ids are equal.
  if (tested.userId !== userId) setTested({ userId, showAdmin: isAdmin });
  // The current pass still holds the old state, so on a mismatch isAdmin is used directly. With {
  // userId: A, showAdmin: true } stored and an ordinary user B signed in, this gives false at once
  // instead of A's true.
  const showAdmin = tested.userId === userId ? tested.showAdmin : isAdmin;
  const { signOut } = useAuth();

  // A layout effect runs before the screen is painted, so the native header does not flash up
  // first. With the header gone, the scroll content has to add the top inset itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const handleSignOut = () => {
    try {
      signOut();
      navigation.navigate('Home');
    } catch {
      showErrorToast();
    }
  };

  // Array order is display order. The heading is optional: a group without one is shown without a
  // title and is keyed by its position.
  const groups: { heading?: string; entries: MenuEntry[] }[] = [
    {
      heading: t('SettingsIndex.Heading.General'),
      entries: [
        {
          label: t('SettingsIndex.ButtonText.Language'),
          icon: { set: 'Ionicons', name: 'language' },
          // The arrow drops the press event, so navigate receives the route name and nothing else.
          onPress: () => navigation.navigate('SettingsLanguage'),
        },
      ],
    },
    {
      heading: t('SettingsIndex.Heading.Feedback'),
      entries: [
        {
          label: t('SettingsIndex.ButtonText.Feedback'),
          icon: { set: 'Ionicons', name: 'chatbubble-outline' },
          // Both mail entries share one handler; the argument selects which mail is composed, the
          // one with the device facts or the one for a challenge idea.
          onPress: () => handleEmail('feedback'),
        },
        {
          label: t('SettingsIndex.ButtonText.ChallengeIdea'),
          icon: { set: 'FontAwesome5', name: 'dice' },
          onPress: () => handleEmail('idea'),
        },
      ],
    },
    {
      // The product's name, the same in every language.
      heading: 'quendle',
      entries: [
        {
          label: t('SettingsIndex.ButtonText.Website'),
          icon: { set: 'MaterialCommunityIcons', name: 'web' },
          onPress: openWebsite,
        },
        {
          label: t('SettingsIndex.ButtonText.Instagram'),
          icon: { set: 'AntDesign', name: 'instagram' },
          onPress: openInstagram,
        },
        {
          label: t('SettingsIndex.ButtonText.RateUs'),
          icon: { set: 'AntDesign', name: 'star' },
          onPress: openStorePage,
        },
      ],
    },
    ...(showAdmin
      ? [
          {
            entries: [
              {
                label: t('SettingsIndex.ButtonText.Admin'),
                icon: { set: 'MaterialCommunityIcons', name: 'security' } as const,
                // Reached only when showAdmin holds. Three groups stand before this one, so
                // without a heading its key becomes group-3.
                onPress: () => navigation.navigate('SettingsAdmin'),
              },
            ],
          },
        ]
      : []),
    {
      heading: t('SettingsIndex.Heading.Legal'),
      entries: [
        {
          label: t('SettingsIndex.ButtonText.TermsAndConditions'),
          icon: { set: 'MaterialCommunityIcons', name: 'file-eye-outline' },
          onPress: () => navigation.navigate('SettingsTermsAndConditions'),
        },
        {
          label: t('SettingsIndex.ButtonText.PrivacyPolicy'),
          icon: { set: 'MaterialCommunityIcons', name: 'file-document-outline' },
          onPress: () => navigation.navigate('SettingsPrivacyPolicy'),
        },
        {
          label: t('SettingsIndex.ButtonText.Acknowledgement'),
          icon: { set: 'MaterialCommunityIcons', name: 'account-heart-outline' },
          onPress: () => navigation.navigate('SettingsAcknowledgement'),
        },
      ],
    },
    {
      heading: t('SettingsIndex.Heading.Account'),
      entries: [
        {
          label: t('SettingsIndex.ButtonText.Notifications'),
          icon: { set: 'MaterialCommunityIcons', name: 'bell-outline' },
          onPress: () => navigation.navigate('SettingsNotifications'),
        },
        {
          label: t('SettingsIndex.ButtonText.DailyMotivation'),
          icon: { set: 'Ionicons', name: 'happy-outline' },
          // This route has no Settings prefix, unlike its neighbours, yet it opens in the same
          // settings tab.
          onPress: () => navigation.navigate('DailyMotivation'),
        },
        {
          label: t('SettingsIndex.ButtonText.Profile'),
          icon: { set: 'AntDesign', name: 'profile' },
          onPress: () => navigation.navigate('SettingsProfile'),
        },
        {
          label: t('SettingsIndex.ButtonText.ChangePassword'),
          icon: { set: 'Ionicons', name: 'finger-print' },
          onPress: () => navigation.navigate('SettingsPassword'),
        },
        {
          label: t('SettingsIndex.ButtonText.DeleteProfile'),
          icon: { set: 'AntDesign', name: 'user-delete' },
          onPress: () => navigation.navigate('SettingsProfileDelete'),
        },
        {
          label: t('SettingsIndex.ButtonText.SignOut'),
          icon: { set: 'AntDesign', name: 'logout' },
          onPress: handleSignOut,
        },
      ],
    },
  ];

  // Headings serve as React keys, so no two groups may share one. They are translated, so a change
  // of language gives most groups new keys and mounts them again, while 'quendle' keeps its key.
  return (
    <ScrollView testID="settings-index" contentContainerStyle={{ paddingTop: insets.top }}>
      <MenuPage>
        {groups.map((group, index) => (
          <MenuGroup key={group.heading ?? `group-${index}`} {...group} />
        ))}
      </MenuPage>
    </ScrollView>
  );
}
