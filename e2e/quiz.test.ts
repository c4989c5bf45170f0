/*
 * Plays quizzes in the built app and checks what is drawn against the state saved in
 * `localStorage`. The saved record is how the helpers know the right answer, since they read the
 * current question from it and then tap the matching option. A question must be on screen before
 * `answerUpTo` is called, and each answer waits out the tap delay first. The query string sets how
 * ads behave, so that a test can fail them, leave them unanswered or let them show. The screen
 * texts are looked up in English, which is what the default locale gives.
 */
import type { Page } from 'playwright-core';

import type { Question } from '../language/catalogue';
import { english } from '../language/catalogues/english';
import { ANSWER_TAP_DELAY_MS } from '../screens/answerTapGuard';
import { byTestId, closeAdIfShown, screenshot, useHarness } from './harness';

// The catalogue module loads the theme module first, which needs the native toolkit; only its data is used here.
jest.mock('../theme/constants', () => ({}));

/**
 * The JSON under `quizState`; `index` is the current question, counted from 0, so the caption
 * shows one more.
 */
type Saved = {
  screen: string;
  numQuestions: number;
  answers: (string | null)[];
  questions: Question[];
  index: number;
};

const { open } = useHarness();

/**
 * Null means the key is absent, which the tests use as proof that a test was deleted.
 */
const saved = (page: Page): Promise<Saved | null> =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('quizState');
    return text === null ? null : JSON.parse(text);
  });

const caption = (page: Page) => byTestId(page, 'question-caption');

async function selection(page: Page) {
  await page.getByText('How many questions per test ?').waitFor();
}

async function startTest(page: Page, count: number) {
  await selection(page);
  await byTestId(page, `count-${count}`).click();
  await byTestId(page, 'start-button').click();
  await caption(page).getByText(`Question 1/${count}`).waitFor();
}

// A tap counts once the question has been on screen for a moment.
const seen = (page: Page) => page.waitForTimeout(ANSWER_TAP_DELAY_MS + 100);

// Answers the current question from the saved record: right unless `wrong` says otherwise.
async function answer(page: Page, wrong = false) {
  await seen(page);
  const state = (await saved(page))!;
  const i = state.index;
  const record = state.questions[i];
  const shown = await byTestId(page, 'question-text').innerText();
  // Guards against a save that lags behind the screen: answering from the wrong record would give
  // a wrong score with no clear cause.
  expect(shown).toBe(record.question);
  const right = record.options.indexOf(record.correctAnswer);
  await byTestId(page, `option-${wrong ? (right + 1) % 4 : right}`).click();
}

/**
 * Answers the indices from `from` up to but not including `to`, so 0 to 7 leaves Question 8 on
 * screen. The wait after each tap keeps the next call from reading the old question; the last
 * question has no successor to wait for.
 */
async function answerUpTo(page: Page, from: number, to: number, numQuestions: number, wrong: (i: number) => boolean) {
  for (let i = from; i < to; i++) {
    await answer(page, wrong(i));
    if (i + 1 < numQuestions) await caption(page).getByText(`Question ${i + 2}/${numQuestions}`).waitFor();
  }
}

/**
 * Over 25 questions this picks 0, 6, 12, 18 and 24: five mistakes, so 20/25.
 */
const wrongEverySixth = (i: number) => i % 6 === 0;

test('a whole 25-question test with every ad load failing ends with the right score', async () => {
  const { page, logs } = await open('?ads=fail');
  await selection(page);
  await screenshot(page, '01-selection');
  await startTest(page, 25);
  expect(await byTestId(page, 'banner-ad').count()).toBe(1);
  await screenshot(page, '02-question');
  await answerUpTo(page, 0, 25, 25, wrongEverySixth);
  await byTestId(page, 'results-score').getByText('Your Score 20/25').waitFor();
  expect(await byTestId(page, 'banner-ad').count()).toBe(0);
  await screenshot(page, '03-results');
  const finished = (await saved(page))!;
  expect(finished.screen).toBe('results');
  expect(finished.answers).toHaveLength(25);
  expect(logs.some((l) => l.startsWith('Interstitial Ad Error: Error: Test ad failed to load'))).toBe(true);
  expect(logs).toContain('Ad not loaded yet, skipping...');
});

test('a test resumes after a reload mid-test and after it has finished', async () => {
  const { page } = await open('?appOpenAd=fail&interstitialAd=never');
  await startTest(page, 25);
  await answerUpTo(page, 0, 7, 25, () => false);
  const before = (await saved(page))!;
  await page.reload();
  await caption(page).getByText('Question 8/25').waitFor();
  expect(await byTestId(page, 'question-text').innerText()).toBe(before.questions[7].question);
  // The first seven were all right, so only 12, 18 and 24 are wrong here: 25 - 3 = 22.
  await answerUpTo(page, 7, 25, 25, wrongEverySixth);
  await byTestId(page, 'results-score').getByText('Your Score 22/25').waitFor();
  await page.reload();
  await byTestId(page, 'results-score').getByText('Your Score 22/25').waitFor();
  await byTestId(page, 'take-another-button').click();
  await selection(page);
  expect(await saved(page)).toBeNull();
});

