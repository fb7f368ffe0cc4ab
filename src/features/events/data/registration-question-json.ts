import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { Choice } from '../domain/choice';
import { QuestionType, RegistrationQuestion } from '../domain/registration-question';

export interface QuestionDocument {
  readonly question: string;
  readonly type: string;
  readonly choices: readonly { readonly id: string; readonly value: string }[];
  readonly questionNumber: number;
  readonly isPermanent: boolean;
  readonly isRequired: boolean;
}

/** The form of one offered answer in a question document. */
export const ChoiceJson = {
  fromJson(map: StoredMap): Choice {
    const fields = new DocumentFields(Collections.events, map);
    const value = fields.string('value');
    return new Choice(fields.string('id'), value);
  },
};

/** The form of a question document, and of one answered entry of a stored registration. */
export const RegistrationQuestionJson = {
  /** A question document (`id` its document id), or one entry of a stored registration's answers. */
  fromJson(map: StoredMap, id: string): RegistrationQuestion {
    const fields = new DocumentFields(Collections.events, map);
    return new RegistrationQuestion({
      question: fields.string('question'),
      type: QuestionType.fromString(fields.string('type')),
      choices: fields.nestedMaps('choices').map((choice) => ChoiceJson.fromJson(choice)),
      answer: fields.string('answer'),
      id,
      questionNumber: fields.integer('questionNumber'),
      isPermanent: fields.bool('isPermanent'),
      // Absent on forms written before a question could be left unanswered.
      isRequired: fields.bool('isRequired', true),
    });
  },

  /** A question document as the form builder writes it; "answer" is never stored with it. */
  toJson(question: RegistrationQuestion): QuestionDocument {
    return {
      question: question.question,
      type: question.type.value,
      choices: question.choices.map((choice) => ({ id: choice.id, value: choice.value })),
      questionNumber: question.questionNumber,
      isPermanent: question.isPermanent,
      isRequired: question.isRequired,
    };
  },

  /** What a registration stores of an answered question. */
  toSubmittedFormJson(question: RegistrationQuestion): { question: string; answer: string } {
    return { question: question.question, answer: question.answer };
  },
};
