// German: the writing rules of the German bank, and helpers the other Latin-script catalogues share.
import type { Catalogue, Question } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';

// A rule over single texts; `en` is the English text at the same place of the same record.
export type TextRule = { rule: string; broken: (t: PlacedText, en: string, q: Question) => boolean };
// A rule over whole records, checked on the listed ids (or on every record).
export type RecordRule = { rule: string; ids?: number[]; broken: (q: Question, en: Question) => boolean };
// A term that must stand in the translation wherever its English counterpart stands (and, with `both`, only there).
export type TermRow = { en: RegExp; tr: RegExp; both?: boolean; except?: number[] };

/**
 * Finds the English text that belongs to a translated one. Places of options count from 1, hence
 * the minus one. The English record must exist, or reading from `q` throws; the callers filter
 * their texts for this first.
 */
const englishAt = (english: Catalogue, t: PlacedText) => {
  // Records are found by position, not by a search: id 58 is read at index 57. Both catalogues
  // must therefore list their records in id order, starting at 1 and without gaps.
  const q = english.questions[t.id - 1];
  return t.kind === 'question' ? q.question : q.options[t.place - 1];
};

/**
 * Runs single-text rules and gives each `broken` the text, its English counterpart and the
 * translated record it comes from. A rule can thus compare an option with the record's right
 * answer, as the German one for id 71 does.
 */
export function checkTexts(name: string, catalogue: Catalogue, english: Catalogue, rules: TextRule[]): string[] {
  // A text whose id has no English record is dropped here, because englishAt would throw on it.
  // Such a text gets no message from this function.
  const texts = textsOf(name, catalogue).filter((t) => english.questions[t.id - 1]);
  return rules.flatMap(({ rule, broken }) =>
    each(texts, (t) => broken(t, englishAt(english, t), catalogue.questions[t.id - 1]), rule));
}

/**
 * Runs rules that look at a record as a whole and names the record in the message, not a place
 * within it.
 */
export function checkRecords(name: string, catalogue: Catalogue, english: Catalogue, rules: RecordRule[]): string[] {
  // A rule without `ids` covers every record that has an English partner. A listed id that the
  // catalogue does not hold simply yields nothing, so a mistyped id goes unnoticed.
  return rules.flatMap(({ rule, ids, broken }) =>
    catalogue.questions
      .filter((q) => (!ids || ids.includes(q.id)) && english.questions[q.id - 1])
      .filter((q) => broken(q, english.questions[q.id - 1]))
      .map((q) => `${name} id ${q.id}: ${rule}`));
}

/**
 * Compares the presence of a term in a text with its presence in the English text at the same
 * place. It does not count: a term that stands twice in English is satisfied by one occurrence in
 * the translation.
 */
export function checkTerms(name: string, catalogue: Catalogue, english: Catalogue, rows: TermRow[]): string[] {
  const texts = textsOf(name, catalogue).filter((t) => english.questions[t.id - 1]);
  // `except` removes whole records from a row, question and options alike, so a term exempted
  // there needs a record rule if its wording still matters.
  return rows.flatMap(({ en, tr, both, except }) =>
    each(
      texts.filter((t) => !except?.includes(t.id)),
      (t) => {
        const inEnglish = en.test(englishAt(english, t));
        const inTranslation = tr.test(t.text);
        // If English has the term, the text is broken when the translation lacks it. If English
        // lacks it, the text is broken only under `both` and when the translation has it. For the
        // German ECG row, "EKG" without an English "ECG" is reported; for the one-way BP row, an
        // extra "Blutdruck" passes.
        return inEnglish ? !inTranslation : Boolean(both && inTranslation);
      },
      `where English has ${en.source} the text must have ${tr.source}${both ? ', and only there' : ''}`,
    ));
}

// The numbers of a text, in order, written with a decimal point, so that translations can be compared with English.
export const numbersOf = (text: string, decimal: ',' | '.') =>
  (text.match(decimal === ',' ? /\d+(?:,\d+)?/g : /\d+(?:\.\d+)?/g) ?? []).map((n) => n.replace(',', '.')).join(' ');

