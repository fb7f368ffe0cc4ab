import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../../theme/theme-context';
import { KvTextField } from '../../../../widgets/kv-text-field';
import type { Choice } from '../../domain/choice';
import { QuestionType, type RegistrationQuestion } from '../../domain/registration-question';
import { CheckboxSelector } from './checkbox-selector';
import { SingleChoiceSelector } from './single-choice-selector';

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
  onChanged: (answer: string) => void;
  onChoiceToggled: (choice: Choice, ticked: boolean) => void;
  isIncomplete: boolean;
  /** The form was checked: a text field says what is wrong with its answer. */
  showFieldErrors: boolean;
  /** What is wrong with the answer, if anything. */
  problem: string | undefined;
}) {
  const { colorScheme, textTheme, errorText, secondaryText } = useTheme();
  const { type, answer, choices } = question;
  const isText = type === QuestionType.long || type === QuestionType.short;
  const missing = answer === '';
  return (
    <View testID="question-view" style={styles.question}>
      <Text style={[textTheme.titleMedium, styles.bold, { color: colorScheme.primary }]}>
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

const styles = StyleSheet.create({
  question: { gap: 8, paddingVertical: 16 },
  bold: { fontWeight: '700' },
});
