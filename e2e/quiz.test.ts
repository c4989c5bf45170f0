import type { Page } from 'playwright-core';

import { type AppPage, type Harness, byTestId, closeAdIfShown, openApp, screenshot, startHarness } from './harness';

type Saved = {
  screen: string;
  numQuestions: number;
  answers: string[];
  questions: { id: number; question: string; options: string[]; correctAnswer: string }[];
  index: number;
};

let h: Harness;
const opened: AppPage[] = [];
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  for (const app of opened) await app.context.close();
  await h?.close();
});

async function open(query: string, locale?: string): Promise<AppPage> {
  const app = await openApp(h, query, locale);
  opened.push(app);
  return app;
}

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

// Answers the current question from the saved record: right unless `wrong` says otherwise.
async function answer(page: Page, wrong = false) {
  const state = (await saved(page))!;
  const i = state.index;
  const record = state.questions[i];
  const shown = await byTestId(page, 'question-text').innerText();
  expect(shown).toBe(record.question);
  const right = record.options.indexOf(record.correctAnswer);
  await byTestId(page, `option-${wrong ? (right + 1) % 4 : right}`).click();
}

async function answerUpTo(page: Page, from: number, to: number, numQuestions: number, wrong: (i: number) => boolean) {
  for (let i = from; i < to; i++) {
    await answer(page, wrong(i));
    if (i + 1 < numQuestions) await caption(page).getByText(`Question ${i + 2}/${numQuestions}`).waitFor();
  }
}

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
  const background = (id: string) => byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background('count-50')).toBe(green);
  expect(await background('count-25')).not.toBe(green);
  await page.reload();
  await selection(page);
});

test('the app-open ad shows at start, and the interstitial at the third pass before the results', async () => {
  const { page, logs } = await open('?adDelay=200');
  expect(await closeAdIfShown(page, 10000)).toBe(true);
  await startTest(page, 25);
  await answerUpTo(page, 0, 24, 25, () => false);
  expect(await byTestId(page, 'test-ad').count()).toBe(0);
  await answer(page);
  await byTestId(page, 'test-ad').waitFor();
  await screenshot(page, '04-interstitial');
  expect(await byTestId(page, 'results-score').count()).toBe(0);
  await closeAdIfShown(page);
  await byTestId(page, 'results-score').getByText('Your Score 25/25').waitFor();
  expect(logs).toContain('Ad closed. Loading new ad...');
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
  await page.waitForTimeout(1500);
  expect(await byTestId(page, 'app-open-waiting').isVisible()).toBe(true);
  expect(await page.getByText('How many questions per test ?').count()).toBe(0);
  await screenshot(page, '00-app-open-waiting');
});
