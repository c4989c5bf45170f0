// Italian: the writing rules of the catalogue `italian` (the English records 1 to 125; record 16 names
// sulfites where English names sulfa drugs, a wrong option either way).
import { type LanguageRules, type PlacedText, textsOf } from '../catalogueRules';
import {
  type TextRule, KEPT_AS_ENGLISH, NO_COMBINING, NO_QUOTES, NO_SPACED_RANGE, NO_TYPOGRAPHIC_APOSTROPHE, OPTION_NO_END_PUNCTUATION,
  PERCENT_AFTER_DIGITS, TWO_SENTENCES_AS_ENGLISH, asEnglish, checkTextRules, numbersOf, oneTranslation, onlyIn,
  optionsAsEnglishIn, sharedQuestions, timeUnitsIn,
} from './portuguese';

/**
 * Group 1 is the number or range, group 2 the stem and group 3 the ending: `2-4 settimane` gives
 * `2-4`, `settiman`, `e`. The closing `\b` keeps `5 orale` from being read as hours.
 */
const IT_TIME_UNITS = /(\d+(?:\.\d+)?(?:-\d+(?:\.\d+)?)?) (or|minut|second|giorn|settiman)([aeio])\b/g;
/**
 * The keys are the stems of group 2, and the ending found is compared with the value: `1 ora`
 * gives `a`, a singular, and `8 ore` gives `e`, which is not. A stem added to the regex needs an
 * entry here, or its singular would never be recognised.
 */
const IT_SINGULAR: Record<string, string> = { or: 'a', minut: 'o', second: 'o', giorn: 'o', settiman: 'a' };
// The English options that give an action start with one of these verbs; Italian writes an infinitive.
const ENGLISH_IMPERATIVES = new Set([
  'Add', 'Apply', 'Assess', 'Call', 'Check', 'Continue', 'Cut', 'Dilute', 'Do', 'Double', 'Draw', 'Drink', 'Encourage',
  'Explain', 'Get', 'Give', 'Hold', 'Inject', 'Keep', 'Lie', 'Limit', 'Massage', 'Mix', 'Notify', 'Offer', 'Push',
  'Recheck', 'Repeat', 'Rise', 'Skip', 'Speed', 'Stand', 'Stay', 'Stop', 'Take', 'Test', 'Use', 'Wait',
]);
/**
 * Accepts a plain infinitive, one after `Non`, and one with an attached pronoun, where the final e
 * is gone: `Prenderlo` is read as Prend, er, lo.
 */
const INFINITIVE = /^(Non )?\p{L}+(are|ere|ire|(ar|er|ir)(lo|la|li|le|si|ne))\b/u;
// Capitalised words inside a question: the eponyms of a disease.
const EPONYMS: Record<number, string> = { 45: 'Alzheimer', 90: 'Parkinson' };
// The intravenous route: Italian EV in these questions, the English IV in 20 and 39.
const EV_IDS = [8, 28, 30, 59, 84, 97, 117];
/**
 * This list decides the test below: any other id whose English text has IV must write EV. `EV_IDS`
 * only feeds the wording of the message.
 */
const IV_IDS = [20, 39];
// The white-cell count: GB in these options, written out in 5 and 33.
const GB_IDS = [59, 69, 77, 89, 99, 119];

const question = (t: PlacedText) => t.kind === 'question';
/**
 * The lookbehind split leaves the full stop and blank with the sentence before, so the first word
 * of the next one has no blank ahead of it and is skipped. `Ha il Parkinson. Quale farmaco?` gives
 * only Parkinson. Abbreviations such as FANS or NaCl do not match, because lower-case letters must
 * follow the capital up to the end of the word.
 */
const innerCapitals = (text: string) =>
  text.split(/(?<=\. )/).flatMap((sentence) => (sentence.match(/(?<=\s)\p{Lu}\p{Ll}+(?![\p{L}\d])/gu) ?? []));

/**
 * These rules are pairs without `kind` or `ids`, so each predicate narrows itself by
 * `question(t)`, `t.kind` or `t.id`; `en` is the English text to compare with.
 */