// Question texts asked twice: only the pairs of the English bank, and those pairs must still ask one question.
export const SHARED_QUESTIONS: [number, number][] = [[58, 190], [89, 179], [30, 172], [47, 164]];
/**
 * Two of the four shared pairs. The other two, 30 with 172 and 47 with 164, are excused by
 * checkSharedQuestions for their question text but are not listed here.
 */
export const WHOLE_REPEATS: [number, number][] = [[58, 190], [89, 179]];

/**
 * Works in both directions: the listed pairs must have equal question texts, and equal texts
 * outside those pairs are reported.
 */
export function checkSharedQuestions(name: string, catalogue: Catalogue): string[] {
  const p: string[] = [];
  const qs = catalogue.questions;
  for (const [a, b] of SHARED_QUESTIONS) {
    // A pair is skipped when either record is absent, so an incomplete catalogue can be checked
    // without throwing.
    if (qs[a - 1] && qs[b - 1] && qs[a - 1].question !== qs[b - 1].question) p.push(`${name} ids ${a} and ${b}: must ask the same question`);
  }
  // Maps a question text to the id where it first stands, and that id is never replaced. If ids
  // 58, 190 and 195 shared a text, 190 would pass as a listed pair and 195 would be reported
  // against 58.
  const first = new Map<string, number>();
  for (const q of qs) {
    const seen = first.get(q.question);
    // Records are walked in order, so `seen` is the earlier id. A pair in SHARED_QUESTIONS must
    // therefore have its lower id first; written the other way round it would not be recognised.
    if (seen === undefined) first.set(q.question, q.id);
    else if (!SHARED_QUESTIONS.some(([a, b]) => a === seen && b === q.id)) p.push(`${name} ids ${seen} and ${q.id}: the same question is asked twice, which English does not do`);
  }
  return p;
}

// One English option text has one translation throughout, so shared option sets stay shared.
export function checkOneTranslation(name: string, catalogue: Catalogue, english: Catalogue, except: number[] = []): string[] {
  // Keyed by the exact English option, capitals included. The first record that uses an option
  // sets the translation the later ones are measured against, so when that first one is wrong, the
  // messages point at the later ids.
  const seen = new Map<string, { text: string; id: number }>();
  const p: string[] = [];
  for (const q of catalogue.questions) {
    const en = english.questions[q.id - 1];
    // An exempt record is neither measured nor allowed to set the translation for later records.
    if (!en || except.includes(q.id)) continue;
    // The English options drive the loop, so an option missing from the translation is compared as
    // undefined, and a surplus one is not looked at.
    en.options.forEach((o, k) => {
      const before = seen.get(o);
      if (!before) seen.set(o, { text: q.options[k], id: q.id });
      else if (before.text !== q.options[k]) {
        p.push(`${name} id ${q.id} option ${k + 1}: English ${JSON.stringify(o)} reads ${JSON.stringify(before.text)} in id ${before.id}, here ${JSON.stringify(q.options[k])}`);
      }
    });
  }
  return p;
}

