import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { KvCircularLoader } from '../../../widgets/kv-circular-loader';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { WriteButton } from '../../../widgets/write-button';
import type { RegistrationCubit, RegistrationState } from './registration-cubit';
import { RegistrationFormView } from './widgets/registration-form-view';
import { RegistrationInfoView } from './widgets/registration-info-view';

export function RegistrationPage({ cubit }: { cubit: RegistrationCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);

  useScreen(cubit);

  return (
    <SafeAreaView
      testID="registration-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Content cubit={cubit} state={state} />
    </SafeAreaView>
  );
}

function Content({ cubit, state }: { cubit: RegistrationCubit; state: RegistrationState }) {
  const { event, isCfp, side } = state;
  const info = (message: string) => (
    <RegistrationInfoView event={event} message={message} onClose={() => cubit.onTapCloseInfo()} />
  );
  const willOpenSoon = `Registrations for ${event.name} will open soon\n\nStay tuned!`;
  switch (state.content) {
    case 'ended':
      return info('This event has ended');
    case 'notOpen':
    case 'noQuestions':
      return info(willOpenSoon);
    case 'closed':
      return info(
        `${isCfp ? 'Speaker' : 'Attendee'} registrations for ${event.name} have been closed`,
      );
    case 'loading':
      // While storing, the form stays in view with its text; the Submit button spins.
      return state.questions.length > 0 ? (
        <RegistrationForm cubit={cubit} state={state} busy />
      ) : (
        <Spinner />
      );
    case 'loadFailed':
      return (
        <RegistrationInfoView
          event={event}
          message="The form could not be loaded."
          onClose={() => cubit.onTapCloseInfo()}
          action={
            <KvElevatedButton text="Retry" onPressed={() => void cubit.getRegistrationForm()} />
          }
        />
      );
    case 'alreadyRegistered':
      return info(
        `You have already registered as ${side} for ${event.name}, if you are shortlisted you will receive an email from the organizer on your email registered with Korvale`,
      );
    case 'form':
      return <RegistrationForm cubit={cubit} state={state} busy={false} />;
    case 'submitted':
      return <RegistrationForm cubit={cubit} state={state} busy={false} done />;
  }
}

function Spinner() {
  const { colorScheme } = useTheme();
  return (
    <View testID="registration-loading" style={styles.centre}>
      <KvCircularLoader color={colorScheme.primary} />
    </View>
  );
}

function RegistrationForm({
  cubit,
  state,
  busy,
  done = false,
}: {
  cubit: RegistrationCubit;
  state: RegistrationState;
  busy: boolean;
  /** Stored: nothing more to send. */
  done?: boolean;
}) {
  const { colorScheme } = useTheme();
  const { primary, secondary } = colorScheme;
  const { event, isCfp, isIncomplete } = state;
  // Text fields show their errors once "Submit" has checked them.
  const [checked, setChecked] = useState(false);

  const onSubmit = () => {
    setChecked(true);
    void cubit.submitRegistrationForm(state.questions, event.id, isCfp);
  };

  return (
    <RegistrationFormView
      title={`Register as ${state.side} for ${event.name}`}
      isCfp={isCfp}
      questions={state.questions}
      onChanged={(question, answer) => cubit.onAnswerUpdated(answer, question)}
      onChoiceToggled={(question, choice, ticked) =>
        cubit.onChoiceToggled(question, choice, ticked)
      }
      problemOf={(question) => state.problemOf(question)}
      isIncomplete={isIncomplete}
      showFieldErrors={checked}
      onClose={() => void cubit.onTapClose()}
      closeTestID="registration-close"
      footer={
        <WriteButton
          testID="registration-submit"
          text={done ? 'Submitted' : 'Submit'}
          backgroundColor={primary}
          foregroundColor={secondary}
          isLoading={busy}
          isPending={state.isPending}
          onPressed={done ? undefined : onSubmit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
