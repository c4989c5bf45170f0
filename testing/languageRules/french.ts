// French: the writing rules of the French bank. Drug names stay English inside French sentences.
import type { LanguageRules } from '../catalogueRules';
import {
  type RecordRule, type TermRow, type TextRule, ENGLISH_DRUGS, WHOLE_REPEATS, checkOneTranslation, checkRecords,
  checkSharedQuestions, checkTerms, checkTexts, englishDrug, numbersOf,
} from './german';

/**
 * These records keep their four insulin options letter for letter as in English. The list
 * therefore works twice: it exempts their options from the French word order that TEXT_RULES
 * demands ("insulin NPH", not "NPH insulin"), and in RECORD_RULES it requires those options to
 * equal the English ones while the question says "insuline". An id added here takes on both
 * effects.
 */
const INSULIN_OPTIONS = [118, 158, 178, 198];
/**
 * For a listed id the sentence rule expects ". " plus a capital in the French question even though
 * English has no such break.
 */
const SPLIT = [8]; // one English sentence made two
/**
 * In these records the last sentence of the question must begin with "À ". A plain "A" fails, so
 * the accent on the capital cannot be dropped.
 */
const A_GRAVE = [19, 71, 117];
/**
 * "Pénicilline" does not match the English pattern for penicillin, so this id is left out of that
 * drug's row in DRUG_TERMS. It is also left out of checkOneTranslation, since its options may
 * differ from the wording of the same English options elsewhere. A record rule takes over and
 * requires the two French words.
 */
const ALLERGY_CLASS = [16]; // sulfonamides and penicillin as French words

/**
 * Without ". " lastIndexOf gives -1, so the slice starts at 0 and the whole question comes back.
 * In "Un patient tousse. À quel moment ?" the stop is at index 17, the slice starts at 18 with the
 * space, and trim leaves "À quel moment ?".
 */
const lastSentence = (q: string) => q.slice(q.lastIndexOf('. ') + 1).trim();

/**
 * `broken` returns true for a text that violates the rule, so a negated pattern describes the
 * accepted form: "score ?" passes, while "score?" and a doubled space fail. Numbers are read with
 * a decimal point on both sides; "2,5" would be read as 2 and 5, and the extra test for a comma
 * between digits rejects it even where English has those two numbers. The full-stop rule first
 * removes decimals such as "2.5", then accepts a stop only before a space and a capital.
 */