// Every drug the English bank names, as English writes it inside a sentence.
export const ENGLISH_DRUGS = [
  'acamprosate', 'acetaminophen', 'adenosine', 'albuterol', 'alendronate', 'alteplase', 'amiodarone', 'amitriptyline',
  'amlodipine', 'amoxicillin', 'ampicillin', 'aspirin', 'atenolol', 'atorvastatin', 'atropine', 'azathioprine',
  'azithromycin', 'baclofen', 'bisacodyl', 'bismuth subsalicylate', 'budesonide', 'buprenorphine', 'bupropion',
  'buspirone', 'calcitriol', 'captopril', 'carbamazepine', 'cefazolin', 'cefepime', 'ceftazidime', 'ceftriaxone',
  'chlordiazepoxide', 'ciprofloxacin', 'clindamycin', 'clonazepam', 'clonidine', 'clopidogrel', 'clozapine', 'codeine',
  'cromolyn', 'dabigatran', 'deferoxamine', 'desmopressin', 'dextrose', 'digoxin', 'diltiazem', 'disulfiram', 'docusate',
  'donepezil', 'doxycycline', 'enalapril', 'enoxaparin', 'epinephrine', 'ethambutol', 'ezetimibe', 'famotidine',
  'felodipine', 'ferrous sulfate', 'fludrocortisone', 'flumazenil', 'fluticasone', 'furosemide', 'gabapentin',
  'gemfibrozil', 'gentamicin', 'glipizide', 'glyburide', 'haloperidol', 'heparin', 'hydralazine', 'hydrochlorothiazide',
  'hydromorphone', 'ibuprofen', 'insulin aspart', 'insulin degludec', 'insulin detemir', 'insulin glargine',
  'insulin lispro', 'ipratropium', 'isoniazid', 'isophane insulin', 'isosorbide dinitrate', 'lamotrigine', 'levodopa',
  'levothyroxine', 'lidocaine', 'linezolid', 'liothyronine', 'lisinopril', 'lithium', 'loperamide', 'lorazepam',
  'losartan', 'lovastatin', 'magnesium hydroxide', 'magnesium sulfate', 'mannitol', 'meclizine', 'metformin',
  'methadone', 'methimazole', 'methotrexate', 'metoprolol', 'metronidazole', 'misoprostol', 'montelukast', 'morphine',
  'n-acetylcysteine', 'naloxone', 'naproxen', 'niacin', 'nifedipine', 'nitroglycerin', 'NPH insulin', 'olanzapine',
  'omeprazole', 'ondansetron', 'oseltamivir', 'penicillin', 'phenazopyridine', 'phenelzine', 'phenytoin',
  'piperacillin-tazobactam', 'potassium chloride', 'prazosin', 'prednisone', 'propranolol', 'propylthiouracil',
  'protamine', 'protamine sulfate', 'pyrazinamide', 'raloxifene', 'regular insulin', 'rifampin', 'risperidone',
  'rivaroxaban', 'salmeterol', 'senna', 'sertraline', 'simethicone', 'simvastatin', 'spironolactone', 'sucralfate',
  'sumatriptan', 'tetracycline', 'theophylline', 'tranylcypromine', 'trazodone', 'valsartan', 'vancomycin', 'verapamil',
  'vitamin D', 'vitamin K', 'warfarin', 'zolpidem',
];
/**
 * The hyphen is escaped too, which a pattern without the u flag accepts. With that flag, "\-"
 * outside a character class is a syntax error, so patterns built from this result must not use it.
 */
export const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
/**
 * The boundaries keep a name from matching inside a longer word, but a space or hyphen counts as a
 * boundary: "protamine" is also found in "protamine sulfate", and both rows then apply to that
 * text.
 */
export const englishDrug = (name: string) => new RegExp(`\\b${escape(name)}\\b`, 'i');

// German forms of the English names: -ine, -ide, -one, -ole, -ate and -ime lose the final e, two-word names
// become one word, potassium and calcium take their German names; insulins keep the word Insulin in front.
const GERMAN_ELEMENT: Record<string, string> = { potassium: 'kalium', calcium: 'kalzium' };
/**
 * Keys are in lower case because germanDrugName lowers the name before the lookup. These names
 * escape the general rule: "ferrous sulfate" would otherwise become "Ferroussulfat". The regular
 * insulin is a pattern because its adjective is inflected.
 */
const GERMAN_SPECIAL: Record<string, string | RegExp> = {
  'nph insulin': 'NPH-Insulin',
  'regular insulin': /[Rr]eguläre[ms]? Insulin/,
  'isophane insulin': 'Isophan-Insulin',
  'ferrous sulfate': 'Eisensulfat',
  'vitamin d': 'Vitamin-D',
  'vitamin k': 'Vitamin K',
};
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Drops the e only at the end of the word and after the listed letters: "morphine" gives "morphin"
 * and "sulfate" gives "sulfat", while "dextrose" stays as it is.
 */
