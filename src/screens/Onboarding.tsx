/*
 * Walks a new account through the onboarding steps one at a time and records the answers. The step
 * machine holds the current step and is shared with the step components through context. Name,
 * gender and category are kept here because a later step needs them, while the age goes straight
 * into the profile save at step four. Each move names the step it leaves and the step it enters,
 * so the machine can refuse a move. The close button in the header takes a separate path, which
 * records a skipped result and goes to the home screen.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSetOnboardingResult } from '../accessors/onboarding';
import { useSetSettingsUserProfile } from '../accessors/profile';
import { StepTransition } from '../components/motion';
import { IconButton } from '../components/primitives';
import { StepCounter } from '../components/steps';
import { showToast } from '../components/toast';
import { color, semantic } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { useUserStore } from '../core/userStore';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showHomeAlone, useLeaveUnlessDue } from '../sections/account/finishWayIn';
import { StepFive } from '../sections/onboarding/StepFive';
import { StepFour } from '../sections/onboarding/StepFour';
import { StepOne } from '../sections/onboarding/StepOne';
import { StepSeven } from '../sections/onboarding/StepSeven';
import { StepSix } from '../sections/onboarding/StepSix';
import { StepThree, type GenderCode } from '../sections/onboarding/StepThree';
import { StepTwo } from '../sections/onboarding/StepTwo';
import { STEP_COUNT, StepMachineContext, useStepMachine } from '../sections/onboarding/stepMachine';

/** The first-run wizard of a new account: seven steps, each answer written as it is given. */
export default function Onboarding() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const wizard = useStepMachine();
  const setShowOnboarding = useUserStore((s) => s.setShowOnboarding);
  useLeaveUnlessDue('showOnboarding');
  const saveProfile = useSetSettingsUserProfile();
  const setResult = useSetOnboardingResult();
  const [username, setUsername] = useState('');
  // Undefined until step three hands over a code; the profile save at step four sends whatever
  // stands here.
  const [gender, setGender] = useState<GenderCode>();
  const [categoryId, setCategoryId] = useState<number>();

  const skipOnboarding = async () => {
    // A falsy answer from leave() ends the skip before a result is written or the store is
    // touched.
    if (!wizard.leave()) return;
    try {
      await setResult.mutateAsync({ skipped: true });
    } catch {
      // A failed write does not keep the user in the wizard. The toast is shown and the lines
      // below still close it, unless it has gone from the screen meanwhile.
      if (wizard.isShown()) showErrorToast();
    }
    // The write takes time, so the wizard may have gone by now. Going on would navigate the user
    // away from wherever they are.
    if (!wizard.isShown()) return;
    setShowOnboarding(false);
    showHomeAlone();
  };

  const submitUserProfile = async (age: number) => {
    // The save runs through the machine, tagged with step 4. Its result is either falsy, which
    // stops here, or an object whose ok tells whether the save succeeded.
    const settled = await wizard.write(4, () =>
      saveProfile.mutateAsync({ username, age, gender, onboarding: true }),
    );
    if (!settled || !wizard.isShown()) return;
    // A failed save is reported, yet the wizard still moves on to step five; this branch has no
    // return.
    if (!settled.ok)
      showToast({
        title: t('SettingsProfile.ToastTitle.Error'),
        description: t('SettingsProfile.ToastDescription.Error'),
        status: 'error',
      });
    wizard.goTo(4, 5);
  };

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => (
        <IconButton
          testID="onboarding-close"
          icon={{ set: 'Ionicons', name: 'close' }}
          size="2xl"
          accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
          onPress={() => void skipOnboarding()}
        />
      ),
      gestureEnabled: true,
      // Mirrored: the wizard slides in from the left and is swiped back from its right edge.
      animation: 'slide_from_left',
    });
    // The header is set once when the screen opens; the skip reads the machine through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { step } = wizard;
  let view;
  switch (step) {
    case 1:
      view = (
        <StepOne
          onPressNextStep={(name) => {
            // The name is stored when the machine accepts the move from 1 to 2. A refused move,
            // such as a press from a step already left, leaves the stored name alone.
            if (wizard.goTo(1, 2)) setUsername(name);
          }}
        />
      );
      break;
    case 2:
      view = <StepTwo username={username} onPressNextStep={() => wizard.goTo(2, 3)} />;
      break;
    case 3:
      view = (
        <StepThree
          onPressNextStep={(code) => {
            if (wizard.goTo(3, 4)) setGender(code);
          }}
        />
      );
      break;
    case 4:
      // The age is passed on as an argument because no later step reads it.
      view = <StepFour onPressNextStep={(age) => void submitUserProfile(age)} />;
      break;
    case 5:
      view = <StepFive onPressNextStep={() => wizard.goTo(5, 6)} />;
      break;
    case 6:
      view = (
        <StepSix
          onPressNextStep={(id) => {
            if (wizard.goTo(6, 7)) setCategoryId(id);
          }}
        />
      );
      break;
    // Step seven lands here. Its categoryId was set on the move from 6 to 7.
    default:
      view = <StepSeven categoryId={categoryId} />;
  }

  // The key on StepTransition changes with the step, so React unmounts the old step and mounts a
  // fresh one instead of updating it in place.
  return (
    <StepMachineContext.Provider value={wizard}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']}>
          <View style={styles.counter}>
            <StepCounter total={STEP_COUNT} current={step} />
          </View>
          <View style={styles.stage}>
            <StepTransition
              key={step}
              testID={`onboarding-step-${step}`}
              style={StyleSheet.absoluteFill}
              // The first step enters at once; later ones wait until the leaving one is on its way.
              delayed={step !== 1}
            >
              {view}
            </StepTransition>
          </View>
        </SafeAreaView>
      </TouchableWithoutFeedback>
    </StepMachineContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color(semantic.background) },
  // Room for the transparent header's close icon above the counter.
  counter: { marginTop: 44 },
  stage: { flex: 1, overflow: 'hidden' },
});
