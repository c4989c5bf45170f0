import type { Catalogue, CatalogueKey } from './catalogue';
import { FALLBACK_LANGUAGE, LANGUAGE_TABLE } from './languageTable';
import { phoneLanguageCode } from './phoneLanguage';

// The localisation object: the table, the phone's code as reported (also when the table lacks it) and
// English as the fallback. Built once while the code loads; the language is fixed for the whole run.
export type Localisation = {
  readonly translations: Readonly<Record<string, Catalogue>>;
  readonly locale: string;
  readonly enableFallback: boolean;
  readonly defaultLocale: string;
  t<K extends CatalogueKey>(key: K): Catalogue[K];
};

function createLocalisation(translations: Record<string, Catalogue>, locale: string): Localisation {
  const fallback = translations[FALLBACK_LANGUAGE];
  const current = Object.prototype.hasOwnProperty.call(translations, locale) ? translations[locale] : fallback;
  return Object.freeze({
    translations,
    locale,
    enableFallback: true,
    defaultLocale: FALLBACK_LANGUAGE,
    // The stored value itself, never a copy: the question list is looked up on every draw.
    t: <K extends CatalogueKey>(key: K): Catalogue[K] => (key in current ? current : fallback)[key],
  });
}

export const i18n = createLocalisation(LANGUAGE_TABLE, phoneLanguageCode());
console.log(i18n.locale);

export const t = i18n.t;

export default i18n;
