/*
 * Feeds deliberately broken texts and catalogues to the checking functions and looks for the
 * message that each break must produce. Most cases copy the real English catalogue, change a
 * record or two and check the result, so the expected strings depend on both the checker's wording
 * and the English data. One change can break several rules at once, which is why most assertions
 * look for a message among others instead of comparing the whole list.
 */
import type { Catalogue, Question } from '../language/catalogue';
import { english } from '../language/catalogues/english';
import { checkAgainstEnglish, checkCommon, checkEnglishShape, checkText } from './catalogueRules';

/**
 * The JSON round trip copies every nested record, so edits do not reach the shared English
 * catalogue, and it keeps the key order that checkCommon compares.
 */
const clone = (c: Catalogue): Catalogue => JSON.parse(JSON.stringify(c));
/**
 * Changes the record in place and returns the same catalogue, so it can wrap a clone; id 7 is
 * found at index 6.
 */
const edit = (c: Catalogue, id: number, change: Partial<Question>) => {
  Object.assign(c.questions[id - 1], change);
  return c;
};

describe('the catalogue checker', () => {
  it.each([
    ['a decomposed accent', 'cafe\u0301', 'not in Unicode normalisation form C'],
    ['a character beyond the BMP', 'pill \u{1F48A}', 'outside the Basic Multilingual Plane'],
    ['a zero-width space', 'dose\u200b', 'invisible formatting'],
    ['a trailing space', 'dose ', 'space at either end'],
    ['two spaces', 'two  spaces', 'two spaces in a row'],
  ])('rejects a text with %s', (_name, text, rule) => {
    expect(checkText('x', text).join()).toContain(rule);
  });

  it('names the catalogue, the id and the rule of a broken record', () => {
    const broken = edit(clone(english), 7, { correctAnswer: 'nothing like it', imageURL: 'http://x.invalid/a.png' });
    const problems = checkCommon('english', broken);
    expect(problems).toEqual(
      expect.arrayContaining(['english id 7: correctAnswer is not one of the options', 'english id 7: imageURL must be null']),
    );
  });

  it('catches an English record whose answer moved, or with a straight apostrophe', () => {
    const q = english.questions[0];
    const moved = edit(clone(english), 1, { options: [q.options[1], q.options[0], q.options[2], q.options[3]] });
    expect(checkEnglishShape(moved).join('\n')).toContain('english id 1: right answer must be option 1, is 2');
    const straight = edit(clone(english), 1, { question: q.question.replace('?', "'s?") });
    expect(checkEnglishShape(straight).join('\n')).toContain('english id 1: straight apostrophe');
  });

  it('catches a broken repeat and a new option-set group', () => {
    const c = clone(english);
    edit(c, 190, { question: `${c.questions[189].question.slice(0, -1)} now?` });
    // Id 2 must have its answer in third place, so taking the third option keeps that rule
    // satisfied while the borrowed option set raises the group count from 29 to 30.
    edit(c, 2, { options: [...c.questions[0].options] , correctAnswer: c.questions[0].options[2] });
    const problems = checkEnglishShape(c).join('\n');
    expect(problems).toContain('english ids 58 and 190: must be the same record');
    expect(problems).toContain('english: 29 option-set groups, found 30');
  });

  it('holds a translation to the English ids, answer places and script-less options', () => {
    const t = clone(english);
    t.questions = t.questions.slice(0, 125);
    const q92 = t.questions[91];
    edit(t, 92, { options: ['1-2', q92.options[1], q92.options[2], '9-9'], correctAnswer: '9-9' });
    const problems = checkAgainstEnglish('german', t, english).join('\n');
    expect(problems).toContain('german id 92: right answer must stand at place 2 as in English, is at 4');
    expect(problems).toContain('german id 92 option 4: holds no letter');
    // With id 92 excused from both rules the same catalogue passes: its other records are still
    // the English ones, and Latin is German's script.
    expect(checkAgainstEnglish('german', t, english, { answerPlace: [92], optionsAsEnglish: [92] })).toEqual([]);
    expect(checkCommon('german', t).join()).toContain('german: must hold 200 questions, found 125');
  });
});
