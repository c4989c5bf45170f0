import type { Question } from '../language/catalogue';
import { captureConsole, makeBank } from '../testing/fixtures';
import { ANSWER_TAP_DELAY_MS } from './answerTapGuard';

// The bank the test draws from; each case sets it.
let mockBank: unknown = [];
// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names begin with mock. t reads mockBank at each call, so a case can replace the bank after the
// modules have loaded.
jest.mock('../language', () => {
  const { english } = jest.requireActual('../language/catalogues/english');
  return { t: (key: string) => (key === 'questions' ? mockBank : english[key]) };
});

// Every case starts as a new run of the app: a fresh gate (pass count 0) and a fresh module registry.
type RNTL = typeof import('@testing-library/react-native/pure');
/**
 * Filled in by beforeEach, because a module imported at the top would belong to an older registry
 * than the Home under test.
 */
let R: RNTL;
let cleanupAsync: RNTL['cleanupAsync'], act: RNTL['act'], fireEvent: RNTL['fireEvent'], render: RNTL['render'], waitFor: RNTL['waitFor'];
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let Alert: typeof import('react-native').Alert;
let control: typeof import('../ads/standInControl');
let gate: typeof import('../ads/interstitialGate');
let Home: typeof import('./Home').Home;
let out: ReturnType<typeof captureConsole>;

// Only the app's clock is fake, so a test can wait out the tap guard; timers stay real.
const REAL_TIMERS = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
] as const;
/**
 * Moves the faked date forward without firing any timer; the guard sees only that time has passed.
 */
const passTime = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(async () => {
  // The reset comes before the requires below, so that Home, the gate, the storage and the testing
  // library share one set of modules, React included.
  jest.resetModules();
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  // The pure entry registers no cleanup of its own, which is why afterEach unmounts explicitly.
  R = require('@testing-library/react-native/pure');
  ({ cleanupAsync, act, fireEvent, render, waitFor } = R);
  // The first render of a fresh registry compiles the modules: allow for a cold cache.
  R.configure({ asyncUtilTimeout: 10000 });
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  Alert = require('react-native').Alert;
  control = require('../ads/standInControl');
  // No interstitial loads by default, so moves go through the gate at once. Cases that need an ad
  // call loadInterstitial.
  control.configureStandInAds({ interstitial: { load: 'never' } });
  gate = require('../ads/interstitialGate');
  Home = require('./Home').Home;
  mockBank = makeBank(200);
  await AsyncStorage.clear();
  out = captureConsole();
});
afterEach(async () => {
  // Each render's unmount is an act of its own: one after the other, never overlapping.
  await cleanupAsync();
  // A turn of the real timers lets work left over from the unmount finish before the captured
  // errors are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The calls are collected before the console is restored, and the expectation comes last, so a
  // failure here still leaves the console and the clock restored.
  const overlapping = out.error.mock.calls.filter((call) => String(call[0]).includes('overlapping act()'));
  out.restore();
  jest.useRealTimers();
  expect(overlapping).toEqual([]);
});

/**
 * Returns null when there is no record, which lets the cases tell a deleted record from an empty
 * one.
 */
const saved = async () => {
  const text = await AsyncStorage.getItem('quizState');
  return text === null ? null : JSON.parse(text);
};

/**
 * Home shows its loading text until storage has been read, so the helper waits for the selection
 * before tapping. The count must be one of the lengths on offer.
 */
async function startTest(count = 25) {
  render(<Home />);
  await R.screen.findByText('How many questions per test ?');
  fireEvent.press(R.screen.getByTestId(`count-${count}`));
  fireEvent.press(R.screen.getByText('Start'));
  await R.screen.findByText(`Question 1/${count}`);
}

/**
 * Looks the record up by its text, so each question text has to occur once in the bank.
 */
const currentRecord = (): Question => {
  const text = R.screen.getByTestId('question-text').props.children as string;
  return (mockBank as Question[]).find((q) => q.question === text)!;
};

