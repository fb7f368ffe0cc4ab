/*
 * Table-driven checks of which field `templateProblems` blames, and with what message, when a
 * subject or body is too long, broken over lines or left blank.
 */
import { templateProblems } from './mail-templates';

describe('templateProblems', () => {
  // The long rows sit one past each limit, 201 and 20,001; a body of two spaces counts as blank.
  it.each([
    ['a subject and a body', 'Hi {name}', '<p>Hi</p>', {}],
    ['both empty, for the plain message', '', '', {}],
    [
      'a subject of two lines, which would end a mail header',
      'Hi\nBcc: x',
      '<p>Hi</p>',
      { subject: 'One line only' },
    ],
    ['a subject too long', 'x'.repeat(201), '<p>Hi</p>', { subject: 'At most 200 characters' }],
    ['a body too long', 'Hi', 'x'.repeat(20_001), { html: 'At most 20,000 characters' }],
    [
      'a subject alone',
      'Hi',
      '  ',
      { html: 'Fill in both, or leave both empty for the plain message' },
    ],
    [
      'a body alone',
      '',
      '<p>Hi</p>',
      { subject: 'Fill in both, or leave both empty for the plain message' },
    ],
  ])('%s', (_, subject, html, problems) => {
    expect(templateProblems({ subject, html })).toEqual(problems);
  });
});
