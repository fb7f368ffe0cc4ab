import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegistrationQuestion } from '../../domain/registration-question';
import { QuestionView, requiredField, requiredQuestion } from './question-view';

const question = (type: string, answer = '') =>
  RegistrationQuestion.fromJson(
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

function setUp(q: RegistrationQuestion, { isIncomplete = false, showFieldErrors = false } = {}) {
  const answers: string[] = [];
  const toggles: [string, boolean][] = [];
  render(
    <QuestionView
      question={q}
      onChanged={(answer) => answers.push(answer)}
      onChoiceToggled={(choice, ticked) => toggles.push([choice.value, ticked])}
      isIncomplete={isIncomplete}
      showFieldErrors={showFieldErrors}
    />,
  );
  return { answers, toggles };
}

describe('QuestionView', () => {
  it.each([
    ['long', 2000, true],
    ['short', 500, false],
  ])('gives a %s answer an empty field of at most %i characters', (type, maxLength, multiline) => {
    const { answers } = setUp(question(type), { showFieldErrors: true });
    const field = screen.getByLabelText('Pick?');
    expect(field.props).toMatchObject({ value: '', maxLength, multiline });
    // Checked and empty: the field says so.
    expect(screen.getByText(requiredField)).toBeTruthy();
    fireEvent.changeText(field, 'Hi');
    expect(answers).toEqual(['Hi']);
  });

  it('passes a chosen radio on, and clears the chosen one tapped again', () => {
    const { answers } = setUp(question('multi', 'A'));
    fireEvent.press(screen.getByLabelText('B'));
    fireEvent.press(screen.getByLabelText('A'));
    expect(answers).toEqual(['B', '']);
  });

  it('ticks the boxes its answer names and passes each toggle on', () => {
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