// Answers the shown question, once it has been on screen long enough: the right option, or the
// second (wrong) one.
// An interstitial that loads at once, loaded before the test starts.
async function loadInterstitial() {
  control.configureStandInAds({ interstitial: { load: 'load', delayMs: 0 } });
  gate.initializeInterstitialAds();
  // The short real wait inside act gives the load its turn and lets React apply whatever it
  // changes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

async function answer(right: boolean) {
  // The record is read before the tap, since the tap may bring up the next question.
  const record = currentRecord();
  const option = right ? record.correctAnswer : record.options[1];
  passTime(ANSWER_TAP_DELAY_MS);
  await act(async () => {
    // Home draws two spaces before each option, and an exact text match needs them too.
    fireEvent.press(R.screen.getByText(`  ${option}`));
  });
}

describe('Home', () => {
  it('restores nothing on a fresh start and offers the four lengths with 25 chosen', async () => {
    render(<Home />);
    expect(R.screen.getByText('Loading...')).toBeTruthy();
    await R.screen.findByText('How many questions per test ?');
    for (const n of [25, 50, 75, 100]) expect(R.screen.getByTestId(`count-${n}`)).toBeTruthy();
    expect(R.screen.getByTestId('count-25').props.accessibilityState).toEqual({ selected: true });
    expect(out.log).toHaveBeenCalledWith({ screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 });
    // The banner belongs to the quiz screen alone.
    expect(R.screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('walks a whole test to the score, saving after the draw and after every answer', async () => {
    await startTest(25);
    // No answer has been given yet, so this record comes from the save that follows the draw.
    const afterDraw = await saved();
    expect(afterDraw).toMatchObject({ screen: 'quiz', numQuestions: 25, answers: [], index: 0 });
    expect(afterDraw.questions).toHaveLength(25);
    // Fixes the names of the stored fields and their order as well.
    expect(Object.keys(afterDraw)).toEqual(['screen', 'numQuestions', 'answers', 'questions', 'index']);
    expect(R.screen.getByTestId('banner-ad')).toBeTruthy();

    for (let i = 0; i < 25; i++) {
      // The remainder is 0 for i = 0, 5, 10, 15 and 20, so five answers are wrong and the score is
      // 20 of 25.
      await answer(i % 5 !== 0);
      // i = 6 is the seventh answer, after which the position, counted from 0, is 7.
      if (i === 6) expect(await saved()).toMatchObject({ screen: 'quiz', index: 7, answers: expect.any(Array) });
    }
    await R.screen.findByText('Your Score 20/25');
    expect(R.screen.queryByTestId('banner-ad')).toBeNull();
    const finished = await saved();
    // Moving to the results leaves the position on the last question, 24.
    expect(finished).toMatchObject({ screen: 'results', index: 24 });
    expect(finished.answers).toHaveLength(25);
    expect(R.screen.getAllByText(/^Your Answer: /).length).toBeGreaterThan(0);
    expect(out.log).toHaveBeenCalledWith({ screen: 'results', quizQuestionsLength: 25, currentQuestionIndex: 24 });
  });

  it('resumes a saved test at its question, and a finished one at its results', async () => {
    const questions = makeBank(25);
    // Seven answers fill positions 0 to 6, so the test resumes at index 7, captioned as question
    // 8.
    const answers = questions.slice(0, 7).map((q) => q.correctAnswer);
    await AsyncStorage.setItem('quizState', JSON.stringify({ screen: 'quiz', numQuestions: 25, answers, questions, index: 7 }));
    const first = render(<Home />);
    await R.screen.findByText('Question 8/25');
    expect(R.screen.getByText(questions[7].question)).toBeTruthy();
    first.unmount();

    // A screen name that is neither selection nor quiz is expected to open the results. The seven
    // right answers count and the 18 missing ones do not, which gives 7/25.
    await AsyncStorage.setItem(
      'quizState',
      JSON.stringify({ screen: 'finished?', numQuestions: 25, answers, questions, index: 24 }),
    );
    render(<Home />);
    await R.screen.findByText('Your Score 7/25');
    fireEvent.press(R.screen.getByText('TAKE ANOTHER'));
    await R.screen.findByText('How many questions per test ?');
    // The selection appears before the removal from storage has finished, hence the waiting.
    await waitFor(async () => expect(await saved()).toBeNull());
  });

  it('quits to the selection, keeps the length, deletes the record and counts a pass', async () => {
    await startTest(50);
    await answer(true);
    fireEvent.press(R.screen.getByText('Quit'));
    await R.screen.findByText('How many questions per test ?');
    expect(R.screen.getByTestId('count-50').props.accessibilityState).toEqual({ selected: true });
    await waitFor(async () => expect(await saved()).toBeNull());
    // Quitting from a question goes through the ad gate, and this line is the trace of that pass.
    expect(out.logLines()).toContain('Ad counter not reached or no interstitial, proceeding...');
  });

  it.each([
    ['an empty bank', [], 'Error: Quiz questions not available.'],
    ['a bank shorter than the test', makeBank(20), 'Error: Only 20 questions available.'],
  ])('alerts on %s and saves nothing', async (_name, theBank, message) => {
    mockBank = theBank;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<Home />);
    await R.screen.findByText('How many questions per test ?');
    fireEvent.press(R.screen.getByText('Start'));
    await R.screen.findByText('How many questions per test ?');
    expect(alert).toHaveBeenCalledWith(message, undefined, [{ text: 'OK' }]);
    // A failed draw returns before the save, so no record may exist.
    expect(await saved()).toBeNull();
  });

  it('holds the results behind the interstitial of the third pass until it is closed', async () => {
    await loadInterstitial();
    await startTest(25);
    // Two of these 24 answers pass through the gate without an ad; the 25th answer makes the third
    // pass.
    for (let i = 0; i < 24; i++) await answer(true);
    expect(control.presented).toHaveLength(0);
    const last = currentRecord();
    await answer(false);
    // The move waits for the ad; the chosen option shows as selected meanwhile.
    expect(control.presented).toHaveLength(1);
    expect(R.screen.getByText('Question 25/25')).toBeTruthy();
    expect(R.screen.getByTestId('option-1').props.accessibilityState).toEqual({ selected: true });
    // The change of screen and its save both sit in the gate's callback, so storage still holds
    // the quiz while the ad is up.
    expect((await saved()).screen).toBe('quiz');
    await act(async () => control.closePresentedAd());
    await R.screen.findByText('Your Score 24/25');
    // Confirms that the second option really was wrong, so that 24 of 25 is the right score.
    expect(last.options[1]).not.toBe(last.correctAnswer);
    expect((await saved()).screen).toBe('results');
  });

  // The gap is the time between two taps. One millisecond short of the guard time the second tap
  // is dropped; at exactly the guard time it counts, so the limit is inclusive.
  it.each([
    ['at once, as a double tap', 0, 'Question 2/25', 1],
    ['before the next question has been on screen for the guard time', ANSWER_TAP_DELAY_MS - 1, 'Question 2/25', 1],
    ['once it has been on screen for the guard time', ANSWER_TAP_DELAY_MS, 'Question 3/25', 2],
  ])('a second tap %s', async (_name, gap, caption, recorded) => {
    await startTest(25);
    passTime(ANSWER_TAP_DELAY_MS);
    await act(async () => fireEvent.press(R.screen.getByTestId('option-0')));
    passTime(gap);
    await act(async () => fireEvent.press(R.screen.getByTestId('option-0')));
    expect(R.screen.getByText(caption)).toBeTruthy();
    expect((await saved()).answers).toHaveLength(recorded);
  });

  it('takes a second tap while the interstitial holds the move back, as one more pass', async () => {
    await loadInterstitial();
    await startTest(25);
    for (let i = 0; i < 25; i++) await answer(true);
    expect(control.presented).toHaveLength(1);
    const last = currentRecord();
    // No wait: the question has been on screen since before the first tap.
    await act(async () => fireEvent.press(R.screen.getByTestId('option-2')));
    await R.screen.findByText(/^Your Score /);
    // The second tap answers the same question again, so it replaces the entry at position 24
    // instead of adding one.
    expect((await saved()).answers[24]).toBe(last.options[2]);
  });

  it('never moves back when a held move arrives after the test has moved on', async () => {
    await loadInterstitial();
    await startTest(50);
    // The 30th answer is the third pass through the gate: the ad comes up and holds the move.
    for (let i = 0; i < 30; i++) await answer(true);
    expect(control.presented).toHaveLength(1);
    // The ad is still up. This tap passes the gate without another ad and makes the move to
    // question 31 itself.
    await act(async () => fireEvent.press(R.screen.getByTestId('option-0')));
    await R.screen.findByText('Question 31/50');
    await answer(true);
    await R.screen.findByText('Question 32/50');
    // Closing the ad releases the held move to index 30 while the test is already at index 31, so
    // Home has to drop it.
    await act(async () => control.closePresentedAd());
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(R.screen.getByText('Question 32/50')).toBeTruthy();
    const record = await saved();
    expect(record.index).toBe(31);
    expect(record.answers).toHaveLength(31);
  });

  it('keeps the options in one column, which scrolls, so the last one stays reachable', async () => {
    await startTest(25);
    const { ScrollView, StyleSheet } = require('react-native');
    // The style is given as an array; flattening it yields the values that apply in the end.
    const column = StyleSheet.flatten(R.screen.getByTestId('answer-options').props.style);
    expect(column.flexDirection).toBe('column');
    expect(column.flexWrap).not.toBe('wrap');
    const scroll = R.screen.UNSAFE_getByType(ScrollView);
    expect(R.within(scroll).getByTestId('option-3')).toBeTruthy();
  });

  it('removes a saved "selection" record with its questions, so start draws a test of the length chosen', async () => {
    const questions = makeBank(25);
    // If these 25 questions were kept, start would find a list that is not empty and draw nothing,
    // and the test would not have the 50 chosen below.
    await AsyncStorage.setItem('quizState', JSON.stringify({ screen: 'selection', numQuestions: 25, answers: [], questions, index: 0 }));
    render(<Home />);
    await R.screen.findByText('How many questions per test ?');
    expect(out.warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    fireEvent.press(R.screen.getByTestId('count-50'));
    fireEvent.press(R.screen.getByText('Start'));
    await R.screen.findByText('Question 1/50');
    await waitFor(async () => expect((await saved())?.questions).toHaveLength(50));
  });

  it.each([
    ['a length beyond its records', { numQuestions: 50, answers: makeBank(24).map((q) => q.correctAnswer), index: 24 }, true],
    ['a position past its records', { numQuestions: 25, answers: [], index: 30 }, false],
  ])('never draws past the questions of a test with %s', async (_name, fields, answerLast) => {
    const state = { screen: 'quiz', questions: makeBank(25), ...fields };
    // Replacing the loader hands Home these states directly, without a record in storage. The spy
    // must be in place before the render, since Home loads on mounting.
    jest.spyOn(require('./savedQuiz'), 'loadQuizState').mockResolvedValue(state);
    render(<Home />);
    // The first state still has a question to show at index 24, and its answer must end the test.
    // The second has none at index 30 and goes to the score without a tap.
    if (answerLast) {
      await R.screen.findByText('Question 25/50');
      await answer(true);
    }
    await R.screen.findByText(/^Your Score /);
  });
});