const dropE = (s: string) => s.replace(/(in|id|on|ol|at|im)e$/, '$1');
/**
 * Returns a string where one spelling is right and a pattern where several are, so a caller must
 * handle both. The order of the steps matters: special names first, then insulins, then the
 * general rule, which would turn "insulin glargine" into "Insulinglargin" instead of "Insulin
 * Glargin".
 */
export function germanDrugName(english: string): string | RegExp {
  const special = GERMAN_SPECIAL[english.toLowerCase()];
  if (special) return special;
  const insulin = /^insulin (\w+)$/i.exec(english);
  if (insulin) return `Insulin ${capital(dropE(insulin[1]))}`;
  return english
    .split(' ')
    .map((word, i) => {
      // The element name is looked up before the ending is cut: "potassium chloride" becomes
      // "kalium" and "chlorid", which join to "Kaliumchlorid".
      const w = GERMAN_ELEMENT[word.toLowerCase()] ?? dropE(word.toLowerCase());
      // Only the first word takes capitals, since later words are glued on inside the compound.
      // Its hyphenated parts are capitalised one by one: "n-acetylcysteine" becomes
      // "N-Acetylcystein".
      return i === 0 ? w.split('-').map(capital).join('-') : w;
    })
    .join('');
}

// The drug-list records: all four options are drug names (or vitamin K), so each must be the drug's German form.
export const DRUG_OPTION_IDS = [
  6, 10, 14, 18, 24, 32, 36, 38, 44, 46, 49, 50, 54, 58, 62, 66, 70, 74, 78, 82, 86, 88, 90, 94, 98, 102, 106, 109, 110,
  114, 118, 122, 126, 130, 134, 138, 142, 146, 150, 154, 158, 162, 166, 169, 170, 174, 178, 182, 186, 190, 194, 198,
];
/**
 * In these records the question must say Paracetamol, so the acetaminophen row of DRUG_TERMS skips
 * them. The options of id 18 are still held to their German drug names through DRUG_OPTION_IDS.
 */
const PARACETAMOL = [18, 140];

// Commas that are not decimal commas.
const textCommas = (s: string) => (s.replace(/\d,\d/g, '').match(/,/g) ?? []).length;
/**
 * These questions need exactly one comma that is not between digits, and other questions none. In
 * "2,5 mg" the comma is removed together with its digits and does not count.
 */
const QUESTION_COMMAS = [5, 8, 26];
/**
 * Here the text must hold "IV-" followed by a capital, as in a compound noun. Elsewhere, except in
 * id 28, "IV" needs a space and a capital after it.
 */
const IV_JOINED = [8, 39, 59];
const IV_AFTER = [28];

/**
 * Numbers are read with a decimal comma in German and a point in English, and numbersOf writes
 * both with a point, so "0,45" equals "0.45". A German "0.45" is rejected separately. The
 * character set leaves out Ä, so a text that needs it fails until the first rule is widened. An
 * option whose English begins with "Explain " must match "Erklären, dass" and hold no further
 * comma.
 */
