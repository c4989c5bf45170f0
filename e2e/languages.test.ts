/*
 * Runs the built app once in each language of the table and checks the wording on the selection,
 * question and results views. After a first test is started by hand, the saved state is replaced
 * with a chosen one that opens on the longest texts, and a reload makes the app resume it. All 25
 * questions are then answered with one deliberate mistake, which gives a known score and one wrong
 * entry to look for in the review. The last test blocks a catalogue download and expects English.
 */
import type { Page } from 'playwright-core';

import type { Catalogue, Question } from '../language/catalogue';
import { LANGUAGE_TABLE } from '../language/languageTable';
import { byTestId, screenshot, useHarness } from './harness';

// A browser locale with a region for every catalogue: only the language part may count.
const LOCALES: Record<string, string> = {
  en: 'en-GB', ar: 'ar-EG', zh: 'zh-TW', fr: 'fr-CA', de: 'de-AT', hi: 'hi-IN', id: 'id-ID', it: 'it-IT',
  ko: 'ko-KR', pt: 'pt-BR', ru: 'ru-RU', th: 'th-TH', es: 'es-MX', tr: 'tr-TR', ja: 'ja-JP', vi: 'vi-VN',
};

const { harness, open } = useHarness();

/**
 * On a tie the earlier record stays, as only a strictly greater size replaces it. An empty list
 * would throw, since `reduce` has no start value.
 */
const longest = (qs: Question[], size: (q: Question) => number) => qs.reduce((a, b) => (size(b) > size(a) ? b : a));

const caption = (page: Page) => byTestId(page, 'question-caption');

// One tap a question, after the question has settled on screen (a quick second tap is ignored by design).
async function choose(page: Page, record: Question, right: boolean) {
  const place = record.options.indexOf(record.correctAnswer);
  await page.waitForTimeout(400);
  // The wrong choice is the next option, wrapping round: with the right answer at 3, (3 + 1) % 4
  // picks 0.
  await byTestId(page, `option-${right ? place : (place + 1) % 4}`).click();
}

const rows = Object.entries(LANGUAGE_TABLE).map(([code, catalogue]) => [code, catalogue] as [string, Catalogue]);

test('every language of the table has a locale here', () => {
  // Comparing the filtered list with an empty one makes a failure name the missing codes.
  expect(Object.keys(LANGUAGE_TABLE).filter((code) => !LOCALES[code])).toEqual([]);
});

describe.each(rows)('in %s', (code, c) => {
  test('the selection, question and results views speak the language', async () => {
    const { page, logs } = await open('?ads=fail', LOCALES[code]);
    await page.getByText(c.howManyQuestions, { exact: true }).waitFor();
    expect(logs).toContain(code);
    await screenshot(page, `lang-${code}-1-selection`);

    await byTestId(page, 'count-25').click();
    await byTestId(page, 'start-button').click();
    await caption(page).getByText(`${c.question} 1/25`, { exact: true }).waitFor();
    const shown = await byTestId(page, 'question-text').innerText();
    expect(c.questions.map((q) => q.question)).toContain(shown);

    // A test that opens on the longest question and then the record with the longest option.
    const longQuestion = longest(c.questions, (q) => q.question.length);
    // The longest question is left out here so that the two records differ; with 23 others they
    // make 25.
    const longOption = longest(
      c.questions.filter((q) => q !== longQuestion),
      (q) => Math.max(...q.options.map((o) => o.length)),
    );
    const rest = c.questions.filter((q) => q !== longQuestion && q !== longOption).slice(0, 23);
    const questions = [longQuestion, longOption, ...rest];
    await page.evaluate(
      (state) => window.localStorage.setItem('quizState', JSON.stringify(state)),
      { screen: 'quiz', numQuestions: 25, answers: [], questions, index: 0 },
    );
    await page.reload();
    await caption(page).getByText(`${c.question} 1/25`, { exact: true }).waitFor();
    expect(await byTestId(page, 'question-text').innerText()).toBe(longQuestion.question);
    await screenshot(page, `lang-${code}-2-longest-question`);
    for (let i = 0; i < questions.length; i++) {
      if (i === 1) await screenshot(page, `lang-${code}-3-longest-option`);
      // Only index 2 is answered wrongly, hence 24/25 on the results view.
      await choose(page, questions[i], i !== 2);
      if (i + 1 < questions.length) await caption(page).getByText(`${c.question} ${i + 2}/25`, { exact: true }).waitFor();
    }

    await byTestId(page, 'results-score').getByText(`${c.yourScore} 24/25`, { exact: true }).waitFor();
    const review = byTestId(page, 'review-list');
    // The same step as in `choose`, so this is the text that was tapped.
    const wrongChoice = questions[2].options[(questions[2].options.indexOf(questions[2].correctAnswer) + 1) % 4];
    await review.getByText(`${c.yourAnswer}: ${wrongChoice}`, { exact: true }).first().waitFor();
    await review.getByText(`${c.correctAnswer}: ${questions[2].correctAnswer}`, { exact: true }).first().waitFor();
    await screenshot(page, `lang-${code}-4-results`);
  });
});

test('a catalogue that cannot be fetched leaves English to serve, with the code still logged', async () => {
  const h = harness();
  const context = await h.browser.newContext({ locale: 'de-DE' });
  // The block is set before the page exists, so the first request for the file already meets it.
  await context.route(/\/german-[0-9a-f]+\.js$/, (route) => route.abort());
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(h.baseUrl + '?ads=fail');
  await page.getByText(LANGUAGE_TABLE.en.howManyQuestions, { exact: true }).waitFor();
  expect(logs).toContain('de');
  expect(logs.some((line) => line.startsWith('Error loading the catalogue:'))).toBe(true);
  await context.close();
});
