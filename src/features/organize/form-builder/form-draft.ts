import { Choice } from '../../events/domain/choice';
import { QuestionType, RegistrationQuestion } from '../../events/domain/registration-question';

/** The most questions a form holds: the rules check a registration's answers one by one. */
export const maxQuestions = 15;
/** The most options a choice question offers, as the rules allow. */
export const maxOptions = 30;
export const questionLength = 1000;
export const optionLength = 200;

/**
 * The speaker form's first questions, which the event page reads by place (picture, name,
 * title, abstract, company, role, bio): every speaker form starts with them, and they stay.
 */
export const permanentSpeakerQuestions: readonly { text: string; type: QuestionType }[] = [
  { text: 'A link to your photo', type: QuestionType.short },
  { text: 'Your full name', type: QuestionType.short },
  { text: 'Title of your session', type: QuestionType.short },
  { text: 'Abstract of your session', type: QuestionType.long },
  { text: 'Where do you work?', type: QuestionType.short },
  { text: 'Your role', type: QuestionType.short },
  { text: 'A short bio', type: QuestionType.long },
];

const isChoice = (type: QuestionType) =>
  type === QuestionType.multipleChoice || type === QuestionType.checkbox;

/** A copy of `question` with some fields changed. */
export function changed(
  question: RegistrationQuestion,
  fields: Partial<Omit<RegistrationQuestion, 'id' | 'equals' | 'copyWith'>>,
): RegistrationQuestion {
  return new RegistrationQuestion({ ...question, ...fields });
}

export function newQuestion(id: string, type: QuestionType): RegistrationQuestion {
  return new RegistrationQuestion({
    question: '',
    type,
    choices: isChoice(type) ? [new Choice(`${id}-1`, '')] : [],
    answer: '',
    id,
    questionNumber: 0,
    isPermanent: false,
    isRequired: true,
  });
}

/**
 * A speaker form begins with the questions the event page reads by place. A form read without
 * them (written by hand) has its first ones taken as those, and is completed up to seven.
 */
export function withPermanentQuestions(
  questions: readonly RegistrationQuestion[],
  newId: () => string,
): RegistrationQuestion[] {
  const count = permanentSpeakerQuestions.length;
  const kept = questions.slice(0, count).map((q) => changed(q, { isPermanent: true }));
  const added = permanentSpeakerQuestions
    .slice(kept.length)
    .map(({ text, type }) =>
      changed(newQuestion(newId(), type), { question: text, isPermanent: true }),
    );
  return [...kept, ...added, ...questions.slice(count)];
}

/** The question moved one place up (-1) or down (+1); permanent questions stay where they are. */
export function moved(
  questions: readonly RegistrationQuestion[],
  index: number,
  by: -1 | 1,
): readonly RegistrationQuestion[] {
  const other = index + by;
  const a = questions[index];
  const b = questions[other];
  if (a === undefined || b === undefined || a.isPermanent || b.isPermanent) return questions;
  const next = [...questions];
  next[index] = b;
  next[other] = a;
  return next;
}

/** The list with one item moved by one place; unchanged at either end. */
export function swapped<T>(items: readonly T[], index: number, by: -1 | 1): readonly T[] {
  const other = index + by;
  if (other < 0 || other >= items.length || index < 0 || index >= items.length) return items;
  const next = [...items];
  [next[index], next[other]] = [next[other]!, next[index]!];
  return next;
}

/** A new type; a choice question keeps its options, and gets a first one when it had none. */
export function retyped(question: RegistrationQuestion, type: QuestionType): RegistrationQuestion {
  if (question.isPermanent) return question;
  const choices = !isChoice(type)
    ? []
    : question.choices.length > 0
      ? question.choices
      : [new Choice(`${question.id}-1`, '')];
  return changed(question, { type, choices });
}

/** An option id not yet used in the question. */
export function nextOptionId(question: RegistrationQuestion): string {
  const used = new Set(question.choices.map((choice) => choice.id));
  let n = question.choices.length + 1;
  while (used.has(`${question.id}-${n}`)) n += 1;
  return `${question.id}-${n}`;
}

/** The questions as stored: each numbered by its place, the texts trimmed. */
export function numbered(questions: readonly RegistrationQuestion[]): RegistrationQuestion[] {
  return questions.map((question, questionNumber) =>
    changed(question, {
      questionNumber,
      question: question.question.trim(),
      choices: question.choices.map((choice) => new Choice(choice.id, choice.value.trim())),
    }),
  );
}

/** What is wrong with a question, if anything, in the builder's words. */
export function questionProblem(question: RegistrationQuestion): string | undefined {
  const text = question.question.trim();
  if (text === '') return 'Write the question';
  if (text.length > questionLength) return `At most ${questionLength} characters`;
  if (!isChoice(question.type)) return undefined;
  const values = question.choices.map((choice) => choice.value.trim());
  if (values.length === 0) return 'Add at least one option';
  if (values.some((value) => value === '')) return 'Every option needs a text';
  if (values.some((value) => value.length > optionLength)) {
    return `An option has at most ${optionLength} characters`;
  }
  // An answer stores the option's text, so two alike could not be told apart.
  if (new Set(values).size < values.length) return 'Two options read the same';
  if (values.length > maxOptions) return `At most ${maxOptions} options`;
  return undefined;
}
