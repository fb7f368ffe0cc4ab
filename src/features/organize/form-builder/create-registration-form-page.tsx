/*
 * Draws the form builder and its preview from one cubit state. The page shows the preview while
 * the state has one and the editor otherwise. The editor renders a card per question, and each
 * control reports to the cubit with the question's id, and the option's id where there is one, so
 * a handler finds its target whatever the current order. Places in the list are used for labels,
 * test ids and deciding which move links to show. No component here has state of its own, so a
 * redraw from the cubit is complete.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvSwitchTile } from '../../../widgets/kv-switch-tile';
import { KvTextField } from '../../../widgets/kv-text-field';
import { toggleState } from '../../../widgets/toggle-state';
import { WriteButton } from '../../../widgets/write-button';
import { QuestionType, type RegistrationQuestion } from '../../events/domain/registration-question';
import { RegistrationFormView } from '../../events/registration/widgets/registration-form-view';
import { OrganizeCard, OrganizeLink, OrganizePage } from '../widgets';
import type {
  CreateRegistrationFormCubit,
  CreateRegistrationFormState,
} from './create-registration-form-cubit';
import { maxOptions, maxQuestions, optionLength, questionLength } from './form-draft';

/**
 * The order here is the order of the chips. The names serve a second time as plain text on
 * permanent questions, whose type cannot be chosen, so a type missing here would show up there as
 * an empty name.
 */
const typeNames: readonly [QuestionType, string][] = [
  [QuestionType.long, 'Long answer'],
  [QuestionType.short, 'Short answer'],
  [QuestionType.multipleChoice, 'One choice'],
  [QuestionType.checkbox, 'Several choices'],
];

export function CreateRegistrationFormPage({ cubit }: { cubit: CreateRegistrationFormCubit }) {
  const state = useCubitState(cubit);

  // Connects the cubit to the screen's lifecycle once for both views, so switching between editor
  // and preview does not start it again.
  useScreen(cubit);

  // The editor is unmounted while the preview is open. Nothing typed is lost, because the texts
  // live in the cubit's state and the fields are filled from it when the editor returns.
  return state.preview !== undefined ? (
    <Preview cubit={cubit} state={state} preview={state.preview} />
  ) : (
    <Builder cubit={cubit} state={state} />
  );
}

/**
 * The editor for the whole form. Buttons are switched off by passing undefined as onPressed: Add
 * question at the limit, Preview without questions, Save without changes. The cubit checks the
 * question limit again itself, but the other two conditions are held here alone.
 */
function Builder({
  cubit,
  state,
}: {
  cubit: CreateRegistrationFormCubit;
  state: CreateRegistrationFormState;
}) {
  const { textTheme, secondaryText, colorScheme, errorText } = useTheme();
  const { isCfp } = state;
  // The summary of incomplete questions needs both showProblems and an invalid form. showProblems
  // stays set after a refused save, so testing validity as well makes the message vanish as soon
  // as the last question is corrected. Cards are keyed by question id, not by place, so a card
  // keeps its fields when its question moves up or down.
  return (
    <OrganizePage
      testID="form-builder-page"
      title={isCfp ? 'Speaker form' : 'Attendee form'}
      onBack={() => void cubit.onTapBack()}
      isLoading={state.isLoading}
      failedMessage={state.loadProblem}
      onRetry={() => void cubit.onTapRetry()}
    >
      <View style={styles.row}>
        <Text style={[textTheme.titleMedium, styles.grow, { color: colorScheme.primary }]}>
          {state.eventName}
        </Text>
        <OrganizeLink
          testID="other-form"
          text={isCfp ? 'Attendee form' : 'Speaker form'}
          onPressed={() => void cubit.onTapOtherForm()}
        />
      </View>
      <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
        {isCfp
          ? 'The first seven questions are the ones the event page shows of a talk: rename them, but they stay in place.'
          : 'Attendees answer these questions when they register.'}
      </Text>
      {state.questions.length === 0 && (
        <Text
          testID="no-questions"
          style={[textTheme.titleMedium, styles.centred, { color: secondaryText }]}
        >
          This form has no questions yet. Registration shows “will open soon” until it has one.
        </Text>
      )}
      {state.questions.map((question, index) => (
        <QuestionEditor
          key={question.id}
          cubit={cubit}
          state={state}
          question={question}
          index={index}
        />
      ))}
      <KvElevatedButton
        testID="add-question"
        text="Add question"
        onPressed={state.canAddQuestion ? () => cubit.onTapAddQuestion() : undefined}
      />
      {!state.canAddQuestion && (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          {`A form holds at most ${maxQuestions} questions.`}
        </Text>
      )}
      <KvElevatedButton
        testID="preview-form"
        text="Preview"
        onPressed={state.questions.length > 0 ? () => cubit.onTapPreview() : undefined}
      />
      {state.showProblems && !state.isValid && (
        <Text accessibilityRole="alert" style={[textTheme.bodyMedium, { color: errorText }]}>
          Some questions are not complete: each says what it needs.
        </Text>
      )}
      <WriteButton
        testID="save-form"
        text="Save"
        isLoading={state.isSaving}
        isPending={state.isPending}
        onPressed={state.hasChanges ? () => void cubit.onTapSave() : undefined}
      />
      {state.justSaved && (
        <Text
          accessibilityRole="alert"
          testID="form-saved"
          style={[textTheme.bodyMedium, { color: secondaryText }]}
        >
          Saved.
        </Text>
      )}
    </OrganizePage>
  );
}

