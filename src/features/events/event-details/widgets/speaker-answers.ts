import type { RegisteredUserJson } from '../../domain/registered-user-json';

/**
 * The speaker form's answers by their place in it. A shorter form leaves the rest blank.
 */
export function speakerAnswers(speaker: RegisteredUserJson) {
  return {
    picture: speaker.answerAt(0),
    fullName: speaker.answerAt(1),
    sessionTitle: speaker.answerAt(2),
    sessionAbstract: speaker.answerAt(3),
    company: speaker.answerAt(4),
    role: speaker.answerAt(5),
    bio: speaker.answerAt(6),
  };
}
