import { RecordOf } from '../../../base/record-of';
import { Choice } from './choice';

/** How a question is answered; `value` is its text in a question document. */
export class QuestionType {
  static readonly long = new QuestionType('long');
  static readonly short = new QuestionType('short');
  static readonly multipleChoice = new QuestionType('multi');
  static readonly checkbox = new QuestionType('checkbox');

  static readonly values: readonly QuestionType[] = [
    QuestionType.long,
    QuestionType.short,
    QuestionType.multipleChoice,
    QuestionType.checkbox,
  ];

  private constructor(readonly value: 'long' | 'short' | 'multi' | 'checkbox') {}

  /** Exact, case-sensitive; any other text is a short answer. */
  static fromString(text: string): QuestionType {
    return QuestionType.values.find((type) => type.value === text) ?? QuestionType.short;
  }

  toString(): string {
    return this.value;
  }
}

export interface RegistrationQuestionFields {
  readonly question: string;
  readonly type: QuestionType;
  readonly choices: readonly Choice[];
  readonly answer: string;
  readonly id: string;
  /** Its place in the form. */
  readonly questionNumber: number;
  readonly isPermanent: boolean;
  /** Whether it must be answered; forms written before it existed ask every question. */
  readonly isRequired?: boolean;
}

/** A question of an event's form, with the user's answer. Equal to another with the same id. */
export class RegistrationQuestion extends RecordOf<
  RegistrationQuestionFields,
  Required<RegistrationQuestionFields>
>({
  frozen: ['choices'],
  settle: (fields) => ({ ...fields, isRequired: fields.isRequired ?? true }),
}) {
  equals(other: RegistrationQuestion): boolean {
    return this.id === other.id;
  }

  /** The answered copy; its number is 0, as the form's order was settled when it was read. */
  copyWith({ answer }: { answer: string }): RegistrationQuestion {
    return new RegistrationQuestion({ ...this, answer, questionNumber: 0 });
  }
}

/** Whether a checkbox answer (",A,C") holds the choice `value`. */
export function isTicked(answer: string, value: string): boolean {
  return answer.split(',').includes(value);
}

/**
 * A checkbox answer after (un)ticking `value`: "," and the value are added in the order of
 * ticking; unticking drops that value only, so "Java" leaves ",JavaScript" whole.
 */
export function checkboxAnswer(answer: string, value: string, ticked: boolean): string {
  if (ticked) return `${answer},${value}`;
  return answer
    .split(',')
    .filter((item, i) => i === 0 || item !== value)
    .join(',');
}
