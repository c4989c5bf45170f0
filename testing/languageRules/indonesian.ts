// Indonesian: plain ASCII Latin letters, drug names in their English form, Indonesian words for everything else.
import type { Catalogue } from '../../language/catalogue';
import { type LanguageRules, textsOf } from '../catalogueRules';
import { DRUG_NAMES, checkBankShape, checkRecords, checkTexts, keepsDrugNames, latinWords, opensWithStatement } from './hindi';

// Abbreviations that stay as in English; any other word with two capitals is an English abbreviation left behind.
const ABBREVIATIONS = new Set(['INR', 'PTT', 'IV', 'ECG', 'QT', 'GI', 'ACE', 'PPI', 'ARB', 'NPH', 'H2', 'D5W', 'NaCl', 'mRNA', 'NSAID', 'B6', 'B12']);
/**
 * `first` marks a name that opens the text, and it takes both tests. In `Warfarin dan warfarin`
 * the second word has index 1 and must be lower case; in `10 warfarin` the name has index 0, but
 * digits stand before it. The lookup uses lower case because `DRUG_NAMES` does, while `w` keeps
 * its own spelling for the case rule to judge.
 */
const drugWords = (text: string) => latinWords(text).map((w, i) => ({ w, first: i === 0 && text.startsWith(w) })).filter(({ w }) => DRUG_NAMES.has(w.toLowerCase()));
// Where English puts a route or form before the drug, Indonesian puts it after.
const ROUTE_FIRST = new RegExp(`\\b(IV|oral|sublingual|subkutan) (${[...DRUG_NAMES].join('|')})\\b`, 'i');

/**
 * The shared shape rules and drug names come from the Hindi file, so a change there reaches this
 * language too. The ASCII rule lets U+2019 through in any text and relies on `checkBankShape` to
 * confine it to the third option of id 20.
 */
function check(catalogue: Catalogue, english: Catalogue): string[] {
  const name = 'indonesian';
  // The abbreviation rule looks only at words with two capitals: `mL` has one and passes unlisted,
  // `NaCl` has two and needs its entry. The case rule builds the expected spelling, so `WARFARIN`
  // fails both at the head of a text and inside it. In the rule on how options begin, `===` works
  // both ways: the fourth option of id 17 fails if it does start with a capital or digit, the
  // others if they do not.
  return [
    ...checkBankShape(name, catalogue, english, [[30, 172], [47, 164]]),
    ...checkTexts(textsOf(name, catalogue), [
      { rule: 'only ASCII, besides the apostrophe of id 20', broken: (t) => /[^\x20-\x7e\u2019]/.test(t.text) },
      { rule: 'blood pressure, physician and white-cell count are Indonesian words, not BP, MD or WBC', broken: (t) => /\b(BP|MD|WBC)\b/.test(t.text) },
      { rule: 'NSAID stands in the singular', broken: (t) => /\bNSAIDs\b/.test(t.text) },
      { rule: 'abbreviations are those of English', broken: (t) => latinWords(t.text).some((w) => /[A-Z].*[A-Z]/.test(w) && !ABBREVIATIONS.has(w)) },
      { rule: 'the percent sign follows the digits directly', broken: (t) => /%/.test(t.text) && !/\d%/.test(t.text) },
      { rule: 'time units are Indonesian words after a blank', broken: (t) => /\b(hours?|minutes?|seconds?|days?|weeks?|months?)\b/i.test(t.text) || /\d(jam|menit|detik|hari|minggu)/.test(t.text) },
      keepsDrugNames(english, DRUG_NAMES, 'drug names stand in their English form as in the English text'),
      { rule: 'a drug name is lower case inside a text and capitalised where it opens one', broken: (t) =>
        drugWords(t.text).some(({ w, first }) => w !== (first ? w[0].toUpperCase() + w.slice(1).toLowerCase() : w.toLowerCase())) },
      { rule: 'the route or form follows the drug name', broken: (t) => ROUTE_FIRST.test(t.text) },
      { rule: 'the insulin type follows the word insulin', broken: (t) => /\b(NPH|regular|reguler|isophane) insulin\b/i.test(t.text) },
      { rule: 'the English class word blocker stands only in beta-blocker (id 7) and alpha-blocker (id 138)', broken: (t) => /blocker/i.test(t.text) && ![7, 138].includes(t.id) },
      { kind: 'question', rule: 'a question begins with a capital letter', broken: (t) => !/^[A-Z]/.test(t.text) },
      { kind: 'question', rule: 'only the question of id 5 holds a comma', broken: (t) => t.text.includes(',') !== (t.id === 5) },
      { kind: 'option', rule: 'an option begins with a capital letter or a digit, but for the lower-case abbreviation of id 17', broken: (t) =>
        (t.id === 17 && t.place === 4) === /^[A-Z0-9]/.test(t.text) },
    ]),
    ...checkRecords(name, catalogue, english, [
      { rule: 'opens with a statement ending in ". " exactly where English does', broken: (q, en) =>
        q.question.split('. ').length - 1 !== (opensWithStatement(en) ? 1 : 0) },
      { ids: [7], rule: 'the beta-blockers keep the English class word', broken: (q) => q.options[1] !== 'Beta-blocker' },
      { ids: [138], rule: 'the alpha-blockers keep the English class word', broken: (q) => !q.question.includes('alpha-blocker') },
      { ids: [20], rule: 'the third option keeps the solution name in its English form', broken: (q, en) => q.options[2] !== en.options[2] },
      { ids: [56], rule: 'the concentration unit stays ng/mL', broken: (q) => q.options.some((o) => !o.endsWith(' ng/mL')) },
      { ids: [71], rule: 'the organisms stand as genus initial and species, as in English', broken: (q, en) => q.options.join() !== en.options.join() },
      { ids: [149], rule: 'the right answer is NSAID in the singular', broken: (q) => q.correctAnswer !== 'NSAID' },
    ]),
  ];
}

/**
 * The pair 58 and 190 is listed here, unlike in the Hindi rules, because this `check` does not
 * call `twoWordings` and so never demands two different questions of it.
 */
export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'Berapa banyak pertanyaan per tes?',
    start: 'Mulai',
    restart: 'Mulai Ulang',
    yourScore: 'Skor Anda',
    results: 'Hasil',
    quitQuiz: 'Keluar',
    end: 'SELESAI',
    takeAnother: 'AMBIL LAGI',
    correctAnswer: 'Jawaban Benar',
    yourAnswer: 'Jawaban Anda',
    question: 'Pertanyaan',
  },
  allow: { repeats: [[58, 190], [89, 179]] },
  check,
};