/**
 * One question's card. A permanent question keeps its text field and its Required switch, but
 * shows its type as text and has no move or delete links. The question's problem is passed to the
 * text field even when an option causes it, so "Every option needs a text" appears beside the
 * question and not beside the option.
 */
function QuestionEditor({
  cubit,
  state,
  question,
  index,
}: {
  cubit: CreateRegistrationFormCubit;
  state: CreateRegistrationFormState;
  question: RegistrationQuestion;
  /**
   * The zero-based place in the list; labels and test ids add one.
   */
  index: number;
}) {
  const { textTheme, secondaryText } = useTheme();
  const { id, isPermanent } = question;
  // Follows the place and not the id: a question moved from third to second is relabelled from
  // "Question 3" to "Question 2".
  const label = `Question ${index + 1}`;
  // Undefined for the first question, which therefore has no "Move up". In a speaker form the
  // eighth question has the permanent seventh before it and gets no "Move up" either, while the
  // ninth does.
  const previous = state.questions[index - 1];
  // Its existence is enough for "Move down": permanent questions come first, so whatever follows a
  // movable question is movable too.
  const next = state.questions[index + 1];
  // The two types that have options; for the others the option list is not drawn.
  const isChoice =
    question.type === QuestionType.multipleChoice || question.type === QuestionType.checkbox;
  // The first option has no "Up" and the last no "Down", and an empty space fills each gap. A
  // single option has both spaces and just "Remove". The "Add option" link disappears at
  // maxOptions, the same limit the cubit applies. The link texts repeat on every card, so about
  // tells them apart, as in "option 2 of Question 3".
  return (
    <OrganizeCard testID={`question-${index + 1}`}>
      <KvTextField
        testID={`question-text-${index + 1}`}
        label={label}
        value={question.question}
        onChangeText={(text) => cubit.onChangedQuestion(id, text)}
        maxLength={questionLength}
        autoCapitalize="sentences"
        errorText={state.showProblems ? state.problemOf(question) : undefined}
      />
      {isPermanent ? (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          {`${typeNames.find(([type]) => type === question.type)?.[1] ?? ''} · read by the event page, so it stays`}
        </Text>
      ) : (
        <View style={styles.wrap}>
          {typeNames.map(([type, name]) => (
            <Chip
              key={type.value}
              text={name}
              about={label}
              pressed={question.type === type}
              onPressed={() => cubit.onTapType(id, type)}
            />
          ))}
        </View>
      )}
      {isChoice && (
        <View style={styles.options}>
          {question.choices.map((choice, at) => (
            <View key={choice.id} style={styles.option}>
              <View style={styles.grow}>
                <KvTextField
                  testID={`option-${index + 1}-${at + 1}`}
                  label={`Option ${at + 1}`}
                  value={choice.value}
                  onChangeText={(text) => cubit.onChangedOption(id, choice.id, text)}
                  maxLength={optionLength}
                />
              </View>
              {/* Always three places, so every option's field is as wide as the others. */}
              <View style={styles.optionActions}>
                {at > 0 ? (
                  <OrganizeLink
                    text="Up"
                    about={`option ${at + 1} of ${label}`}
                    onPressed={() => cubit.onTapMoveOption(id, choice.id, -1)}
                  />
                ) : (
                  <View style={styles.actionSpace} />
                )}
                {at < question.choices.length - 1 ? (
                  <OrganizeLink
                    text="Down"
                    about={`option ${at + 1} of ${label}`}
                    onPressed={() => cubit.onTapMoveOption(id, choice.id, 1)}
                  />
                ) : (
                  <View style={styles.actionSpace} />
                )}
                <OrganizeLink
                  text="Remove"
                  about={`option ${at + 1} of ${label}`}
                  onPressed={() => cubit.onTapRemoveOption(id, choice.id)}
                />
              </View>
            </View>
          ))}
          {question.choices.length < maxOptions && (
            <OrganizeLink
              testID={`add-option-${index + 1}`}
              text="Add option"
              about={label}
              onPressed={() => cubit.onTapAddOption(id)}
            />
          )}
        </View>
      )}
      <KvSwitchTile
        testID={`required-${index + 1}`}
        title="Required"
        value={question.isRequired}
        onChanged={() => cubit.onTapRequired(id)}
      />
      {!isPermanent && (
        <View style={styles.wrap}>
          {previous !== undefined && !previous.isPermanent && (
            <OrganizeLink text="Move up" about={label} onPressed={() => cubit.onTapMove(id, -1)} />
          )}
          {next !== undefined && (
            <OrganizeLink text="Move down" about={label} onPressed={() => cubit.onTapMove(id, 1)} />
          )}
          <OrganizeLink
            testID={`delete-question-${index + 1}`}
            text="Delete"
            about={label}
            onPressed={() => void cubit.onTapDelete(id)}
          />
        </View>
      )}
    </OrganizeCard>
  );
}

