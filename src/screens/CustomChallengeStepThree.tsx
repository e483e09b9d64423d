/*
 * Lets the user finish a custom challenge and stores it as a draft, with one react-hook-form as
 * the source of all values. The form starts from defaults, and a loaded template or held draft
 * then replaces its content through `reset`, which also sets what counts as unchanged. Watched
 * fields drive the slider's end and the open check-in types, and an effect keeps countdown dates
 * and type consistent. Preview validates, saves if needed and opens the details; the id it gets
 * back is held, so later saves carry the same draft id. A single `dialog` state decides which
 * overlay is open.
 */
import Slider from '@react-native-community/slider';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  customChallengeKeys,
  useChallengeTemplateDetail,
  useSetUserChallengeDraftDetail,
  useUserChallengeDraftDetail,
  type CheckInType,
  type CustomChallengeForm,
} from '../accessors/customChallenge';
import { usePublicUserProfile } from '../accessors/publicUserProfile';
import { useSupabaseUpdateData } from '../accessors/supabase';
import { useUserFollowing } from '../accessors/userFollowing';
import { Button } from '../components/controls';
import { InputDatePicker } from '../components/datepicker';
import { InputItem } from '../components/inputitem';
import { toIsoWithOffset } from '../components/datepicker/formatMoment';
import { AlertDialog, ModalDialog } from '../components/dialog';
import { HeaderLeftButton } from '../components/header';
import { IconButton, Pressable, Text } from '../components/primitives';
import { RadioGroup } from '../components/radio';
import { FullPageSpinner } from '../components/spinner';
import { StepCounter } from '../components/steps';
import { color, semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { UserListItem } from '../components/user';
import { UserList } from '../components/userlist';
import { useUser } from '../core/user';
import type { TextKey } from '../i18n';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { KeyboardAwareScrollView } from '../platform/deviceRoots';
import {
  CHECK_IN_RULES,
  countdownChoices,
  durationUnitKey,
} from '../sections/customchallenge/checkIn';
import { FormCard } from '../sections/customchallenge/FormCard';

/**
 * The id stays out of the form and lives in `heldId`, so a `reset` cannot lose it; `onSubmit`
 * joins the two again for the save.
 */
type FormValues = Omit<CustomChallengeForm, 'userChallengeId'>;

/**
 * Counts the friends only; the user's own row is shown apart from them and is not part of the
 * picker's selection.
 */
export const MAX_FRIENDS = 4;
// Room between the focused field and the keyboard's top edge.
const FIELD_KEYBOARD_GAP = 24;

/**
 * One value for all overlays means that two can never be open together; null means none is.
 */
type Dialog = 'picker' | 'task' | 'checkIn' | 'startDate' | 'endDate' | 'delete';

/**
 * Translation key prefixes, to which `InfoDialog` adds the part it needs. The property names must
 * match members of `Dialog`, because the screen looks the open dialog up here by name.
 */
const INFO_DIALOGS = {
  task: 'CustomChallengeStepThree.ModalTask',
  checkIn: 'CustomChallengeStepThree.ModalCheckIn',
  startDate: 'CustomChallengeStepThree.ModalStartDate',
  endDate: 'CustomChallengeStepThree.ModalEndDate',
} as const;

/**
 * A function, so that the current moment is read when the screen mounts and not when the module
 * loads. The empty `endDate` counts as not set: it fails the required rule and keeps the countdown
 * effect idle.
 */
function defaultValues(): FormValues {
  const now = toIsoWithOffset(new Date());
  return {
    title: '',
    participants: [],
    tasks: [],
    duration: CHECK_IN_RULES.D.duration,
    startDate: now,
    endDate: '',
    checkInType: 'D',
    reminderTime: now,
  };
}

/**
 * The route params choose the form's shape. A template id makes it step 3 of 3 and fills it from
 * the template, a `userChallengeId` opens that draft, and `countdownChallenge` puts an end date in
 * place of the duration slider. Without params it is an empty daily challenge as step 2 of 2.
 */
export default function CustomChallengeStepThree() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { params } = useAppRoute<'CustomChallengeStepThree'>();
  const challengeTemplateId = params?.challengeTemplateId;
  const countdown = params?.countdownChallenge === true;
  const { session } = useUser();

  // The param only seeds this state. After a first save the new id is put here, which enables the
  // draft query, shows the delete button and makes the next save carry that id.
  const [heldId, setHeldId] = useState(params?.userChallengeId);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // A form without a template has nothing to fetch, so the query stays disabled; the draft query
  // below is held back in the same way until there is an id.
  const template = useChallengeTemplateDetail(challengeTemplateId, {
    enabled: challengeTemplateId !== undefined,
  });
  const draft = useUserChallengeDraftDetail(heldId, { enabled: heldId !== undefined });
  const profile = usePublicUserProfile();
  const following = useUserFollowing({ userId: session?.user.id });
  const save = useSetUserChallengeDraftDetail();
  const remove = useSupabaseUpdateData({ rpcName: 'fdelete_user_challenge_draft_details' });

  // Rules are checked when a field loses focus, both before and after the first submit. That is
  // why the fields pass `field.onBlur` on; a field that left it out would be checked on submit
  // alone.
  const form = useForm<FormValues>({
    defaultValues: defaultValues(),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const { control, setValue, getValues, reset, formState } = form;
  // Watched and not read with `getValues`, because the slider, the open choices and the friend
  // rows must render again when these change.
  const checkInType = useWatch({ control, name: 'checkInType' });
  const startDate = useWatch({ control, name: 'startDate' });
  const endDate = useWatch({ control, name: 'endDate' });
  const participants = useWatch({ control, name: 'participants' });
  // The shown duration is the form's, and the slider ends where the check-in type says.
  const shownDuration = useWatch({ control, name: 'duration' });
  // Follows the type at once: 180 for daily, 24 for weekly and 6 for monthly.
  const sliderMaximum = CHECK_IN_RULES[checkInType].maximum;
  // Only a countdown restricts the types, by the span between its dates: 10 days leave weekly open
  // and close monthly, 30 days leave both open. While a date is missing nothing is closed.
  const choices = countdown
    ? countdownChoices(startDate, endDate)
    : { weeklyDisabled: false, monthlyDisabled: false };

  const followed = following.data;
  // The chosen friends whom the user follows, in the form's order; one no longer followed
  // stays in the form's participants without a row.
  const friends = useMemo(
    () =>
      [...new Set(participants ?? [])].flatMap((id) =>
        (followed ?? []).filter((user) => user.userId === id).slice(0, 1),
      ),
    [participants, followed],
  );

  /** Applies a check-in type; with a reset, its duration too. The slider's end follows the type. */
  const handleCheckInType = useCallback(
    (type: CheckInType, resetDuration: boolean) => {
      setValue('checkInType', type, { shouldDirty: true });
      // A number kept from the old type would change its meaning or pass the new end: 120 days
      // would turn into 120 weeks on a slider that stops at 24. Choosing weekly therefore starts
      // again at 1 week.
      if (resetDuration) setValue('duration', CHECK_IN_RULES[type].duration, { shouldDirty: true });
    },
    [setValue],
  );

  // A template: its content as the values and the unchanged state; dates and reminder stay.
  const templateData = template.data;
  // Its type applied without a reset: the values carry the template's own duration.
  useEffect(() => {
    if (!templateData) return;
    // `reset` replaces the values as a whole, so the current ones are spread first to keep the
    // dates and the reminder, and the template's fields then win. The result counts as unchanged,
    // yet Preview still saves it, because no draft id is held at that point.
    reset({
      ...getValues(),
      title: templateData.title,
      tasks: templateData.tasks,
      duration: templateData.duration,
      checkInType: templateData.checkInType,
      participants: undefined,
    });
  }, [templateData, reset, getValues]);

  // A draft, once per held id, when the followed users are there to show its friends.
  const draftData = draft.data;
  // Remembers which draft the form already contains. A ref is enough, as nothing on screen depends
  // on it.
  const loadedDraftId = useRef<number | undefined>(undefined);
  // Later results for the same id are ignored, so a refetch cannot overwrite what the user is
  // typing. After the first save of a new challenge the ref is still undefined while the held id
  // is set, so the stored draft is loaded into the form once and then left alone.
  useEffect(() => {
    if (!draftData || !followed || draftData.userChallengeId === undefined) return;
    if (loadedDraftId.current === draftData.userChallengeId) return;
    loadedDraftId.current = draftData.userChallengeId;
    // Takes the id out, since the form's values do not contain it, and makes the rest the
    // unchanged state.
    const { userChallengeId: _id, ...values } = draftData;
    reset(values);
  }, [draftData, followed, reset]);

  // The countdown rule. A start moved past the end clears the end, whose rule then asks again.
  const endTouched = !!formState.touchedFields.endDate;
  // The type itself is no dependency, so this runs on date changes and not on a choice. With a
  // span of 10 days monthly is closed and the type goes to daily; the user may then pick weekly,
  // which stays until a date moves again.
  useEffect(() => {
    if (!countdown || !startDate || !endDate) return;
    // Compared as instants, because two ISO strings with different offsets do not sort by time. An
    // end equal to the start is cleared as well. With an end on day 10, a start moved to day 12
    // empties it.
    if (new Date(endDate).getTime() <= new Date(startDate).getTime()) {
      // Emptying the end runs the effect again, which then stops at the first guard. The required
      // message appears at once only if the user had already visited the end field; otherwise it
      // waits for blur or submit.
      setValue('endDate', '', { shouldDirty: true, shouldValidate: endTouched });
      return;
    }
    // Not a change of the form by itself.
    if (countdownChoices(startDate, endDate).monthlyDisabled) setValue('checkInType', 'D');
  }, [countdown, startDate, endDate, endTouched, setValue]);

  // Called by `handleSubmit` only when the rules of all mounted fields pass, so the title, the
  // task and the dates shown are filled in here.
  const onSubmit = async (values: FormValues) => {
    // An unchanged draft that is already stored goes straight to its details. Both conditions are
    // needed: an untouched form without an id has nothing to open yet and must be saved first.
    if (!formState.isDirty && heldId !== undefined) {
      navigation.navigate('UserChallengeDetails', { userChallengeId: heldId, tabIndex: 1 });
      return;
    }
    let id: number | undefined;
    // Only the save is guarded. On a failure the values and the held id stay as they were, so the
    // user can press Preview again without typing anything anew.
    try {
      // An undefined `heldId` asks for a new draft, a number refers to the one already stored.
      id = await save.mutateAsync({ ...values, userChallengeId: heldId });
    } catch {
      showErrorToast({
        title: 'CustomChallengeStepThree.ToastError.Title',
        description: 'CustomChallengeStepThree.ToastError.Description',
      });
      return;
    }
    // Without an id there are no details to open, so the form stays in front and keeps its changed
    // state.
    if (id === undefined || id === null) return;
    setHeldId(id);
    navigation.navigate('UserChallengeDetails', { userChallengeId: id, tabIndex: 1 });
    // Makes the saved values the new unchanged state. Without it the form would remain dirty, and
    // coming back to press Preview would save the same content a second time.
    reset(values);
  };

  // The dialog closes before the request starts. If the request fails, a toast appears and the
  // user stays on the form with the draft still held.
  const handleDeleteUserChallengeDraft = async () => {
    setDialog(null);
    try {
      // `heldId` is set whenever this runs, because the button that opens the dialog is rendered
      // only with an id.
      await remove.mutateAsync({ payload: { _user_challenge_id: heldId } });
    } catch {
      showErrorToast();
      return;
    }
    // Awaited before leaving, so the drafts in the cache have been read again by the time the next
    // screen shows. A failed refetch does not reject by default, so the navigation follows in that
    // case too.
    await queryClient.refetchQueries({ queryKey: customChallengeKeys.drafts() });
    navigation.navigate('CustomChallengeStepOne');
  };

  // A layout effect, so the title and buttons are in place before the screen is painted. `heldId`
  // is a dependency because the delete button has to appear as soon as a first save returns an id.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('CustomChallengeStepThree.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: () =>
        heldId === undefined ? null : (
          <IconButton
            accessibilityLabel={t('CustomChallengeStepThree.AlertDialogDelete.Title')}
            icon={{ set: 'Ionicons', name: 'trash-outline' }}
            size="md"
            color={semantic.textSubtle}
            onPress={() => setDialog('delete')}
            testID="delete-draft"
          />
        ),
    });
  }, [navigation, t, heldId]);

  // These early returns must stay below the hooks, which have to run in the same order on each
  // render. `isLoading` is true during a first fetch only: a disabled template or draft query does
  // not hold up the form, and a background refetch does not swap it for the spinner.
  const reads = [template, draft, profile, following];
  if (reads.some((read) => read.isLoading)) return <FullPageSpinner />;
  // One failed read out of the four is enough to replace the form with the message.
  if (reads.some((read) => read.isError))
    return (
      <View style={styles.center}>
        <Text align="center">{t('CustomChallengeStepThree.Data.Error')}</Text>
      </View>
    );

  const own = profile.data;
  const openPicker = () => setDialog('picker');
  // Turns a missing or empty message into undefined, so a card is given an error only when there
  // is text to show.
  const messageOf = (error?: { message?: string }) => error?.message || undefined;
  // Daily has no `disabled` flag: it is the type the countdown rule falls back to, so it must stay
  // selectable for any span.
  const checkInOptions = [
    { value: 'D', label: t('CustomChallengeStepThree.Text.CheckInTypeDaily') },
    {
      value: 'W',
      label: t('CustomChallengeStepThree.Text.CheckInTypeWeekly'),
      disabled: choices.weeklyDisabled,
    },
    {
      value: 'M',
      label: t('CustomChallengeStepThree.Text.CheckInTypeMonthly'),
      disabled: choices.monthlyDisabled,
    },
  ] as const;
  // 'picker' and 'delete' are not in the table and give null here, because each has its own
  // component further down.
  const infoDialog =
    dialog && dialog in INFO_DIALOGS ? INFO_DIALOGS[dialog as keyof typeof INFO_DIALOGS] : null;

  // A rule applies only while its `Controller` is mounted, so an empty end date blocks the submit
  // in a countdown and nowhere else. In a countdown the radio group writes the type alone, as no
  // duration is shown; otherwise it goes through `handleCheckInType` and resets the duration. The
  // slider writes to the form on release, so the number above it does not move during a drag, and
  // the value is rounded to keep the duration whole.
  return (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        bottomOffset={FIELD_KEYBOARD_GAP}
        testID="custom-challenge-step-three"
      >
        {challengeTemplateId !== undefined ? (
          <StepCounter current={3} total={3} />
        ) : (
          <StepCounter current={2} total={2} />
        )}

        <FormCard
          label={t('CustomChallengeStepThree.Heading.Participants')}
          action={
            followed && followed.length > 0 ? (
              <IconButton
                accessibilityLabel={t('CustomChallengeStepThree.UserList.TitleAddParticipant')}
                icon={{ set: 'Ionicons', name: 'add' }}
                size="md"
                color={semantic.brand}
                onPress={openPicker}
                testID="add-participants"
              />
            ) : null
          }
        >
          <UserListItem
            userId={own?.userId}
            username={own?.username}
            avatarUrl={own?.avatarUrlPublic}
          />
          {friends.length === 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CustomChallengeStepThree.Text.UserIsOnlyParticipant')}
              onPress={openPicker}
            >
              <Text size="$3" color={semantic.textSubtle}>
                {t('CustomChallengeStepThree.Text.UserIsOnlyParticipant')}
              </Text>
            </Pressable>
          ) : (
            friends.map((friend) => (
              <UserListItem
                key={friend.userId}
                userId={friend.userId}
                username={friend.username}
                avatarUrl={friend.avatarUrlPublic}
              />
            ))
          )}
        </FormCard>

        <Controller
          control={control}
          name="title"
          rules={{ required: t('CustomChallengeStepThree.TextRulesRequired.Title') }}
          render={({ field, fieldState }) => (
            <FormCard
              label={t('CustomChallengeStepThree.Heading.Title')}
              error={messageOf(fieldState.error)}
              testID="card-title"
            >
              <InputItem
                value={field.value ?? ''}
                placeholder={t('CustomChallengeStepThree.Placeholder.Title')}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            </FormCard>
          )}
        />

        <Controller
          control={control}
          name="tasks.0.title"
          rules={{ required: t('CustomChallengeStepThree.TextRulesRequired.Task') }}
          render={({ field, fieldState }) => (
            <FormCard
              label={t('CustomChallengeStepThree.Heading.Task')}
              onInfo={() => setDialog('task')}
              error={messageOf(fieldState.error)}
              testID="card-task"
            >
              <InputItem
                multiline
                value={field.value ?? ''}
                placeholder={t('CustomChallengeStepThree.Placeholder.Task')}
                // The typed task is always the first of group 1; further ones stay as they are.
                onChange={(title) =>
                  setValue(
                    'tasks.0',
                    { groupId: 1, taskId: 1, title, isOptional: false },
                    { shouldDirty: true },
                  )
                }
                onBlur={field.onBlur}
              />
            </FormCard>
          )}
        />

        <FormCard
          label={t('CustomChallengeStepThree.Heading.CheckInType')}
          onInfo={() => setDialog('checkIn')}
        >
          <Controller
            control={control}
            name="checkInType"
            render={({ field }) => (
              <RadioGroup
                accessibilityLabel={t('CustomChallengeStepThree.Heading.CheckInType')}
                options={checkInOptions}
                value={field.value}
                onChange={(type) =>
                  countdown ? field.onChange(type) : handleCheckInType(type, true)
                }
              />
            )}
          />
        </FormCard>

        {countdown ? null : (
          <FormCard label={t('CustomChallengeStepThree.Heading.Duration')}>
            <Text weight={600} testID="duration-shown">
              {`${shownDuration} ${t(durationUnitKey(checkInType, shownDuration))}`}
            </Text>
            <Slider
              testID="duration-slider"
              accessibilityLabel={t('CustomChallengeStepThree.Heading.Duration')}
              minimumValue={1}
              maximumValue={sliderMaximum}
              step={1}
              value={shownDuration}
              minimumTrackTintColor={color(semantic.brand)}
              maximumTrackTintColor={color(semantic.track)}
              thumbTintColor={color(semantic.brand)}
              onSlidingComplete={(value) =>
                setValue('duration', Math.round(value), { shouldDirty: true })
              }
              style={styles.slider}
            />
          </FormCard>
        )}

        <Controller
          control={control}
          name="startDate"
          rules={{ required: t('CustomChallengeStepThree.TextRulesRequired.StartDate') }}
          render={({ field, fieldState }) => (
            <FormCard
              label={t('CustomChallengeStepThree.Heading.StartDate')}
              onInfo={() => setDialog('startDate')}
              error={messageOf(fieldState.error)}
              testID="card-start"
            >
              <InputDatePicker
                value={field.value || undefined}
                placeholder={t('CustomChallengeStepThree.Placeholder.StartDate')}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            </FormCard>
          )}
        />

        {countdown ? (
          <Controller
            control={control}
            name="endDate"
            rules={{ required: t('CustomChallengeStepThree.TextRulesRequired.EndDate') }}
            render={({ field, fieldState }) => (
              <FormCard
                label={t('CustomChallengeStepThree.Heading.EndDate')}
                onInfo={() => setDialog('endDate')}
                error={messageOf(fieldState.error)}
                testID="card-end"
              >
                <InputDatePicker
                  value={field.value || undefined}
                  placeholder={t('CustomChallengeStepThree.Placeholder.EndDate')}
                  minimumDatePreset={startDate || undefined}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                />
              </FormCard>
            )}
          />
        ) : null}

        <Controller
          control={control}
          name="reminderTime"
          render={({ field }) => (
            <FormCard label={t('CustomChallengeStepThree.Heading.ReminderTime')}>
              <InputDatePicker
                mode="time"
                value={field.value || undefined}
                placeholder={t('CustomChallengeStepThree.Placeholder.ReminderTime')}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            </FormCard>
          )}
        />

        <Button
          title={t('CustomChallengeStepThree.ButtonText.Preview').toUpperCase()}
          accessibilityLabel={t('CustomChallengeStepThree.ButtonText.Preview')}
          loading={save.isPending}
          onPress={() => void form.handleSubmit(onSubmit)()}
          testID="preview"
        />
      </KeyboardAwareScrollView>

      {followed ? (
        <UserList
          users={followed}
          title={t('CustomChallengeStepThree.UserList.TitleAddParticipant')}
          selectedItems={friends}
          maximumSelectedItems={MAX_FRIENDS}
          isOpen={dialog === 'picker'}
          onClose={() => setDialog(null)}
          onUserSelect={(selection) => {
            // The picker's selection replaces the whole list and is not added to it, so friends
            // deselected there disappear. Marking the form dirty makes the next Preview save the
            // change.
            setValue(
              'participants',
              selection.map((user) => user.userId),
              { shouldDirty: true },
            );
          }}
        />
      ) : null}

      {infoDialog ? <InfoDialog group={infoDialog} onClose={() => setDialog(null)} /> : null}

      <AlertDialog
        visible={dialog === 'delete'}
        title={t('CustomChallengeStepThree.AlertDialogDelete.Title')}
        description={t('CustomChallengeStepThree.AlertDialogDelete.Description')}
        cancelText={t('CustomChallengeStepThree.AlertDialogDelete.ButtonTextCancel')}
        confirmText={t('CustomChallengeStepThree.AlertDialogDelete.ButtonTextConfirm')}
        onCancel={() => setDialog(null)}
        onConfirm={() => void handleDeleteUserChallengeDraft()}
      />
    </>
  );
}

/**
 * Mounted only while an info text is open, which is why `visible` is constant. The footer button
 * and the dialog's own close both end in `onClose`, which clears the shared dialog state.
 */
function InfoDialog({
  group,
  onClose,
}: {
  group: (typeof INFO_DIALOGS)[keyof typeof INFO_DIALOGS];
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The cast bypasses the check of the joined key, so each prefix in `INFO_DIALOGS` needs all
  // three parts in the translations. For 'task' the heading is read from
  // `CustomChallengeStepThree.ModalTask.Heading`.
  const key = (part: 'Heading' | 'Description' | 'ButtonTextConfirm') =>
    `${group}.${part}` as TextKey;
  return (
    <ModalDialog
      visible
      onClose={onClose}
      heading={t(key('Heading'))}
      footer={<Button title={t(key('ButtonTextConfirm'))} onPress={onClose} />}
    >
      <Text>{t(key('Description'))}</Text>
    </ModalDialog>
  );
}

/**
 * `page` goes to the scroll view's content container, so its gap is what separates the cards.
 */
const styles = StyleSheet.create({
  page: { padding: step(4), gap: step(3) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  slider: { height: 40 },
});
