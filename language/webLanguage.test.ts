// The web build reads the browser's language itself (its catalogue loading is tested in the browser).

describe('the browser language on the web', () => {
  // Keeping the descriptor instead of the value puts the property back exactly as it was. Where
  // the runtime has no navigator, this is undefined and nothing is restored.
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
    // configurable lets the next case and the restore above define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    // The function reads navigator when called, so a cached module still sees each case's value.
    const { phoneLanguageCode } = require('./phoneLanguage.web') as typeof import('./phoneLanguage.web');
    expect(phoneLanguageCode()).toBe(code);
  });
});
