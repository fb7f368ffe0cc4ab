import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { isSecureLink } from '../../../core/domain/input-text';
import { useTheme } from '../../../theme/theme-context';
import { KvCircularLoader } from '../../../widgets/kv-circular-loader';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { UserAvatar } from '../../../widgets/user-avatar';
import { WriteButton } from '../../../widgets/write-button';
import { CloseButton } from '../widgets/close-button';
import { SpeakerPicture } from '../widgets/speaker-picture';
import type { RegistrationCubit, RegistrationState } from './registration-cubit';
import { QuestionView } from './widgets/question-view';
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
  const { colorScheme, textTheme } = useTheme();
  const { primary, secondary } = colorScheme;
  const { event, isCfp, questions, isIncomplete } = state;
  const picture = questions[0]?.answer ?? '';
  // Text fields show their errors once "Submit" has checked them.
  const [checked, setChecked] = useState(false);

  const onSubmit = () => {
    setChecked(true);
    void cubit.submitRegistrationForm(state.questions, event.id, isCfp);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseButton
          testID="registration-close"
          onPressed={() => void cubit.onTapClose()}
          style={styles.headerButton}
        />
        <Text
          accessibilityRole="header"
          style={[textTheme.titleMedium, styles.title, { color: primary }]}
        >
          {`Register as ${state.side} for ${event.name}`}
        </Text>
        {/* Balances the close icon so that the title sits in the middle. */}
        <View style={styles.headerButton} />
      </View>
      <View style={[styles.divider, styles.blackDivider]} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {isCfp && (
          <View testID="speaker-avatar" style={styles.avatar}>
            {/* Only a secure link is drawn: anything else is refused at Submit. */}
            {!isSecureLink(picture) ? (
              <UserAvatar photoUrl="" size={80} />
            ) : (
              // Drawn as the event page will draw it, bundled pictures included.
              <SpeakerPicture url={picture} size={80} radius={40} />
            )}
          </View>
        )}
        {questions.map((question) => (
          <View key={question.id}>
            <QuestionView
              question={question}
              onChanged={(answer) => cubit.onAnswerUpdated(answer, question)}
              onChoiceToggled={(choice, ticked) => cubit.onChoiceToggled(question, choice, ticked)}
              problem={state.problemOf(question)}
              isIncomplete={isIncomplete}
              showFieldErrors={checked}
            />
            <View style={[styles.divider, { backgroundColor: primary }]} />
          </View>
        ))}
        <View style={styles.submit}>
          <WriteButton
            testID="registration-submit"
            text={done ? 'Submitted' : 'Submit'}
            backgroundColor={primary}
            foregroundColor={secondary}
            isLoading={busy}
            isPending={state.isPending}
            onPressed={done ? undefined : onSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  blackDivider: { backgroundColor: '#000000', height: 1 },
  body: {
    paddingHorizontal: 16,
    paddingBottom: 40,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  avatar: { alignItems: 'center', paddingTop: 20 },
  submit: { marginTop: 24, gap: 12 },
});
