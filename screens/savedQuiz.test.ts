/*
 * Runs the save and restore of a quiz test against AsyncStorage. Records are put there by
 * saveQuizState, or directly as text when the case needs a form the serializer would not produce.
 * loadQuizState then reads them, and the checks look at the state it returns, at what is left
 * under the key, and at the captured console. The console tells the outcomes apart: silence for a
 * restored or absent record, a warning for a parsed but unacceptable one, an error when reading,
 * parsing or removing throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureConsole, makeBank } from '../testing/fixtures';
import { withAnswer } from './quizFlow';
import { MAX_TEXT_LENGTH, QUIZ_STATE_KEY, loadQuizState, saveQuizState, serializeQuizState } from './savedQuiz';

const bank = makeBank(25);
/**
 * Must itself be acceptable, since nearly every rejected record below is this one with a single
 * field changed. One answer with index 1 is the most a running test may hold, as the answers may
 * not outnumber the index.
 */
const sound = { screen: 'quiz', numQuestions: 25, answers: ['Right 1'], questions: bank, index: 1 };

let out: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  await AsyncStorage.clear();
  out = captureConsole();
});
// The removeItem spy of the last test rejects on every call, not just once, so it would outlive
// its test without the restore here.
afterEach(() => {
  out.restore();
  jest.restoreAllMocks();
});

describe('saving', () => {
  it('writes compact JSON with the keys in the stored order', async () => {
    // The question's keys are given in reverse, so the expected text shows that the serializer
    // sets the order. Saving checks nothing: one answer at index 0 would be refused on reading.
    await saveQuizState({ ...sound, questions: [{ imageURL: null, correctAnswer: 'a', options: ['a', 'b', 'c', 'd'], question: 'Q?', id: 7 }] as never, numQuestions: 1, index: 0 });
    const text = await AsyncStorage.getItem(QUIZ_STATE_KEY);
    expect(text).toBe(
      '{"screen":"quiz","numQuestions":1,"answers":["Right 1"],"questions":[{"id":7,"question":"Q?","options":["a","b","c","d"],"correctAnswer":"a","imageURL":null}],"index":0}',
    );
  });

  it('logs a failed write and keeps the earlier record', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, 'earlier');
    // Set up after the earlier record is stored, because the single rejection goes to the next
    // setItem call.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveQuizState(sound)).resolves.toBeUndefined();
    expect(out.error).toHaveBeenCalledWith('Error saving quiz state:', expect.any(Error));
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBe('earlier');
  });
});

