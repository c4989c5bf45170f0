// The web build's own ways to find the browser's language and to bring in its catalogue.
import { LANGUAGE_TABLE as PHONE_TABLE } from './languageTable';
import { captureConsole } from '../testing/fixtures';

describe('the browser language on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, { languages?: string[]; language?: string }, string]>([
    ['a region', { languages: ['pt-BR', 'en-US'] }, 'pt'],
    ['a script and region', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['upper case and an underscore', { languages: ['DE_at'] }, 'de'],
    ['only navigator.language', { language: 'ko-KR' }, 'ko'],
    ['no language at all', { languages: [] }, 'en'],
    ['a value that is no language code', { languages: ['*'] }, 'en'],
  ])('%s', (_case, nav, code) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    const { phoneLanguageCode } = require('./phoneLanguage.web') as typeof import('./phoneLanguage.web');
    expect(phoneLanguageCode()).toBe(code);
  });
});

describe('the web language table', () => {
  beforeEach(() => jest.resetModules());

  it('fetches, for every code of the phone table, that same catalogue, and nothing for other codes', async () => {
    const web = require('./languageTable.web') as typeof import('./languageTable.web');
    const phone = require('./languageTable') as typeof import('./languageTable');
    expect(Object.keys(web.LANGUAGE_TABLE)).toEqual(['en']);
    for (const code of Object.keys(phone.LANGUAGE_TABLE)) {
      await web.loadPhoneCatalogue(code);
      expect(web.LANGUAGE_TABLE[code]).toBe(phone.LANGUAGE_TABLE[code]);
    }
    await web.loadPhoneCatalogue('sv');
    await web.loadPhoneCatalogue('constructor');
    expect(Object.keys(web.LANGUAGE_TABLE).sort()).toEqual(Object.keys(phone.LANGUAGE_TABLE).sort());
    expect(Object.keys(PHONE_TABLE)).toContain('en');
  });

  it('leaves English to serve when a catalogue cannot be fetched', async () => {
    jest.doMock('./catalogues/german', () => {
      throw new Error('offline');
    });
    const web = require('./languageTable.web') as typeof import('./languageTable.web');
    const out = captureConsole();
    await web.loadPhoneCatalogue('de');
    out.restore();
    expect(web.LANGUAGE_TABLE.de).toBeUndefined();
    expect(out.error.mock.calls[0][0]).toBe('Error loading the catalogue:');
  });
});
