// Spanish: the writing rules of the catalogue `spanish` (the English records 1 to 125, none of them changed).
import { type LanguageRules, textsOf } from '../catalogueRules';
import {
  type AbbreviationAt, type TextRule, KEPT_AS_ENGLISH, NO_COMBINING, NO_QUOTES, NO_SPACED_RANGE, OPTION_NO_END_PUNCTUATION, PERCENT_AFTER_DIGITS,
  TWO_SENTENCES_AS_ENGLISH, abbreviationsAt, asEnglish, checkTextRules, noEnglishDrugEnding, numbersOf, oneTranslation, onlyIn,
  optionsAsEnglishIn, sharedQuestions, timeUnitsIn,
} from './portuguese';

/**
 * Each letter here is both allowed and required: the first rule of esRules accepts it, and check
 * reports it if no text holds it. The string goes unescaped into a character class, so a "]", "\"
 * or "-" added here would change that class.
 */
const ES_LETTERS = 'áéíóúñÁ';
/**
 * Group 1 is the number or range, group 2 the unit in the singular, group 3 the plural s. "30-60
 * minutos" gives "30-60", "minuto" and "s", while "1 hora" leaves group 3 undefined, which is what
 * the callback handed to timeUnitsIn tests.
 */
const ES_TIME_UNITS = /(\d+(?:\.\d+)?(?:-\d+(?:\.\d+)?)?) (hora|minuto|segundo|día|semana)(s)?\b/g;
// The words that may stand right before "IV": it follows the drug or the fluid it qualifies, never a
// preposition or a word for the route.
const NOT_BEFORE_IV = ['vía', 'por', 'en', 'de', 'bolo', 'la', 'el', 'un', 'una'];
/**
 * The g flag must stay, since matchAll throws without it. The insulin rule cuts the text at each
 * match and wants "insulina " just before: "insulina glargina" passes, a bare "glargina" does not.
 * "regular" is held to this even as an ordinary adjective.
 */
const INSULIN_PRODUCTS = /\b(NPH|lispro|glargina|asparta|degludec|detemir|regular)\b/g;

const question = (t: { kind: string }) => t.kind === 'question';

/**
 * A test returns true when the text breaks the rule, so the name states the demand and the code
 * looks for its breach. The second argument is the English text to compare with.
 */
const esRules: TextRule[] = [
  ['only ASCII, the letters ' + ES_LETTERS + ' and "¿"', (t) => new RegExp(`[^\\x20-\\x7e${ES_LETTERS}¿]`).test(t.text)],
  ['the capital Á only begins an option', (t) => /Á/.test(t.text) && !(t.kind === 'option' && /^Á[^Á]*$/.test(t.text))],
  ['punctuation is only ¿ ? . , - / %', (t) => /[^\p{L}\d\s¿?.,\-/%]/u.test(t.text)],
  ['no apostrophe of either kind', (t) => /['‘’]/.test(t.text)],
  NO_QUOTES,
  NO_COMBINING,
  ['a comma stands only in the question of id 5', (t) => /,/.test(t.text) && !(t.id === 5 && question(t))],
  ['a question holds one "¿" and one "?", and ends with "?" straight after its last word', (t) =>
    question(t) && !/^[^¿?]*¿[^¿?]*[^\s¿?]\?$/.test(t.text)],
  ['"¿" opens the question, or follows the opening statement, or the clause and comma of id 5', (t, en) => {
    // Options carry no "¿", so without this exit each of them would be reported.
    if (!question(t)) return false;
    // The question continues the clause, so a small letter must follow: "En adultos, ¿qué" passes,
    // "En adultos, ¿Qué" fails.
    if (t.id === 5) return !/^\p{Lu}[^,¿]*, ¿\p{Ll}/u.test(t.text);
    // The English text picks the pattern. With ". " in it, the Spanish needs a statement, a full
    // stop and then "¿" with a capital; otherwise "¿" must be the very first character.
    return !(/\. /.test(en) ? /^\p{Lu}[^¿]*\. ¿\p{Lu}/u : /^¿\p{Lu}/u).test(t.text);
  }],
  TWO_SENTENCES_AS_ENGLISH,
  ['an option begins with a capital letter or a digit (mRNA keeps its small m)', (t) =>
    t.kind === 'option' && !/^[\p{Lu}\d]/u.test(t.text) && t.text !== 'mRNA'],
  OPTION_NO_END_PUNCTUATION,
  ['numbers and ranges are the English ones, with the decimal point', (t, en) => numbersOf(t.text, '.').join() !== numbersOf(en, '.').join()],
  ['no decimal comma', (t) => /\d,\d/.test(t.text)],
  NO_SPACED_RANGE,
  PERCENT_AFTER_DIGITS,
  timeUnitsIn('Spanish', ES_TIME_UNITS, (m) => m[3] === undefined),
  ...KEPT_AS_ENGLISH.map(([what, token]) => asEnglish(what, token)),
  asEnglish('IV', /\bIV\b/),
  ['IV follows the drug or fluid it qualifies', (t) =>
    [...t.text.matchAll(/(?:^|(\p{L}+) )IV\b/gu)].some((m) => m[1] === undefined || NOT_BEFORE_IV.includes(m[1].toLowerCase()))],
  optionsAsEnglishIn([71], 'the organisms, genus by its initial,'),
  ['blood pressure, white cells, physician and GI are written out in words', (t) => /\b(BP|MD|WBC|GI)\b/.test(t.text)],
  ['IECA, AINE and IBP stand for ACE, NSAID and PPI', (t) => /\b(ACE|NSAIDs?|PPI)\b/.test(t.text)],
  noEnglishDrugEnding(['sin', 'Sin']),
  ['an insulin is named "insulina" and then the product or type', (t) =>
    [...t.text.matchAll(INSULIN_PRODUCTS)].some((m) => !/[Ii]nsulina $/.test(t.text.slice(0, m.index)))],
];

// Where the Spanish abbreviations stand.
const ES_ABBREVIATIONS: AbbreviationAt[] = [
  [7, 'option', 'IECA'], [94, 'question', 'IECA'], [60, 'question', 'AINE'], [114, 'question', 'IBP'],
];

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: '¿Cuántas preguntas por prueba?',
    start: 'Iniciar',
    restart: 'Reiniciar',
    yourScore: 'Tu puntuación',
    results: 'Resultados',
    quitQuiz: 'Salir',
    end: 'FIN',
    takeAnother: 'TOMAR OTRA',
    correctAnswer: 'Respuesta correcta',
    yourAnswer: 'Tu respuesta',
    question: 'Pregunta',
  },
  // The ids given to onlyIn repeat those of ES_ABBREVIATIONS, so moving an abbreviation to another
  // record means changing both.
  check(catalogue, english) {
    const name = 'spanish';
    // Case counts in this search: an "Á" does not stand in for a missing "á".
    const used = textsOf(name, catalogue).map((t) => t.text).join(' ');
    return [
      ...checkTextRules(name, catalogue, english, esRules),
      ...sharedQuestions(name, catalogue, []),
      ...oneTranslation(name, catalogue, english),
      ...abbreviationsAt(name, catalogue, ES_ABBREVIATIONS),
      ...onlyIn(name, catalogue, /\b(IECA|AINE|IBP)\b/, [7, 60, 94, 114], 'IECA, AINE or IBP'),
      ...[...`${ES_LETTERS}¿`]
        .filter((c) => !used.includes(c))
        .map((c) => `${name}: the bank writes the Spanish letters and marks ${ES_LETTERS}¿, but no text holds ${c}`),
    ];
  },
};
