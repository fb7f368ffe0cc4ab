import {
  addSkills,
  cleanText,
  isFilled,
  isSecureLink,
  limitedEdit,
  phoneCharactersMessage,
  phoneLengthMessage,
  phoneNeededMessage,
  phoneProblem,
} from './input-text';

describe('input text', () => {
  it.each([
    ['', '', false],
    ['   ', '', false],
    ['\n\t ', '', false],
    ['  Acme', 'Acme', true],
    ['Ada  Lovelace  ', 'Ada  Lovelace', true],
  ])('%j is stored as %j (filled: %s)', (typed, stored, filled) => {
    expect(cleanText(typed)).toBe(stored);
    expect(isFilled(typed)).toBe(filled);
  });

  it.each([
    ['an edit within the limit', 'abc', 'abcd', 5, 'abcd'],
    ['an edit up to the limit', 'abcd', 'abcde', 5, 'abcde'],
    ['a paste over the limit', 'ab', 'ab' + 'x'.repeat(10), 5, 'ab'],
    ['a field without a limit', '', 'x'.repeat(5000), undefined, 'x'.repeat(5000)],
  ])('keeps %s right', (_, previous, next, max, kept) => {
    expect(limitedEdit(previous, next, max)).toBe(kept);
  });

  it.each<[string, readonly string[], string, readonly string[]]>([
    ['one skill, trimmed', [], '  Go ', ['Go']],
    ['several, split at commas', ['Go'], 'Kotlin, Swift', ['Go', 'Kotlin', 'Swift']],
    ['nothing for spaces and empty parts', ['Go'], ' ,  , ', ['Go']],
    ['the first spelling of a repeat', ['React'], 'react, REACT ,Vue, vue', ['React', 'Vue']],
    ['no more than the most', ['A', 'B'], 'C, D', ['A', 'B', 'C']],
  ])('adds %s', (_, skills, typed, expected) => {
    expect(addSkills(skills, typed, 3)).toEqual(expected);
  });

  it.each([
    ['https://example.com/me.png', true],
    ['  https://example.com/me.png ', true],
    ['http://example.com/me.png', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['example.com', false],
  ])('takes %j as a link: %s', (text, secure) => {
    expect(isSecureLink(text)).toBe(secure);
  });

  it.each<[string, boolean, string | undefined]>([
    ['', false, undefined],
    ['   ', false, undefined],
    ['', true, phoneNeededMessage],
    ['+44 (20) 7946-0000', true, undefined],
    ['123456', true, undefined],
    ['abc-not-a-number', false, phoneCharactersMessage],
    ['+-() ', false, phoneCharactersMessage],
    ['12345', false, phoneLengthMessage],
    ['1'.repeat(21), false, phoneLengthMessage],
  ])('finds in the number %j (required: %s) the problem %j', (number, required, problem) => {
    expect(phoneProblem(number, required)).toBe(problem);
  });
});
