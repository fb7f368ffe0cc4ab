import {
  isFilled,
  isSecureLink,
  linkMessage,
  requiredMessage,
} from '../../../core/domain/input-text';
import type { RegistrationQuestion } from './registration-question';

/**
 * What keeps an answer from being sent, if anything: a required question needs an answer
 * (spaces are none), and a speaker's picture (`isLink`) must be a secure link.
 */
export function answerProblem(question: RegistrationQuestion, isLink: boolean): string | undefined {
  if (!isFilled(question.answer)) return question.isRequired ? requiredMessage : undefined;
  if (isLink && !isSecureLink(question.answer)) return linkMessage;
  return undefined;
}
