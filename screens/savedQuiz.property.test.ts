import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import type { Question } from '../language/catalogue';
import { captureConsole, makeBank } from '../testing/fixtures';
import { score, stepAfterAnswer, withAnswer } from './quizFlow';
import {
  MAX_TEXT_LENGTH,
  QUIZ_STATE_KEY,
  type QuizState,
  checkSavedRecord,
  loadQuizState,
  serializeQuizState,
} from './savedQuiz';

// Damaged saved records of every kind, as a phone's storage may hold them: whatever the restore
// accepts can be played to its results and saved again on the way; everything else is removed.
// Seeded, so a failure is reproduced by running the test again.
const SEED = 8;
const RUNS = 1500;
// Far above what a sound check needs; a check that walks a huge text or list would exceed it.
const TIME_LIMIT_MS = 500;

const bank = makeBank(40);

const longText = fc.constantFrom(MAX_TEXT_LENGTH, MAX_TEXT_LENGTH + 1, 1 << 20).map((n) => 'x'.repeat(n));
const anyValue = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 4 },
  { arbitrary: longText, weight: 1 },
  { arbitrary: fc.constantFrom(null, 0, -1, 1.5, '', 'quiz', 'results', 'selection', [], {}), weight: 2 },
);

// A record of the form the app writes: a test of n questions, running or finished.
const sound = fc
  .record({
    n: fc.integer({ min: 1, max: 30 }),
    screen: fc.constantFrom('quiz', 'results'),
    position: fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
    answered: fc.double({ min: 0, max: 1, noNaN: true }),
    picks: fc.array(fc.integer({ min: -1, max: 3 }), { minLength: 30, maxLength: 30 }),
  })
  .map(({ n, screen, position, answered, picks }) => {
    const index = screen === 'quiz' ? Math.floor(position * n) : n - 1;
    const count = Math.floor(answered * (screen === 'quiz' ? index : n));
    const questions = bank.slice(0, n);
    // -1 leaves a position unanswered.
    const answers = questions.slice(0, count).map((q, i) => (picks[i] < 0 ? null : q.options[picks[i]]));
    return { screen, numQuestions: n, answers, questions, index } as Record<string, unknown>;
  });

// One field of the record or of one of its questions set to another value, or dropped, or one added.
const damage = fc.oneof(
  fc.record({
    where: fc.constant('record' as const),
    key: fc.constantFrom('screen', 'numQuestions', 'answers', 'questions', 'index', 'extra'),
    value: anyValue,
    drop: fc.boolean(),
  }),
  fc.record({
    where: fc.constant('question' as const),
    at: fc.nat(),
    key: fc.constantFrom('id', 'question', 'options', 'correctAnswer', 'imageURL', 'extra'),
    value: anyValue,
    drop: fc.boolean(),
  }),
  fc.record({ where: fc.constant('answer' as const), at: fc.nat(), value: anyValue }),
);

type Damage = typeof damage extends fc.Arbitrary<infer T> ? T : never;

function damaged(record: Record<string, unknown>, d: Damage): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  const set = (target: Record<string, unknown>, key: string, drop: boolean) => {
    if (drop) delete target[key];
    else target[key] = d.value;
  };
  if (d.where === 'record') set(copy, d.key, d.drop);
  else if (d.where === 'question') {
    // An earlier damage may have replaced the list: then there is no question left to damage.
    if (!Array.isArray(record.questions) || record.questions.length === 0) return copy;
    const questions = [...record.questions];
    const at = d.at % questions.length;
    questions[at] = { ...questions[at] };
    set(questions[at], d.key, d.drop);
    copy.questions = questions;
  } else {
    if (!Array.isArray(record.answers)) return copy;
    const answers = [...record.answers];
    answers[d.at % (answers.length + 2)] = d.value;
    copy.answers = answers;
  }
  return copy;
}

const nearlySound = fc
  .tuple(sound, fc.array(damage, { maxLength: 2 }))
  .map(([record, damages]) => damages.reduce((r, d) => damaged(r, d), record));

const savedText = fc.oneof(
  { arbitrary: nearlySound.map((record) => JSON.stringify(record)), weight: 8 },
  { arbitrary: anyValue.map((value) => JSON.stringify(value) ?? 'undefined'), weight: 2 },
  { arbitrary: fc.string({ minLength: 1 }), weight: 1 },
);

const within = (text: string) => text.length > 0 && text.length <= MAX_TEXT_LENGTH;

// Plays a restored test to its results as the quiz view would, tapping the first option, and
// checks that every save on the way is accepted at the next start.
function playToResults(restored: QuizState): void {
  expect(restored.screen).not.toBe('selection');
  expect(restored.questions).toHaveLength(restored.numQuestions);
  for (const q of restored.questions) {
    expect([q.question, ...q.options].every(within)).toBe(true);
  }
  let state = restored;
  let taps = 0;
  while (state.screen === 'quiz') {
    expect(taps++).toBeLessThan(restored.numQuestions);
    const shown = state.questions[state.index];
    expect(shown).toBeDefined();
    const answers = withAnswer(state.answers, state.index, shown.options[0]);
    const step = stepAfterAnswer(state.index, state.numQuestions);
    state = step.kind === 'results' ? { ...state, answers, screen: 'results' } : { ...state, answers, index: step.index };
    const text = serializeQuizState(state);
    const again = checkSavedRecord(JSON.parse(text));
    expect(again.kind === 'restore' && serializeQuizState(again.state)).toBe(text);
  }
  expect(score(state.questions, state.answers)).toBeLessThanOrEqual(state.numQuestions);
}

let out: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  await AsyncStorage.clear();
  out = captureConsole();
});
afterEach(() => out.restore());

it('checkSavedRecord never throws on a value other than null, and accepts only tests that can be finished', () => {
  fc.assert(
    fc.property(fc.oneof(nearlySound, anyValue), (value) => {
      fc.pre(value !== null);
      const started = performance.now();
      const result = checkSavedRecord(value);
      expect(performance.now() - started).toBeLessThan(TIME_LIMIT_MS);
      if (result.kind === 'restore') playToResults(result.state);
      else expect(result.kind).toBe('invalid');
    }),
    { seed: SEED, numRuns: RUNS },
  );
});

it('the restore of any stored text ends in time with a test that can be finished, or removes the record', async () => {
  await fc.assert(
    fc.asyncProperty(savedText, async (text) => {
      await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
      const started = performance.now();
      const restored = await loadQuizState();
      expect(performance.now() - started).toBeLessThan(TIME_LIMIT_MS);
      const left = await AsyncStorage.getItem(QUIZ_STATE_KEY);
      if (restored === null) expect(left).toBeNull();
      else {
        expect(left).toBe(text);
        playToResults(restored);
      }
    }),
    { seed: SEED, numRuns: RUNS },
  );
});
