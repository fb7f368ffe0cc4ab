/*
 * Lays out a whole form from props alone: a fixed header, then a scrolling body with the optional
 * picture, the questions and the footer. Answers live with the caller. An edit in `QuestionView`
 * is passed up together with its question, the caller supplies new `questions`, and the next
 * render works out the picture and each problem afresh. Text fields are the exception to this
 * loop, as they start empty and are not given the stored answer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSecureLink } from '../../../../core/domain/input-text';
import { useTheme } from '../../../../theme/theme-context';
import { KvTextField } from '../../../../widgets/kv-text-field';
import { UserAvatar } from '../../../../widgets/user-avatar';
import type { Choice } from '../../domain/choice';
import { QuestionType, type RegistrationQuestion } from '../../domain/registration-question';
import { CloseButton } from '../../widgets/close-button';
import { SpeakerPicture } from '../../widgets/speaker-picture';
import { CheckboxSelector } from './checkbox-selector';
import { SingleChoiceSelector } from './single-choice-selector';

/**
 * A form as an attendee or a speaker answers it: its header, the speaker's picture, each
 * question, then `footer`. The registration screen and the form builder's preview both draw it.
 */
export function RegistrationFormView({
  title,
  isCfp,
  questions,
  onChanged,
  onChoiceToggled,
  problemOf,
  isIncomplete,
  showFieldErrors,
  onClose,
  closeTestID,
  footer,
}: {
  title: string;
  isCfp: boolean;
  /**
   * Order matters for a speaker, whose picture is read from the first entry. Each id is also the
   * React key, so ids must be unique within the list and stay the same while an answer changes; a
   * new id would mount a fresh, empty text field and lose what was typed.
   */
  questions: readonly RegistrationQuestion[];
  /**
   * The question is passed along with the answer because one callback serves the whole list.
   */
  onChanged: (question: RegistrationQuestion, answer: string) => void;
  onChoiceToggled: (question: RegistrationQuestion, choice: Choice, ticked: boolean) => void;
  /**
   * Called for each question on every render, even before the form is checked, so it must be quick
   * and change no state. Its result reaches the screen only in text fields, and only once
   * `showFieldErrors` is true.
   */
  problemOf: (question: RegistrationQuestion) => string | undefined;
  isIncomplete: boolean;
  showFieldErrors: boolean;
  onClose: () => void;
  closeTestID: string;
  footer: ReactNode;
}) {
  const { colorScheme, textTheme } = useTheme();
  const { primary } = colorScheme;
  // Read again on each render, so the picture follows the link as the answer changes. It is the
  // same first question that `RegistrationState.isLink` holds to the secure link rule, and the two
  // must keep agreeing on the position. An empty list falls back to '', and the value is used only
  // when `isCfp` is true.
  const picture = questions[0]?.answer ?? '';
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseButton testID={closeTestID} onPressed={onClose} style={styles.headerButton} />
        <Text
          accessibilityRole="header"
          style={[textTheme.titleMedium, styles.title, { color: primary }]}
        >
          {title}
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
              onChanged={(answer) => onChanged(question, answer)}
              onChoiceToggled={(choice, ticked) => onChoiceToggled(question, choice, ticked)}
              problem={problemOf(question)}
              isIncomplete={isIncomplete}
              showFieldErrors={showFieldErrors}
            />
            <View style={[styles.divider, { backgroundColor: primary }]} />
          </View>
        ))}
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </View>
  );
}

/**
 * In a style array later entries win, so `blackDivider` turns the hairline of `divider` into a
 * height of 1. `headerButton` serves both the close button and the empty view opposite, which
 * keeps their widths equal. `body` stops growing at 720 and is centred on wider screens, while the
 * header keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  footer: { marginTop: 24, gap: 12 },
});

/**
 * Exported so that a test can look for the exact text on screen.
 */
export const requiredQuestion = 'This is a required question';

/** One question of the form in bold, and the input its type asks for. */
export function QuestionView({
  question,
  onChanged,
  onChoiceToggled,
  isIncomplete,
  showFieldErrors,
  problem,
}: {
  question: RegistrationQuestion;
  /**
   * Takes the complete new answer, not a change to it; a radio tapped again sends ''.
   */
  onChanged: (answer: string) => void;
  /**
   * Takes one choice and its new state, since a tick box answer can name several choices at once.
   */
  onChoiceToggled: (choice: Choice, ticked: boolean) => void;
  /**
   * Has no effect on text questions, which show `problem` instead of the required line.
   */
  isIncomplete: boolean;
  /** The form was checked: a text field says what is wrong with its answer. */
  showFieldErrors: boolean;
  /** What is wrong with the answer, if anything. */
  problem: string | undefined;
}) {
  const { colorScheme, textTheme, errorText, secondaryText } = useTheme();
  const { type, answer, choices } = question;
  // What is neither text nor multiple choice is drawn as tick boxes, so a new question type would
  // land there unless it gets its own branch.
  const isText = type === QuestionType.long || type === QuestionType.short;
  // An optional question left empty is missing too; the check on `isRequired` further down is what
  // keeps the required line away from it.
  const missing = answer === '';
  return (
    <View testID="question-view" style={questionStyles.question}>
      <Text style={[textTheme.titleMedium, questionStyles.bold, { color: colorScheme.primary }]}>
        {question.question}
        {!question.isRequired && (
          <Text style={[textTheme.bodyMedium, { color: secondaryText }]}> (optional)</Text>
        )}
      </Text>
      {isText ? (
        <KvTextField
          label={question.question}
          showLabel={false}
          // Empty at first whatever the question holds: the user types the answer.
          initialValue=""
          onChangeText={onChanged}
          autoCapitalize="sentences"
          lines={type === QuestionType.long ? 4 : 1}
          maxLength={type === QuestionType.long ? 2000 : 500}
          errorText={showFieldErrors ? problem : undefined}
        />
      ) : (
        <>
          {type === QuestionType.multipleChoice ? (
            <SingleChoiceSelector choices={choices} answer={answer} onChanged={onChanged} />
          ) : (
            <CheckboxSelector choices={choices} answer={answer} onChanged={onChoiceToggled} />
          )}
          {isIncomplete && missing && question.isRequired && (
            <Text style={[textTheme.labelSmall, { color: errorText }]}>{requiredQuestion}</Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Kept apart from `styles`, which holds the layout of the form around the questions. `bold` comes
 * after the theme's text style in the array, so its weight wins.
 */
const questionStyles = StyleSheet.create({
  question: { gap: 8, paddingVertical: 16 },
  bold: { fontWeight: '700' },
});