const TEXT_RULES: TextRule[] = [
  { rule: 'only ASCII letters and digits, the German letters ä ö ü Ö Ü ß (no Ä), spaces and the marks , . - / % ?', broken: (t) => /[^A-Za-z0-9äöüÖÜß ,.\-/%?]/.test(t.text) },
  { rule: 'a question begins with a capital letter', broken: (t) => t.kind === 'question' && !/^[A-ZÖÜ]/.test(t.text) },
  { rule: 'a question ends with "?" straight after its last word, and holds no other "?"', broken: (t) => t.kind === 'question' && !/^[^?]*[^\s?]\?$/.test(t.text) },
  { rule: 'an option holds no "?"', broken: (t) => t.kind === 'option' && t.text.includes('?') },
  { rule: 'an option begins with a capital letter or a digit (only id 17 option 4, mRNA, with a small m)', broken: (t) => t.kind === 'option' && !/^[A-ZÖÜ0-9]/.test(t.text) && !(t.id === 17 && t.place === 4 && t.text === 'mRNA') },
  { rule: 'an option carries no closing punctuation', broken: (t) => t.kind === 'option' && /[.,\-/]$/.test(t.text) },
  { rule: 'a question opens with a statement ending in ". " exactly where English does', broken: (t, en) => t.kind === 'question' && /\. /.test(t.text) !== /\. /.test(en) },
  { rule: 'a full stop in a question only ends a sentence', broken: (t) => t.kind === 'question' && /\.(?! [A-ZÖÜ])/.test(t.text) },
  { rule: 'no full stop in an option but in the organism name of id 71’s right answer', broken: (t, _en, q) => t.kind === 'option' && t.text.includes('.') && !(t.id === 71 && t.text === q.correctAnswer) },
  { rule: 'a comma besides decimal commas stands once in the questions of ids 5, 8, 26 and nowhere else in questions', broken: (t) => t.kind === 'question' && textCommas(t.text) !== (QUESTION_COMMAS.includes(t.id) ? 1 : 0) },
  { rule: 'a reassuring option reads "Erklären, dass ..." with its one comma; no other option has a comma besides decimals', broken: (t, en) => t.kind === 'option' && (/^Explain /.test(en) ? !/^Erklären, dass [^,]+$/.test(t.text) : textCommas(t.text) !== 0) },
  { rule: 'the same numbers as English, with a decimal comma', broken: (t, en) => numbersOf(t.text, ',') !== numbersOf(en, '.') || /\d\.\d/.test(t.text) },
  { rule: 'a range joins two numbers with a hyphen-minus and no spaces', broken: (t) => /\d\s+-|-\s+\d/.test(t.text) },
  { rule: 'the percent sign stands where English has it, straight after its number', broken: (t, en) => t.text.includes('%') !== en.includes('%') || /(?<!\d)%/.test(t.text) },
  { rule: 'time units are German words', broken: (t) => /\b(hours?|minutes?|seconds?|days?|weeks?)\b/i.test(t.text) },
  { rule: 'one hour stands in the singular', broken: (t, en) => /\b1 hour\b/.test(en) && !/\b1 Stunde\b/.test(t.text) },
  { rule: 'IV stands before the drug: joined by a hyphen in ids 8, 39, 59, after the drug in id 28, else followed by a space and the drug', broken: (t) => /\bIV\b/.test(t.text) && !(IV_JOINED.includes(t.id) ? /\bIV-[A-Z]/ : IV_AFTER.includes(t.id) ? /[a-z] IV$|[a-z] IV /u : /\bIV [A-Z]/).test(t.text) },
  { rule: 'no English abbreviation that German writes otherwise (ECG, BP, MD) and no singular NSAID', broken: (t) => /\b(ECG|BP|MD|NSAID)\b/.test(t.text) },
  { rule: 'the nurse is always "Pflegekraft"', broken: (t) => /Krankenschwester|Pfleger\b|Pflegeperson|Pflegefach/.test(t.text) },
  { rule: 'potassium and calcium go by their German names', broken: (t) => /Potassium|Calcium\b/i.test(t.text) },
  { rule: 'the name paracetamol stands only in the questions of ids 18 and 140', broken: (t) => /Paracetamol/.test(t.text) && !(PARACETAMOL.includes(t.id) && t.kind === 'question') },
];

/**
 * Most abbreviations stay as in English, while ECG must become EKG. The patterns for kalium and
 * kalzium have no word boundaries and ignore case, so they also match within compounds such as
 * "Kaliumchlorid".
 */
const TERMS: TermRow[] = [
  ...['IV', 'INR', 'PTT', 'NPH', 'QT', 'mRNA', 'ACE', 'ARB', 'PPI', 'H2', 'D5W', 'NaCl', 'GI', 'WBC', 'B6', 'B12'].map((a) => ({ en: new RegExp(`\\b${a}\\b`), tr: new RegExp(`\\b${a}\\b`), both: true })),
  { en: /\bNSAIDs?\b/, tr: /\bNSAIDs\b/, both: true },
  { en: /\bECG\b/, tr: /\bEKG\b/, both: true },
  { en: /\bBP\b|blood pressure/i, tr: /Blutdruck/ },
  { en: /\bMD\b|prescriber/, tr: /Arzt/ },
  { en: /\bnurse/i, tr: /\bPflegekraft\b/, both: true },
  { en: /\bhours?\b/, tr: /\bStunden?\b/, both: true },
  { en: /\bminutes?\b/, tr: /\bMinuten?\b/, both: true },
  { en: /\bseconds?\b/, tr: /\bSekunden?\b/, both: true },
  { en: /potassium/i, tr: /kalium/i },
  { en: /calcium\b/i, tr: /kalzium/i },
];

