/*
 * Tests how the localisation module picks its language and answers lookups. That module fixes its
 * language while it loads, so startWith mocks the phone's languages first and then requires the
 * module from an emptied registry. The objects it returns belong to that registry, so checks for
 * identity compare them with modules required afterwards and not with the catalogue imported here.
 */
import { captureConsole } from '../testing/fixtures';
import { english } from './catalogues/english';

type Locale = { languageCode: string | null };

// Loads the localisation module afresh for a phone reporting these preferred languages.
function startWith(locales: Locale[] | (() => never)) {
  jest.resetModules();
  // doMock is not hoisted, so the factory can use this call's locales. It has to be registered
  // before the require below, because the phone is asked while the module loads.
  jest.doMock('expo-localization', () => ({
    getLocales: typeof locales === 'function' ? locales : () => locales,
  }));
  // Loading the module already logs the locale, so the console has to be captured before the
  // require.
  const out = captureConsole();
  const language = require('./index') as typeof import('./index');
  // Required after the reset, this is the same instance the language table holds, which lets toBe
  // compare the question lists.
  const { english: freshEnglish } = require('./catalogues/english');
  const logged = out.log.mock.calls.map((c) => c[0]);
  out.restore();
  return { ...language, logged, freshEnglish };
}

// The mock survives a reset of the registry, so it is lifted separately after each case.
afterEach(() => jest.dontMock('expo-localization'));

describe('choosing the language', () => {
  it.each<{ phone: string; locales: Locale[]; code: string }>([
    { phone: 'English (United Kingdom)', locales: [{ languageCode: 'en' }], code: 'en' },
    { phone: 'Portuguese (Brazil)', locales: [{ languageCode: 'pt' }], code: 'pt' },
    { phone: 'Chinese (Traditional, Taiwan)', locales: [{ languageCode: 'zh' }], code: 'zh' },
    { phone: 'Swedish, then German', locales: [{ languageCode: 'sv' }, { languageCode: 'de' }], code: 'sv' },
    { phone: 'no preferred language', locales: [], code: 'en' },
    { phone: 'a language without a code', locales: [{ languageCode: null }], code: 'en' },
  ])('$phone: logs $code alone', ({ locales, code }) => {
    const { logged, i18n } = startWith(locales);
    // One line is expected for the whole load. Swedish followed by German gives sv: the first
    // preference counts even when the table has no catalogue for it.
    expect(logged).toEqual([code]);
    expect(i18n.locale).toBe(code);
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.defaultLocale).toBe('en');
  });

  it('falls back to English when the phone cannot be asked', () => {
    // The throwing function takes the place of getLocales itself, so the error arises inside
    // phoneLanguageCode, which catches it.
    const { logged } = startWith(() => {
      throw new Error('unavailable');
    });
    expect(logged).toEqual(['en']);
  });
});

describe('the language table', () => {
  it('holds the sixteen catalogues under their codes, each the module export itself', () => {
    const { LANGUAGE_TABLE } = require('./languageTable') as typeof import('./languageTable');
    // Comparing the key arrays also fixes their order, on which the row-by-row pairing with the
    // names below depends.
    expect(Object.keys(LANGUAGE_TABLE)).toEqual(['en', 'ar', 'zh', 'fr', 'de', 'hi', 'id', 'it', 'ko', 'pt', 'ru', 'th', 'es', 'tr', 'ja', 'vi']);
    const names = ['english', 'arabic', 'chinese', 'french', 'german', 'hindi', 'indonesian', 'italian', 'korean', 'portuguese', 'russian', 'thai', 'spanish', 'turkish', 'japanese', 'vietnamese'];
    Object.values(LANGUAGE_TABLE).forEach((catalogue, row) => {
      expect(catalogue).toBe(require(`./catalogues/${names[row]}`)[names[row]]);
    });
  });

  it.each(['ar', 'zh', 'hi', 'pt', 'ja'])('a phone in %s gets every text and the question list of its own catalogue', (code) => {
    const { t } = startWith([{ languageCode: code }]);
    const { LANGUAGE_TABLE } = require('./languageTable') as typeof import('./languageTable');
    expect(t('howManyQuestions')).toBe(LANGUAGE_TABLE[code].howManyQuestions);
    // toBe demands the very array stored in the table; an equal copy would fail.
    expect(t('questions')).toBe(LANGUAGE_TABLE[code].questions);
    expect(t('questions')).not.toBe(LANGUAGE_TABLE.en.questions);
  });
});

describe('lookup', () => {
  it('serves English texts and the stored question list itself for a code the table lacks', () => {
    const { t, freshEnglish } = startWith([{ languageCode: 'sv' }]);
    expect(t('start')).toBe('Start');
    expect(t('end')).toBe('END');
    expect(t('howManyQuestions')).toBe('How many questions per test ?');
    expect(t('questions')).toBe(freshEnglish.questions);
  });

  it.each(['constructor', '__proto__', 'toString'])('serves English for a code named like an object property (%s)', (code) => {
    // Indexing the table directly would find these names on Object.prototype. The own-property
    // test in createLocalisation sends them to English while the locale keeps the reported code.
    const { t, i18n } = startWith([{ languageCode: code }]);
    expect(i18n.locale).toBe(code);
    expect(t('start')).toBe('Start');
    expect(t('questions')).toHaveLength(200);
  });

  it('cannot be changed after it is built', () => {
    const { i18n } = startWith([{ languageCode: 'en' }]);
    expect(Object.isFrozen(i18n)).toBe(true);
  });

  it('holds every key of the English catalogue', () => {
    expect(Object.keys(english)).toEqual([
      'howManyQuestions', 'start', 'restart', 'yourScore', 'results', 'quitQuiz',
      'end', 'takeAnother', 'correctAnswer', 'yourAnswer', 'question', 'questions',
    ]);
  });
});
