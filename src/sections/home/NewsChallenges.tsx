import { useState } from 'react';

import { useNewsChallenge, useSetNewsRead } from '../../accessors/challengeDetail';
import { showErrorToast } from '../../components/toast';
import { useUser } from '../../core/user';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NewsDialog } from './lazyKit';

/** The newly added challenges, offered once per showing of Home. */
export function NewsChallenges() {
  const navigation = useAppNavigation();
  const userId = useUser().session?.user.id;
  const news = useNewsChallenge();
  const newsRead = useSetNewsRead();
  // Open from the first read with news until closed: once per showing of Home.
  const [closed, setClosed] = useState(false);
  // The dialog (and the chunk it comes in) only once there is news; it then stays mounted so
  // that closing it can play out.
  const hasNews = news.isSuccess && news.data.length > 0;
  const [mounted, setMounted] = useState(false);
  if (hasNews && !mounted) setMounted(true);

  if (!news.isSuccess || !userId || !mounted) return null;

  const close = async () => {
    setClosed(true);
    try {
      await newsRead.mutateAsync(userId);
    } catch {
      showErrorToast();
    }
  };

  return (
    <NewsDialog
      visible={!closed && news.data.length > 0}
      news={news.data}
      onClose={() => void close()}
      onChoose={(challengeId) => {
        void close().then(() => navigation.navigate('ChallengeDetails', { challengeId }));
      }}
    />
  );
}
