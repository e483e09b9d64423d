/*
 * Lets the user choose how the progress of a run is displayed, with a preview card for each view.
 * The default component reads the run and mounts Settings only when there is data. Settings copies
 * the stored choice into a form once; from then on the form's values decide which view is marked
 * and whether saving is possible. A successful save makes the sent values the new unchanged state,
 * while a failed one leaves the choice standing.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useSetUserChallengeDetailSettings,
  useUserChallengeDetails,
  type ProgressView,
  type UserChallengeDetail,
} from '../accessors/userChallenge';
import { DefaultButton } from '../components/buttons';
import { FormProvider } from '../components/form';
import { HeaderLeftButton } from '../components/header';
import { Icon, Pressable, Text } from '../components/primitives';
import { UserChallengeCard } from '../components/rowcard';
import { FullPageSpinner } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import type { TextKey } from '../i18n';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';

/**
 * Both the form's state and the exact argument of the save call, so a field added here is also
 * sent.
 */
type Values = { userChallengeId: number; progressViewTypeId: number };

// Every preview shows the same bar, so that only the text tells the views apart.
const PREVIEW_WIDTH = '62%';

/**
 * Holds no state: the mark follows chosen, and a press only reports back. The preview ignores
 * touches, so a tap on the card counts for the radio around it. A description of '0%' is swapped
 * for the sample width, so a run without progress shows 62% beside a bar of the same length.
 */
function ViewChoice({
  run,
  view,
  chosen,
  onChoose,
}: {
  run: UserChallengeDetail;
  view: ProgressView;
  chosen: boolean;
  onChoose: () => void;
}) {
  const { t } = useTranslation();
  const label = t(`UserChallengeDetailsSettings.Text.progressViewTypeId${view.id}` as TextKey);
  return (
    <View style={styles.choice}>
      <View style={styles.separator} />
      <Text weight={700} align="center">
        {label}
      </Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        checked={chosen}
        onPress={onChoose}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: color(chosen || pressed ? semantic.surfaceMuted : 'transparent') },
        ]}
      >
        <View style={styles.preview} pointerEvents="none">
          <UserChallengeCard
            userChallengeId={run.id}
            title={run.title}
            subtitle={run.subtitle}
            categoryId={run.categoryId}
            headerImageUrl={run.headerImageUrl}
            progress={PREVIEW_WIDTH}
            progressDescription={
              view.progressDescription === '0%' ? PREVIEW_WIDTH : view.progressDescription
            }
            couldSeeDetails={false}
          />
        </View>
        <View style={chosen ? undefined : styles.hidden}>
          <Icon set="Ionicons" name="checkmark" size={24} color={semantic.brand} />
        </View>
      </Pressable>
    </View>
  );
}

function Settings({ run }: { run: UserChallengeDetail }) {
  const { t } = useTranslation();
  const save = useSetUserChallengeDetailSettings(run.id);
  // These ones are placeholders until the effect below puts in the values of the run.
  const form = useForm<Values>({ defaultValues: { userChallengeId: 1, progressViewTypeId: 1 } });
  const chosen = useWatch({ control: form.control, name: 'progressViewTypeId' });
  // True while the values differ from the form's defaults: with 2 stored, choosing 3 gives true
  // and going back to 2 gives false. The setValue call must pass shouldDirty, as React Hook Form
  // does not update this state otherwise.
  const changed = form.formState.isDirty;

  // The record's choice becomes the unchanged state once, when the record first arrives.
  const taken = useRef(false);
  // A refresh can bring a new run object and start this effect again. Without the ref, that would
  // reset the form and throw away a choice not yet saved.
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    // The stored choice is read from the first view in the list; an empty list or a missing value
    // gives 1.
    form.reset({
      userChallengeId: run.id,
      progressViewTypeId: run.progressViews[0]?.progressViewTypeId ?? 1,
    });
  }, [form, run]);

  const submit = form.handleSubmit((values) =>
    save.mutate(values, {
      onSuccess: () => {
        // Turns the saved values into the defaults, so changed becomes false and the button is
        // disabled until the next different choice.
        form.reset(values);
        showToast({
          title: t('UserChallengeDetailsSettings.ToastSuccess.Title'),
          description: t('UserChallengeDetailsSettings.ToastSuccess.Description'),
          status: 'success',
        });
      },
      // No reset here: the choice stays marked and changed, so the user can press save again.
      onError: () => showErrorToast('UserChallengeDetailsSettings.ToastError'),
    }),
  );

  return (
    <FormProvider methods={form}>
      <ScrollView contentContainerStyle={styles.page} testID="user-challenge-details-settings">
        <Text align="center">{t('UserChallengeDetailsSettings.Intro.Text')}</Text>
        {run.progressViews.map((view) => (
          <ViewChoice
            key={view.id}
            run={run}
            view={view}
            chosen={view.id === chosen}
            onChoose={() => form.setValue('progressViewTypeId', view.id, { shouldDirty: true })}
          />
        ))}
        <DefaultButton
          alignSelf="center"
          marginTop="$5"
          disabled={!changed || save.isPending}
          backgroundColor={changed ? semantic.brand : undefined}
          color={changed ? semantic.onBrand : undefined}
          onPress={() => void submit()}
        >
          {t('UserChallengeDetailsSettings.ButtonText.Submit')}
        </DefaultButton>
      </ScrollView>
    </FormProvider>
  );
}

export default function UserChallengeDetailsSettings() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'UserChallengeDetailsSettings'>();
  const details = useUserChallengeDetails(params.userChallengeId);

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserChallengeDetailsSettings.HeaderTitle'),
      // Closes with its own goBack handler and a downward chevron instead of the button's
      // defaults.
      headerLeft: () => <HeaderLeftButton iconName="chevron-down" onPress={() => nav.goBack()} />,
    });
  }, [nav, t]);

  // Data is tested before the error, so the form stays mounted, with any unsaved choice, if a
  // later refresh fails while the run is still held.
  if (details.data) return <Settings run={details.data} />;
  if (details.isError)
    return (
      <View style={styles.centred}>
        <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
      </View>
    );
  return <FullPageSpinner />;
}

/**
 * The hidden style only makes the checkmark transparent. It keeps its space, so the preview does
 * not change width when the choice moves.
 */
const styles = StyleSheet.create({
  page: { padding: step(4), paddingBottom: step(12), gap: step(3) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  choice: { gap: step(2) },
  separator: { height: 1, backgroundColor: color(semantic.border) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(2),
    borderWidth: 1,
    borderColor: color(semantic.border),
    borderRadius: 12,
    padding: step(2),
  },
  preview: { flex: 1 },
  hidden: { opacity: 0 },
});
