import { I18n } from 'i18n-js';

import type { Catalogue, CatalogueKey } from './catalogue';
import { FALLBACK_LANGUAGE, LANGUAGE_TABLE } from './languageTable';
import { phoneLanguageCode } from './phoneLanguage';

// Built once while the code loads; the language is fixed for the whole run.
export const i18n = new I18n(LANGUAGE_TABLE as unknown as Record<string, Record<string, unknown>>);
i18n.locale = phoneLanguageCode();
i18n.enableFallback = true;
i18n.defaultLocale = FALLBACK_LANGUAGE;
console.log(i18n.locale);

// The current catalogue's value for a key, as stored (no copy); English where the code is not in the table.
export function t<K extends CatalogueKey>(key: K): Catalogue[K] {
  const catalogue = LANGUAGE_TABLE[i18n.locale] ?? LANGUAGE_TABLE[FALLBACK_LANGUAGE];
  return (key in catalogue ? catalogue : LANGUAGE_TABLE[FALLBACK_LANGUAGE])[key];
}

export default i18n;