describe('restoring', () => {
  it('applies a sound record whole, an absent answers list as empty', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, serializeQuizState(sound));
    expect(await loadQuizState()).toEqual(sound);
    const { answers: _dropped, ...noAnswers } = sound;
    // Plain JSON.stringify is needed here: serializeQuizState would throw on a missing answers
    // list.
    await AsyncStorage.setItem(QUIZ_STATE_KEY, JSON.stringify(noAnswers));
    expect(await loadQuizState()).toEqual({ ...sound, answers: [] });
  });

  it.each([
    ['fewer answers than the current position', { ...sound, answers: ['Right 1'], index: 3 }, 3],
    ['positions left unanswered (null)', { ...sound, answers: [null, 'Right 2'], index: 2 }, 2],
  ])('accepts a record with %s, and it stays acceptable after the next answer', async (_n, record, index) => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, JSON.stringify(record));
    const restored = await loadQuizState();
    expect(restored).not.toBeNull();
    // A stored null comes back as undefined, so the two counts must agree.
    expect(restored!.answers.filter((a) => a === undefined).length).toBe(
      (record.answers as unknown[]).filter((a) => a === null).length,
    );
    // In the first case, writing position 3 of a one-answer list leaves holes at 1 and 2. They are
    // stored as null and read back as undefined, which toEqual treats like holes. Four answers
    // with index 4 still satisfy the length rule.
    const next = { ...restored!, answers: withAnswer(restored!.answers, index, bank[index].options[1]), index: index + 1 };
    await saveQuizState(next);
    expect(await loadQuizState()).toEqual(next);
    expect(out.warn).not.toHaveBeenCalled();
  });

  // Empty text returns before the parse, which would otherwise throw and log an error.
  it.each([['absent', null], ['empty', '']])('starts fresh, silently, when the record is %s', async (_n, text) => {
    if (text !== null) await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
    expect(await loadQuizState()).toBeNull();
    expect(out.warn).not.toHaveBeenCalled();
    expect(out.error).not.toHaveBeenCalled();
  });

  const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);
  // Each entry is spread over the first question. An undefined value is dropped by JSON.stringify,
  // so "no picture field" leaves four keys instead of five. The changed option lists keep 'Right
  // 1', so the saved answer still matches.
  const questionDamage: [string, Record<string, unknown>][] = [
    ['a text over the longest the banks use', { question: long }],
    ['a text of 1 MB', { question: 'x'.repeat(1 << 20) }],
    ['an empty text', { question: '' }],
    ['an option over the longest the banks use', { options: ['Right 1', long, 'b', 'c'] }],
    ['three options', { options: ['Right 1', 'a', 'b'] }],
    ['a right answer that is none of its options', { correctAnswer: 'Elsewhere' }],
    ['an id that is not whole', { id: 1.5 }],
    ['an id as text', { id: '1' }],
    ['a picture address that is not text', { imageURL: 5 }],
    ['no picture field', { imageURL: undefined }],
    ['a key the banks do not hold', { extra: 1 }],
  ];
  // Numbers that must agree move together where another rule is the target: 201 questions come
  // with numQuestions 201, so only the limit of 200 refuses them.
  const rejected: [string, unknown][] = [
    ['empty questions', { ...sound, questions: [] }],
    ['questions not a list', { ...sound, questions: 'x' }],
    ['no questions field', { screen: 'quiz', numQuestions: 25, answers: [], index: 0 }],
    ['a number instead of an object', 5],
    ['screen missing', { ...sound, screen: undefined }],
    ['numQuestions of the wrong type', { ...sound, numQuestions: '25' }],
    ['numQuestions not matching the questions', { ...sound, numQuestions: 50 }],
    ['answers not a list', { ...sound, answers: 'Right 1' }],
    ['an answer that is not text', { ...sound, answers: [3] }],
    ['more answers than questions', { ...sound, answers: Array(26).fill('x') }],
    ['a question record of the wrong shape', { ...sound, questions: [...bank.slice(1), { id: 'x' }] }],
    ['index missing', { ...sound, index: undefined }],
    ['index below zero', { ...sound, index: -1 }],
    ['index past the last question', { ...sound, index: 25 }],
    ['index not whole', { ...sound, index: 1.5 }],
    ['the screen "selection", which the app never writes', { ...sound, screen: 'selection' }],
    ['an answer at the current position of a running test', { ...sound, answers: ['Right 1', 'Right 2'] }],
    ['an answer that is not one of its question\'s options', { ...sound, answers: ['Right 2'] }],
    ['a test longer than the full bank', { ...sound, numQuestions: 201, questions: makeBank(201) }],
    ...questionDamage.map(([name, damage]): [string, unknown] => [
      `a question with ${name}`,
      { ...sound, questions: [{ ...bank[0], ...damage }, ...bank.slice(1)] },
    ]),
  ];
  it.each(rejected)('rejects and removes a record with %s, with the warning', async (_n, record) => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, JSON.stringify(record));
    expect(await loadQuizState()).toBeNull();
    expect(out.warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    // These records parse and are refused by a returned result, not an exception, so the error
    // path stays unused.
    expect(out.error).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBeNull();
  });

  // Both texts throw, the first in checkSavedRecord and the second in JSON.parse, so the catch
  // branch does the logging and the removal.
  it.each([['the text null', 'null'], ['text that is not JSON', '{"screen":']])(
    'logs an error and removes a record that is %s',
    async (_n, text) => {
      await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
      expect(await loadQuizState()).toBeNull();
      expect(out.error).toHaveBeenCalledWith('Error loading quiz state:', expect.anything());
      expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBeNull();
    },
  );

  it('logs a failed read and still ends', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    expect(await loadQuizState()).toBeNull();
    expect(out.error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
  });

  it('ends even when every removal fails too', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, JSON.stringify({ ...sound, questions: [] }));
    // Rejects both removals: the one after the warning, whose failure leads to the error log, and
    // the second attempt in the error path, whose failure is swallowed.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    expect(await loadQuizState()).toBeNull();
    expect(out.warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    expect(out.error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
  });
});