const itRules: TextRule[] = [
  ['only ASCII and the letters à, è, ù, and È at the head of a question', (t) =>
    /[^\x20-\x7eàèùÈ]/.test(t.text) || /È/.test(t.text) && !(question(t) && /^È[^È]*$/.test(t.text))],
  NO_TYPOGRAPHIC_APOSTROPHE,
  ['the apostrophe (U+0027) stands only in an elision, between two letters', (t) => /'/.test(t.text) && /(^|[^\p{L}])'|'([^\p{L}]|$)/u.test(t.text)],
  NO_QUOTES,
  NO_COMBINING,
  ['a question begins with a capital letter', (t) => question(t) && !/^\p{Lu}/u.test(t.text)],
  ['a question ends in one "?" straight after its last word and holds no other', (t) => question(t) && !/^[^?]*[^\s?]\?$/.test(t.text)],
  TWO_SENTENCES_AS_ENGLISH,
  ['a comma stands only in the question of id 5, once', (t) => (t.id === 5 && question(t) ? t.text.split(',').length !== 2 : /,/.test(t.text))],
  ['inside a question only the eponym of the record is capitalised', (t) =>
    question(t) && innerCapitals(t.text).some((w) => w !== EPONYMS[t.id])],
  ['an option begins with a capital letter or a digit (mRNA keeps its small m)', (t) =>
    t.kind === 'option' && !/^[\p{Lu}\d]/u.test(t.text) && t.text !== 'mRNA'],
  ['an action is an infinitive where English writes an imperative', (t, en) =>
    t.kind === 'option' && ENGLISH_IMPERATIVES.has(en.split(' ')[0]) && !INFINITIVE.test(t.text)],
  OPTION_NO_END_PUNCTUATION,
  ['numbers and ranges are the English ones, with the decimal point', (t, en) => numbersOf(t.text, '.').join() !== numbersOf(en, '.').join()],
  ['no decimal comma', (t) => /\d,\d/.test(t.text)],
  NO_SPACED_RANGE,
  PERCENT_AFTER_DIGITS,
  timeUnitsIn('Italian', IT_TIME_UNITS, (m) => m[3] === IT_SINGULAR[m[2]]),
  ...KEPT_AS_ENGLISH.map(([what, token]) => asEnglish(what, token)),
  asEnglish('ACE', /\bACE\b/),
  optionsAsEnglishIn([71], 'the organisms, genus by its initial,'),
  ['EV in the questions of ids ' + EV_IDS.join(', ') + ', IV in those of ' + IV_IDS.join(' and '), (t, en) => {
    const expected = /\bIV\b/.test(en) ? (IV_IDS.includes(t.id) ? 'IV' : 'EV') : '';
    // Without a match the joined string is empty, which equals `expected` when English has no IV,
    // so an EV added there is reported. Two mentions give `EV,EV` and fail as well.
    return (t.text.match(/\b(IV|EV)\b/g) ?? []).join() !== expected;
  }],
  ['the white-cell count is GB in the options of ids ' + GB_IDS.join(', ') + ', written out in 5 and 33', (t, en) =>
    /\bWBC\b/.test(en) ? !(GB_IDS.includes(t.id) ? /\bGB\b/ : /globuli bianchi/i).test(t.text) : /\bGB\b/.test(t.text)],
  // Every other medical abbreviation stands in Latin capitals as in English; NSAIDs are FANS, PPI is written out.
  ['BP, MD and GI stand where English has them, NSAIDs are FANS and PPI is written out', (t, en) => {
    // Sorting lets the Italian word order differ, but each abbreviation must occur as often as in
    // English.
    const kept = (text: string) => (text.match(/\b(BP|MD|GI)\b/g) ?? []).sort().join();
    return kept(t.text) !== kept(en) || /\b(WBC|NSAIDs?|PPI|IPP)\b/.test(t.text);
  }],
  // One drug, two names: paracetamolo in the questions, acetaminofene among the options of 98 and 109.
  ['acetaminophen is paracetamolo in a question and Acetaminofene among the options of ids 98 and 109', (t, en) => {
    if (!/acetaminophen/i.test(en)) return /paracetamolo|acetaminofene/i.test(t.text);
    // The option patterns are anchored, so the drug name must be the whole option; in a question
    // it may stand anywhere, in lower case.
    return !(question(t) ? /\bparacetamolo\b/ : [98, 109].includes(t.id) ? /^Acetaminofene$/ : /^Paracetamolo$/).test(t.text);
  }],
  ['cromolyn keeps its English name', (t, en) => /cromolyn/i.test(en) && t.text !== 'Cromolyn'],
];

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'Quante domande per test?',
    start: 'Inizia',
    restart: 'Ricomincia',
    yourScore: 'Il Tuo Punteggio',
    results: 'Risultati',
    quitQuiz: 'Esci',
    end: 'FINE',
    takeAnother: 'FANNE UN ALTRO',
    correctAnswer: 'Risposta Corretta',
    yourAnswer: 'La Tua Risposta',
    question: 'Domanda',
  },
  check(catalogue, english) {
    const name = 'italian';
    const q = (id: number) => catalogue.questions[id - 1];
    // By the rules above WBC has two renderings, GB in the ids of `GB_IDS` and globuli bianchi
    // elsewhere, so no single Italian text answers to it.
    const problems = [
      ...checkTextRules(name, catalogue, english, itRules),
      ...sharedQuestions(name, catalogue, []),
      ...oneTranslation(name, catalogue, english, ['WBC', 'WBC count']),
      ...onlyIn(name, catalogue, /\bFANS\b/, [60], 'FANS'),
    ];
    // `itRules` merely permits the eponym; this loop requires it. `Object.entries` gives the ids
    // as strings, hence `+id`. A missing record is reported too, because `q` then gives undefined.
    for (const [id, eponym] of Object.entries(EPONYMS)) {
      if (!q(+id)?.question.includes(eponym)) problems.push(`${name} id ${id} question: names the disease by its eponym ${eponym}, capitalised`);
    }
    if (!/\bFANS\b/.test(q(60)?.question ?? '')) problems.push(`${name} id 60 question: must write FANS`);
    if (!/pompa protonica/.test(q(114)?.question ?? '')) problems.push(`${name} id 114 question: must write the proton-pump inhibitor out`);
    // Sulfites, not sulfa drugs, as the wrong first option of 16; the allergy that rules amoxicillin out stays penicillin.
    const q16 = q(16);
    // The right answer is stored as text, so rewording the second option means rewording
    // `correctAnswer` with it.
    if (!q16 || q16.options[0] !== 'Solfiti' || q16.correctAnswer !== q16.options[1]) {
      problems.push(`${name} id 16: first option names sulfites, the right answer stays second`);
    }
    const uses = textsOf(name, catalogue).map((t) => t.text).join(' ');
    // The rules on single texts judge only apostrophes that are present; this catches a catalogue
    // that has none at all, with one message for the whole.
    if (!/'/.test(uses)) problems.push(`${name}: elisions are written with the apostrophe U+0027`);
    return problems;
  },
};
