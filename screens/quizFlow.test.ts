/*
 * Checks the quiz rules without rendering anything: drawing a test from a bank, deciding the step
 * after an answer, storing answers and scoring them. The functions are called with plain values
 * and judged by what they return, including that the bank and an earlier answer list are left
 * unchanged.
 */
import { makeBank } from '../testing/fixtures';
import { drawQuestions, score, stepAfterAnswer, withAnswer } from './quizFlow';

describe('drawQuestions', () => {
  // A bank that is unusable and one that is merely too short get different messages, and the
  // second names the bank's size, 20, not the 25 asked for.
  it.each([
    ['not a list', 'nope' as unknown, 25, 'Error: Quiz questions not available.'],
    ['empty', [], 25, 'Error: Quiz questions not available.'],
    ['shorter than the test', makeBank(20), 25, 'Error: Only 20 questions available.'],
  ])('refuses a bank that is %s', (_name, bank, count, message) => {
    expect(drawQuestions(bank, count)).toEqual({ ok: false, message });
  });

  it('takes distinct whole records and leaves the bank in its order', () => {
    const bank = makeBank(200);
    const before = bank.map((q) => q.id);
    const result = drawQuestions(bank, 100);
    // Throwing here narrows the result to its successful form, so the questions can be read below,
    // and a refusal shows its own message.
    if (!result.ok) throw new Error(result.message);
    expect(result.questions).toHaveLength(100);
    expect(new Set(result.questions.map((q) => q.id)).size).toBe(100);
    // toContain compares by identity, so the drawn records have to be the bank's own objects and
    // not copies.
    result.questions.forEach((q) => expect(bank).toContain(q));
    expect(bank.map((q) => q.id)).toEqual(before);
  });

  it('completes and keeps every record whatever the comparison returns', () => {
    // Five fixed values repeat in a cycle, which makes this draw the same on each run.
    const values = [0, 0.999, 0.5, 0.2, 0.8];
    let i = 0;
    const result = drawQuestions(makeBank(125), 100, () => values[i++ % values.length]);
    // A refused draw makes the expression false, which also fails against 100.
    expect(result.ok && result.questions.length).toBe(100);
  });

  it('gives independent orders on two draws', () => {
    const bank = makeBank(200);
    const a = drawQuestions(bank, 100);
    const b = drawQuestions(bank, 100);
    expect(a.ok && b.ok).toBe(true);
    if (a.ok && b.ok) expect(a.questions.map((q) => q.id)).not.toEqual(b.questions.map((q) => q.id));
  });
});

describe('stepAfterAnswer', () => {
  // The step function takes a position counted from zero, while the table below lists answers
  // counted from one, hence the added 1: position 9 is the tenth answer.
  const gatePasses = (n: number) =>
    Array.from({ length: n }, (_, i) => i)
      .filter((i) => stepAfterAnswer(i, n).throughGate)
      .map((i) => i + 1);

  // The gate falls on each tenth answer and on the last one. With 25 questions that adds 25 after
  // 20; with 50 the last answer is itself a tenth and is listed once.
  it.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a %i-question test passes the gate after answers %j', (n, passes) => {
    expect(gatePasses(n)).toEqual(passes);
  });

  it('moves to the next question, or to the results after the last', () => {
    expect(stepAfterAnswer(6, 25)).toEqual({ kind: 'next', index: 7, throughGate: false });
    expect(stepAfterAnswer(9, 25)).toEqual({ kind: 'next', index: 10, throughGate: true });
    // Position 24 is the last of 25, so the step carries no index for a next question.
    expect(stepAfterAnswer(24, 25)).toEqual({ kind: 'results', throughGate: true });
  });
});

describe('answers and score', () => {
  it('replaces an earlier answer at the same position without touching the original list', () => {
    const first = withAnswer([], 0, 'A');
    const second = withAnswer(first, 0, 'B');
    expect(first).toEqual(['A']);
    expect(second).toEqual(['B']);
  });

  it('counts answers equal to the right answer, character for character; missing ones are wrong', () => {
    const bank = makeBank(4);
    // Only the first answer matches: the second differs in case, the third is a wrong option and
    // the fourth is missing.
    expect(score(bank, ['Right 1', 'right 2', 'Wrong A3'])).toBe(1);
    expect(score(bank, bank.map((q) => q.correctAnswer))).toBe(4);
    // Composed and decomposed forms differ: no normalisation is applied.
    const accented = [{ ...bank[0], correctAnswer: 'caf\u00e9', options: ['caf\u00e9', 'b', 'c', 'd'] }];
    // Both spellings look alike on screen, but one has a single accented character and the other a
    // plain e followed by a combining accent, so their lengths are 4 and 5.
    expect(score(accented, ['cafe\u0301'])).toBe(0);
  });
});