test('quit leaves the test, deletes it and keeps the chosen length', async () => {
  const { page } = await open('?ads=fail');
  await startTest(page, 50);
  await answerUpTo(page, 0, 2, 50, () => false);
  await byTestId(page, 'quit-button').click();
  await selection(page);
  expect(await saved(page)).toBeNull();
  const green = 'rgb(76, 175, 80)';
  // The browser reports computed colours in `rgb(...)` form, so the expected value is written that
  // way.
  const background = (id: string) => byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background('count-50')).toBe(green);
  expect(await background('count-25')).not.toBe(green);
  await page.reload();
  await selection(page);
});

test('the app-open ad shows at start, and the interstitial at the third pass before the results', async () => {
  const { page, logs } = await open('?adDelay=200');
  // The longer wait covers the app's start as well as the ad's delay.
  expect(await closeAdIfShown(page, 10000)).toBe(true);
  await startTest(page, 25);
  await answerUpTo(page, 0, 24, 25, () => false);
  // Up to the last question no ad may appear; it comes between the final answer and the results.
  expect(await byTestId(page, 'test-ad').count()).toBe(0);
  await answer(page);
  await byTestId(page, 'test-ad').waitFor();
  await screenshot(page, '04-interstitial');
  expect(await byTestId(page, 'results-score').count()).toBe(0);
  await closeAdIfShown(page);
  await byTestId(page, 'results-score').getByText('Your Score 25/25').waitFor();
  expect(logs).toContain('Ad closed. Loading new ad...');
  // Two passes log this line and the third shows the ad instead.
  expect(logs.filter((l) => l === 'Ad counter not reached or no interstitial, proceeding...')).toHaveLength(2);
});

test('a browser language the table lacks (sv) gets English', async () => {
  const { page, logs } = await open('?ads=fail', 'sv-SE');
  await selection(page);
  expect(logs).toContain('sv');
  await startTest(page, 100);
  await screenshot(page, '05-question-sv');
});

test('the white waiting view stays while the app-open request has no answer', async () => {
  const { page } = await open('?appOpenAd=never');
  await byTestId(page, 'app-open-waiting').waitFor();
  // The wait gives the view time to change if it were going to.
  await page.waitForTimeout(1500);
  expect(await byTestId(page, 'app-open-waiting').isVisible()).toBe(true);
  expect(await page.getByText('How many questions per test ?').count()).toBe(0);
  await screenshot(page, '00-app-open-waiting');
});

test('a double click on an option records one answer: Question 1 goes to Question 2, not 3', async () => {
  const { page } = await open('?ads=fail');
  await startTest(page, 25);
  await seen(page);
  await byTestId(page, 'option-0').dblclick();
  await caption(page).getByText('Question 2/25').waitFor();
  // Time for a second recorded answer to show itself; without it the check could pass too early.
  await page.waitForTimeout(ANSWER_TAP_DELAY_MS * 2);
  expect(await caption(page).innerText()).toBe('Question 2/25');
  expect((await saved(page))!.answers).toHaveLength(1);
});

// The longest question and the four longest options of the English bank, on one card each for
// the first four questions of a saved test.
function longestTest(): Saved {
  const bank = english.questions;
  // Dropping duplicates first makes the four options different texts, so a tapped option can be
  // told from the others by its answer.
  const longest = (texts: string[]) => [...new Set(texts)].sort((a, b) => b.length - a.length);
  const question = longest(bank.map((q) => q.question))[0];
  const options = longest(bank.flatMap((q) => q.options)).slice(0, 4);
  const long = [0, 1, 2, 3].map((i) => ({ id: 10001 + i, question, options, correctAnswer: options[0], imageURL: null }));
  // Four long cards and 21 from the bank make the 25 that `numQuestions` states.
  return { screen: 'quiz', numQuestions: 25, answers: [], questions: [...long, ...bank.slice(0, 21)], index: 0 };
}

test('on a 320 by 568 phone every option of the longest question lies in the scrolling content and takes a click', async () => {
  const { page } = await open('?ads=fail', undefined, { width: 320, height: 568 });
  await selection(page);
  const test = longestTest();
  await page.evaluate((text) => window.localStorage.setItem('quizState', text), JSON.stringify(test));
  await page.reload();
  // The content element, not the scroll view around it: its box covers the parts scrolled out of
  // sight too.
  const content = byTestId(page, 'quiz-scroll').locator(':scope > div').first();
  for (let i = 0; i < 4; i++) {
    await caption(page).getByText(`Question ${i + 1}/25`).waitFor();
    expect(await byTestId(page, 'question-text').innerText()).toBe(test.questions[i].question);
    const box = (await content.boundingBox())!;
    for (let o = 0; o < 4; o++) {
      const option = (await byTestId(page, `option-${o}`).boundingBox())!;
      expect(option.x).toBeGreaterThanOrEqual(box.x);
      // Half a pixel of slack allows for fractional layout sizes.
      expect(option.x + option.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(option.y).toBeGreaterThanOrEqual(box.y);
      expect(option.y + option.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    if (i === 3) await screenshot(page, '06-question-320x568');
    await seen(page);
    // A trial click fails when the option cannot be scrolled into view or another element (the banner) covers it.
    await byTestId(page, `option-${i}`).click({ trial: true, timeout: 5000 });
    await byTestId(page, `option-${i}`).click();
  }
  await caption(page).getByText('Question 5/25').waitFor();
  // Question i took option i, so the expected answers are the four long options in order.
  expect((await saved(page))!.answers).toEqual(test.questions.slice(0, 4).map((q, i) => q.options[i]));
});