// Every drug named in English is named in the same text by its German form, with a capital letter.
// Acetaminophen is exempt in the two records that name it paracetamol.
const DRUG_TERMS: TermRow[] = ENGLISH_DRUGS.map((name) => {
  // The German name is derived from the English one, so a new entry in ENGLISH_DRUGS is checked at
  // once; a name that does not follow the general rule needs an entry in GERMAN_SPECIAL.
  const de = germanDrugName(name);
  // The German pattern has no word boundaries, so "Protamin" is found in "Protaminsulfat" and a
  // drug may open a compound. It is case-sensitive, unlike the English one, which enforces the
  // capital letter.
  return {
    en: englishDrug(name),
    tr: typeof de === 'string' ? new RegExp(escape(de)) : de,
    except: name === 'acetaminophen' ? PARACETAMOL : undefined,
  };
});

/**
 * An option whose drug has one fixed spelling must equal it, and one with a pattern need only
 * match. The English record needs as many options as the German, since names are derived place by
 * place. Six of the seven ids in the last rule are also in DRUG_OPTION_IDS, so there the derived
 * German name and the English spelling must coincide.
 */
const RECORD_RULES: RecordRule[] = [
  { rule: 'option 4 is the abbreviation mRNA, as in English', ids: [17], broken: (q) => q.options[3] !== 'mRNA' },
  { rule: 'the right answer is the abbreviated organism name C. difficile', ids: [71], broken: (q) => q.correctAnswer !== 'C. difficile' },
  { rule: 'the question names the analgesic paracetamol, not acetaminophen', ids: PARACETAMOL, broken: (q) => !/Paracetamol/.test(q.question) || /Acetaminophen/.test(q.question) },
  { rule: 'every option is the German form of the English drug name', ids: DRUG_OPTION_IDS, broken: (q, en) => q.options.some((o, k) => { const de = germanDrugName(en.options[k]); return typeof de === 'string' ? o !== de : !de.test(o); }) },
  { rule: 'the NSAIDs stand in the plural', ids: [60, 149], broken: (q) => ![q.question, ...q.options].some((t) => /\bNSAIDs\b/.test(t)) },
  { rule: 'all four options read as in English', ids: [62, 82, 90, 92, 98, 174, 194], broken: (q, en) => q.options.join('\n') !== en.options.join('\n') },
];

const UI_GERMAN = {
  howManyQuestions: 'Wie viele Fragen pro Test?',
  start: 'Start',
  restart: 'Neustart',
  yourScore: 'Ihr Ergebnis',
  results: 'Ergebnisse',
  quitQuiz: 'Beenden',
  end: 'ENDE',
  takeAnother: 'WEITERER TEST',
  correctAnswer: 'Richtige Antwort',
  yourAnswer: 'Ihre Antwort',
  question: 'Frage',
};

export const rules: LanguageRules = {
  ui: UI_GERMAN,
  allow: { repeats: WHOLE_REPEATS },
  // No exemption is passed to checkOneTranslation, so in German the same English option must read
  // alike in all records, those naming paracetamol included.
  check: (catalogue, english) => [
    ...checkTexts('german', catalogue, english, TEXT_RULES),
    ...checkTerms('german', catalogue, english, [...TERMS, ...DRUG_TERMS]),
    ...checkRecords('german', catalogue, english, RECORD_RULES),
    ...checkSharedQuestions('german', catalogue),
    ...checkOneTranslation('german', catalogue, english),
  ],
};