const TEXT_RULES: TextRule[] = [
  { rule: 'only ASCII letters and digits, é è ê ï à â ç ë ô Œ É À, spaces, the ASCII apostrophe and the marks , . - / % ? ( ) ’', broken: (t) => /[^A-Za-z0-9 éèêïàâçëôŒÉÀ',.\-/%?()’]/.test(t.text) },
  { rule: 'a question begins with a capital letter', broken: (t) => t.kind === 'question' && !/^[A-ZÀÉ]/.test(t.text) },
  { rule: 'a question ends with an ordinary space and "?", and holds no other "?"', broken: (t) => t.kind === 'question' && !/^[^?]*[^\s?] \?$/.test(t.text) },
  { rule: 'an option holds no "?" and carries no closing punctuation', broken: (t) => t.kind === 'option' && (/\?/.test(t.text) || /[.,\-/]$/.test(t.text)) },
  { rule: 'an option begins with a capital letter or a digit where English does', broken: (t, en) => t.kind === 'option' && /^[A-Z0-9]/.test(en) && !/^[A-Z0-9ÉÀŒ]/.test(t.text) },
  { rule: 'a question opens with a statement ending in ". " where English does, and in id 8', broken: (t, en) => t.kind === 'question' && /\. [A-ZÀÉ]/.test(t.text) !== (/\. /.test(en) || SPLIT.includes(t.id)) },
  { rule: 'a full stop only ends a sentence, marks a decimal, or abbreviates an organism in id 71', broken: (t) => /\.(?!\d)(?! [A-ZÀÉ])/.test(t.text.replace(/\d\.\d/g, '')) && t.id !== 71 },
  { rule: 'elisions take the ASCII apostrophe; the typographic one stands only in id 20 option 3', broken: (t) => t.text.includes('’') && !(t.id === 20 && t.place === 3) },
  { rule: 'the one comma stands in the question of id 5', broken: (t) => (t.text.match(/,/g) ?? []).length !== (t.id === 5 && t.kind === 'question' ? 1 : 0) },
  { rule: 'parentheses stand only around the abbreviation at the end of the questions of ids 114 and 122', broken: (t) => /[()]/.test(t.text) && !(t.kind === 'question' && [114, 122].includes(t.id) && /^[^()]+ \([A-Z]+\) \?$/.test(t.text)) },
  { rule: 'the same numbers as English, with a decimal point', broken: (t, en) => numbersOf(t.text, '.') !== numbersOf(en, '.') || /\d,\d/.test(t.text) },
  { rule: 'a range joins two numbers with a hyphen-minus and no spaces', broken: (t) => /\d\s+-|-\s+\d/.test(t.text) },
  { rule: 'the percent sign stands where English has it', broken: (t, en) => t.text.includes('%') !== en.includes('%') },
  { rule: 'time units are French words', broken: (t) => /\b(hours?|seconds?|days?|weeks?)\b/.test(t.text) },
  { rule: 'abbreviations that French writes out do not stand (BP, MD, WBC, GI, NSAID, PPI in English form)', broken: (t) => /\b(BP|MD|WBC|GI|NSAIDs?|PPI)\b/.test(t.text) },
  { rule: 'an insulin is named "insulin" with its qualifier after it, in French order', broken: (t) => !(t.kind === 'option' && INSULIN_OPTIONS.includes(t.id)) && /\b(NPH|regular|isophane) insulin\b/i.test(t.text) },
];

/**
 * With `both`, the French term is also refused where English lacks its counterpart. Rows without
 * it run one way, so "pression artérielle" may stand where English writes "blood pressure" instead
 * of BP. The patterns carry no g flag, because `test` would then remember its position from one
 * text to the next.
 */
const TERMS: TermRow[] = [
  ...['IV', 'INR', 'PTT', 'ECG', 'QT', 'NPH', 'mRNA', 'ACE', 'NaCl', 'D5W', 'H2', 'ARB'].map((a) => ({ en: new RegExp(`\\b${a}\\b`), tr: new RegExp(`\\b${a}\\b`), both: true })),
  { en: /\bNSAIDs?\b/, tr: /\bAINS\b/, both: true },
  { en: /\bPPI\b/, tr: /\(IPP\)/, both: true },
  { en: /\bBP\b/, tr: /pression artérielle/ },
  { en: /\bMD\b/, tr: /médecin/ },
  { en: /\bWBC\b/, tr: /globules blancs/i },
  { en: /\bGI\b/, tr: /gastro-intestinal/ },
  { en: /\bnurse/i, tr: /\binfirmière\b/, both: true },
  { en: /\bhours?\b/, tr: /\bheures?\b/, both: true },
  { en: /\bminutes?\b/, tr: /\bminutes?\b/, both: true },
  { en: /\bseconds?\b/, tr: /\bsecondes?\b/, both: true },
  { en: /\bdays?\b/, tr: /\bjours?\b/ },
  { en: /\bweeks?\b/, tr: /\bsemaines?\b/ },
];

// Every named drug keeps its English name; vitamins are French words, insulin qualifiers follow French order.
const FRENCH_SPECIAL: Record<string, RegExp> = {
  'vitamin K': /\bvitamine K\b/i,
  'vitamin D': /\bvitamine D\b/i,
  'NPH insulin': /\binsulin NPH\b|^NPH insulin$/,
  'regular insulin': /\binsulin regular\b|^Regular insulin$/,
  'isophane insulin': /\binsulin isophane\b/,
};
/**
 * A drug without a special form uses one pattern for both languages, ignoring case, so its French
 * text must contain the English spelling. The keys of FRENCH_SPECIAL must match the spelling in
 * ENGLISH_DRUGS exactly, capitals included, or the lookup falls back to the English pattern. There
 * is no `both`: French may name a drug where English does not.
 */
const DRUG_TERMS: TermRow[] = ENGLISH_DRUGS.map((name) => ({
  en: englishDrug(name),
  tr: FRENCH_SPECIAL[name] ?? englishDrug(name),
  except: name === 'penicillin' ? ALLERGY_CLASS : undefined,
}));

/**
 * Rules that need the question and options together, or that hold for a few ids. Options count
 * from 0 here but from 1 in TEXT_RULES, so `options[2]` of id 20 is the option 3 that may hold the
 * typographic apostrophe. Joining the options with a line break compares their texts and their
 * order in one step.
 */
const RECORD_RULES: RecordRule[] = [
  { rule: 'the question sentence begins with the capital À', ids: A_GRAVE, broken: (q) => !lastSentence(q.question).startsWith('À ') },
  { rule: 'the right answer begins with the ligature Œ', ids: [128, 188], broken: (q) => !q.correctAnswer.startsWith('Œ') },
  { rule: 'the patient reports anxiety where English says agitation', ids: [42, 131], broken: (q) => !/anxi/.test(q.question) || /agit/.test(q.question) },
  { rule: 'the class is written out in French with its abbreviation (IPP) in parentheses', ids: [114], broken: (q) => !/pompe à protons \(IPP\) \?$/.test(q.question) },
  { rule: 'the class is written out in French with the English abbreviation (ARB) in parentheses', ids: [122], broken: (q) => !/angiotensine \(ARB\) \?$/.test(q.question) },
  { rule: 'the question names insulin by the French common noun', ids: INSULIN_OPTIONS, broken: (q) => !/\binsuline\b/.test(q.question) || /\binsulin\b/.test(q.question) },
  { rule: 'the insulin options read exactly as in English', ids: INSULIN_OPTIONS, broken: (q, en) => q.options.join('\n') !== en.options.join('\n') },
  { rule: 'the Ringer’s solution keeps its English name with the typographic apostrophe', ids: [20], broken: (q, en) => q.options[2] !== en.options[2] },
  { rule: 'the concentration ranges read as in English', ids: [56], broken: (q, en) => q.options.join('\n') !== en.options.join('\n') },
  { rule: 'the allergy classes are French words', ids: ALLERGY_CLASS, broken: (q) => !q.options.includes('Sulfamides') || !q.options.includes('Pénicilline') },
  { rule: 'the NSAIDs take the French abbreviation AINS', ids: [60, 149], broken: (q) => ![q.question, ...q.options].some((t) => /\bAINS\b/.test(t)) },
];

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'Combien de questions par quiz ?',
    start: 'Démarrer',
    restart: 'Recommencer',
    yourScore: 'Votre score',
    results: 'Résultats',
    quitQuiz: 'Quitter le quiz',
    end: 'Fin',
    takeAnother: 'Faire un autre quiz',
    correctAnswer: 'Réponse correcte',
    yourAnswer: 'Votre réponse',
    question: 'Question',
  },
  allow: { repeats: WHOLE_REPEATS },
  // The five lists of messages are joined, and an empty result means that no rule was broken. One
  // wrong text can appear more than once, since the checks run independently of each other.
  check: (catalogue, english) => [
    ...checkTexts('french', catalogue, english, TEXT_RULES),
    ...checkTerms('french', catalogue, english, [...TERMS, ...DRUG_TERMS]),
    ...checkRecords('french', catalogue, english, RECORD_RULES),
    ...checkSharedQuestions('french', catalogue),
    ...checkOneTranslation('french', catalogue, english, ALLERGY_CLASS),
  ],
};