/**
 * One of a group in which the caller marks the current type as pressed. The chip does not toggle
 * itself: a tap reports to the caller, and the new look arrives with the next state.
 */
function Chip({
  text,
  about,
  pressed,
  onPressed,
}: {
  text: string;
  /**
   * The same four names appear on every editable question, so the spoken label adds the question,
   * for example "Short answer: Question 2".
   */
  about: string;
  pressed: boolean;
  onPressed: () => void;
}) {
  const { textTheme, colorScheme, inputBorder } = useTheme();
  // The pressed look swaps the colours: primary moves from the text to the background, and the
  // text takes secondary to stay readable on it.
  return (
    <Pressable
      {...toggleState(pressed)}
      accessibilityLabel={`${text}: ${about}`}
      onPress={onPressed}
      style={[
        styles.chip,
        { borderColor: pressed ? colorScheme.primary : inputBorder.color },
        pressed && { backgroundColor: colorScheme.primary },
      ]}
    >
      <Text
        style={[
          textTheme.titleSmall,
          { color: pressed ? colorScheme.secondary : colorScheme.primary },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The form exactly as the registration screen draws it; it sends nothing. */
function Preview({
  cubit,
  state,
  preview,
}: {
  cubit: CreateRegistrationFormCubit;
  state: CreateRegistrationFormState;
  /**
   * Passed separately from the state so that its type is never undefined; the page has already
   * tested for that.
   */
  preview: readonly RegistrationQuestion[];
}) {
  const theme = useTheme();
  const { primary, secondary } = theme.colorScheme;
  // Field errors are switched on by the first Submit and stay on, so each later answer is judged
  // at once. The footer says "nothing was sent" when Submit was pressed and no answer has a
  // problem; before that, and while problems remain, it explains what Submit does. This view
  // stands outside OrganizePage, so it brings its own safe area and background.
  return (
    <SafeAreaView
      testID="form-preview"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <RegistrationFormView
        title={`Register as ${state.side} for ${state.eventName}`}
        isCfp={state.isCfp}
        questions={preview}
        onChanged={(question, answer) => cubit.onPreviewAnswer(question, answer)}
        onChoiceToggled={(question, choice, ticked) =>
          cubit.onPreviewToggled(question, choice, ticked)
        }
        problemOf={(question) => state.previewProblemOf(question)}
        isIncomplete={state.previewIncomplete}
        showFieldErrors={state.previewChecked}
        onClose={() => cubit.onTapClosePreview()}
        closeTestID="close-preview"
        footer={
          <>
            <KvElevatedButton
              testID="preview-submit"
              text="Submit"
              backgroundColor={primary}
              foregroundColor={secondary}
              onPressed={() => cubit.onTapPreviewSubmit()}
            />
            <Text
              style={[theme.textTheme.bodyMedium, styles.centred, { color: theme.secondaryText }]}
            >
              {state.previewChecked && !state.previewIncomplete
                ? 'This is a preview: nothing was sent.'
                : 'This is a preview: Submit checks the answers and sends nothing.'}
            </Text>
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * An option's actions have a fixed width of 164 and are aligned to the end, with 44 for each empty
 * place, so rows with and without "Up" or "Down" leave the text field the same width. Options
 * align to the top of their row, and the padding of 22 moves the links down from there. The chip's
 * radius is far larger than half its height, which gives fully rounded ends at any text size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  options: { gap: 4 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  optionActions: { flexDirection: 'row', width: 164, justifyContent: 'flex-end', paddingTop: 22 },
  actionSpace: { width: 44 },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
});
