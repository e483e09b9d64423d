import { useState } from 'react';

import {
  useSetStoreVersionChangelogLog,
  useStoreVersionChangelog,
} from '../../accessors/storeVersionChangelog';
import { showToast } from '../../components/toast';
import { ChangelogSheet } from './lazyKit';

/** The release notes of the installed version, once, until the user has closed them. */
export function Changelog() {
  const changelog = useStoreVersionChangelog();
  const log = useSetStoreVersionChangelogLog();
  // Each successful read opens the sheet; closing it keeps it closed for that read only.
  const [closedRead, setClosedRead] = useState<number | null>(null);
  const open = changelog.isSuccess && closedRead !== changelog.dataUpdatedAt;

  const { title, description } = changelog.data ?? {};
  if (!open || !title || !description) return null;
  return (
    <ChangelogSheet
      title={title}
      description={description}
      onClose={() => {
        setClosedRead(changelog.dataUpdatedAt);
        log.mutate(undefined, {
          onError: () =>
            showToast({ title: 'Error!', description: 'Something went wrong.', status: 'error' }),
        });
      }}
    />
  );
}
