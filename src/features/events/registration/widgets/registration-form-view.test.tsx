/*
 * Renders a single question with plain recording callbacks and checks what a user would see and
 * what the callbacks receive. Answers are recorded but never fed back into the question, so within
 * a test each press is judged against the answer the question started with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkMessage, requiredMessage } from '../../../../core/domain/input-text';
import { RegistrationQuestion } from '../../domain/registration-question';
import { QuestionView, requiredQuestion } from './registration-form-view';
import { RegistrationQuestionJson } from '../../data/registration-question-json';

/**
 * Goes through the JSON reader, so the type names used in the tests are the stored ones. The JSON
 * says nothing about being required, and the cases expecting the required line rely on such a
 * question counting as required.
 */
const question = (type: string, answer = '') =>
  RegistrationQuestionJson.fromJson(
    {
      question: 'Pick?',
      type,
      answer,
      choices: [
        { id: '1', value: 'A' },
        { id: '2', value: 'B' },
      ],
    },
    'q',
  );

function setUp(
  q: RegistrationQuestion,
  { isIncomplete = false, showFieldErrors = false, problem = undefined as string | undefined } = {},
) {
  // Filled by the callbacks after `setUp` has returned; tests read the same arrays later.
  const answers: string[] = [];
  const toggles: [string, boolean][] = [];
  render(
    <QuestionView
      question={q}
      onChanged={(answer) => answers.push(answer)}
      onChoiceToggled={(choice, ticked) => toggles.push([choice.value, ticked])}
      isIncomplete={isIncomplete}
      showFieldErrors={showFieldErrors}
      problem={problem}
    />,
  );
  return { answers, toggles };
}

describe('QuestionView', () => {
  it.each([
    ['long', 2000, true],
    ['short', 500, false],
  ])('gives a %s answer an empty field of at most %i characters', (type, maxLength, multiline) => {
    const { answers } = setUp(question(type));
    const field = screen.getByLabelText('Pick?');
    expect(field.props).toMatchObject({ value: '', multiline });
    expect(screen.getByText(`0/${maxLength}`)).toBeTruthy();
    fireEvent.changeText(field, 'Hi');
    expect(answers).toEqual(['Hi']);
  });

  // The last row passes a problem but leaves the form unchecked, so nothing may show.
  it.each([
    [requiredMessage, true, true],
    [linkMessage, true, true],
    [requiredMessage, false, false],
  ])('says %j under a text field once checked (%s): %s', (problem, showFieldErrors, shown) => {
    setUp(question('short'), { problem, showFieldErrors });
    expect(screen.queryByText(problem) !== null).toBe(shown);
  });

  it('passes a chosen radio on, and clears the chosen one tapped again', () => {
    // 'A' stays the answer throughout, so pressing B reports 'B' and pressing A then still clears,
    // reporting ''.
    const { answers } = setUp(question('multi', 'A'));
    fireEvent.press(screen.getByLabelText('B'));
    fireEvent.press(screen.getByLabelText('A'));
    expect(answers).toEqual(['B', '']);
  });

  it('ticks the boxes its answer names and passes each toggle on', () => {
    // The answer ',B' names only B, so pressing A reports true and pressing B reports false.
    const { toggles } = setUp(question('checkbox', ',B'));
    expect(screen.getByLabelText('A')).not.toBeChecked();
    expect(screen.getByLabelText('B')).toBeChecked();
    fireEvent.press(screen.getByLabelText('A'));
    fireEvent.press(screen.getByLabelText('B'));
    expect(toggles).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });

  // The line needs both an empty answer and a refused submission: ',A' fails the first, the last
  // row the second.
  it.each([
    ['multi', '', true, true],
    ['checkbox', '', true, true],
    ['checkbox', ',A', true, false],
    ['checkbox', '', false, false],
  ])(
    '%s answer "%s", incomplete %s: the required line shows: %s',
    (type, answer, isIncomplete, shown) => {
      setUp(question(type, answer), { isIncomplete });
      expect(screen.queryByText(requiredQuestion) !== null).toBe(shown);
    },
  );
});
