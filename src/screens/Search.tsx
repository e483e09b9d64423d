/*
 * Shows browsing rows until the search field is focused, then a tab bar with results for the typed
 * text. The text and the tab are the shared state: an effect turns each change of them into a
 * request, while the result lists receive the same text as a prop. The length check stands both in
 * the effect and in the markup, so a short text neither sends a request nor shows results. Closing
 * the search brings the browsing rows back.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSearchChallenge, useSearchUser } from '../accessors/search';
import { Text } from '../components/primitives';
import { TabBar } from '../components/tabs';
import { semantic, step } from '../components/theme';
import { useUser } from '../core/user';
import { DismissKeyboard } from '../sections/account/DismissKeyboard';
import { BrowseRows } from '../sections/search/BrowseRows';
import { SearchField } from '../sections/search/SearchField';
import { ChallengeResults, UserResults } from '../sections/search/SearchResults';

// Shorter texts send nothing.
const MIN_SEARCH_LENGTH = 2;

export default function Search() {
  const { t } = useTranslation();
  const { session } = useUser();
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');
  // Zero is challenges, one is users. It is kept here because the tab bar unmounts when the search
  // closes; on the next opening it starts from this index.
  const [tab, setTab] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);
  useScrollToTop(scroll);

  // Both hooks run on every render, as React requires, and the effect below picks which fetch to
  // call.
  const fetchChallenges = useSearchChallenge(text).fetch;
  const fetchUsers = useSearchUser(text).fetch;
  // One request for each change of the text or the tab; none for a text too short.
  useEffect(() => {
    // With the limit at 2, "r" returns here and "ru" goes on. The fetch functions are dependencies
    // too, so they must keep their identity while the text is unchanged, or the same search would
    // be sent again.
    if (text.length < MIN_SEARCH_LENGTH) return;
    if (tab === 0) fetchChallenges();
    else fetchUsers();
  }, [text, tab, fetchChallenges, fetchUsers]);

  // Clears the text as well as the mode; otherwise the old text would still be in the field and be
  // searched again on a tab change. The tab is left as chosen.
  const close = () => {
    setText('');
    setSearchMode(false);
    // Without the blur the field would keep its focus, and tapping it again would not fire
    // onFocus, which is what opens the search.
    field.current?.blur();
    Keyboard.dismiss();
  };

  // With taps set to "handled", a press on a result or a tab works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <DismissKeyboard>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="search-screen"
        >
          <Text size="2xl" weight={700} color={semantic.textStrong} accessibilityRole="header">
            {t('Search.Heading.Intro')}
          </Text>
          <View style={styles.field}>
            <SearchField
              ref={field}
              value={text}
              onChangeText={setText}
              onFocus={() => setSearchMode(true)}
              searchMode={searchMode}
              onClose={close}
              disabled={!session}
            />
          </View>
          {searchMode ? (
            <View>
              <TabBar
                tabTitles={[t('Search.TabText.Challenges'), t('Search.TabText.Users')]}
                initialTabIndex={tab}
                onTabChanged={setTab}
              />
              {text.length >= MIN_SEARCH_LENGTH ? (
                <View style={styles.results}>
                  {tab === 0 ? <ChallengeResults text={text} /> : <UserResults text={text} />}
                </View>
              ) : null}
            </View>
          ) : (
            <BrowseRows signedIn={!!session} />
          )}
        </ScrollView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: step(4), paddingTop: step(4), paddingBottom: step(10) },
  field: { marginVertical: step(4) },
  results: { marginTop: step(4) },
});
