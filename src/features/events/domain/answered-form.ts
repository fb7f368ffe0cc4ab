import type { RegisteredUserJson } from './registered-user-json';
import { QuestionType, type RegistrationQuestion } from './registration-question';

/** One question of a registration as the organizers read it. */
export interface AnsweredQuestion {
  readonly question: string;
  /** The chosen labels of a choice question, or the text as typed; empty when unanswered. */
  readonly answers: readonly string[];
}

/**
 * The form's questions in its order, each with the registration's answer. A stored answer keeps
 * only its question's text, so it is matched by that text; answers to questions the form no
 * longer has follow, in their stored order, so no answer is ever hidden.
 */
export function answeredForm(
  form: readonly RegistrationQuestion[],
  registration: RegisteredUserJson,
): AnsweredQuestion[] {
  const unmatched = [...registration.submittedForm];
  const take = (text: string) => {
    const at = unmatched.findIndex((stored) => stored.question === text);
    return at < 0 ? undefined : unmatched.splice(at, 1)[0];
  };
  const asked = form.map((question) => ({
    question: question.question,
    answers: answersOf(question, take(question.question)?.answer ?? ''),
  }));
  const others = unmatched.map((stored) => ({
    question: stored.question,
    answers: stored.answer === '' ? [] : [stored.answer],
  }));
  return [...asked, ...others];
}

function answersOf(question: RegistrationQuestion, answer: string): string[] {
  if (answer === '') return [];
  if (question.type === QuestionType.checkbox) {
    return tickedLabels(
      answer,
      question.choices.map((choice) => choice.value),
    );
  }
  return [answer];
}

/**
 * The labels of a checkbox answer (",A,C"), in the order of ticking. A label may itself hold a
 * comma, so the form's own labels are matched first, the longest first.
 */
export function tickedLabels(answer: string, labels: readonly string[]): string[] {
  if (!answer.startsWith(',')) return answer === '' ? [] : [answer];
  const byLength = [...labels].sort((a, b) => b.length - a.length);
  const ticked: string[] = [];
  let rest = answer;
  while (rest.startsWith(',')) {
    rest = rest.slice(1);
    const label =
      byLength.find((known) => rest === known || rest.startsWith(`${known},`)) ??
      rest.split(',')[0]!;
    if (label !== '') ticked.push(label);
    rest = rest.slice(label.length);
  }
  return ticked;
}
