// Hindi: Devanagari with drug names and abbreviations in Latin letters, the danda between two sentences,
// Western digits. The helpers exported here serve other translations that share these rules.
import type { Catalogue, Question } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, optionSetGroups, textsOf } from '../catalogueRules';

// A rule over one record, compared with the English record of the same id.
export type RecordRule = { ids?: number[]; rule: string; broken: (q: Question, en: Question) => boolean };

/**
 * Messages come out grouped by rule and, within one rule, in catalogue order. The English record
 * is fetched by position, id 8 from index 7, so the English bank must list its ids from 1 without
 * gaps. A record without an English counterpart is dropped before `broken` runs, so a rule may
 * read `en` without a guard.
 */
export function checkRecords(name: string, catalogue: Catalogue, english: Catalogue, rules: RecordRule[]): string[] {
  return rules.flatMap(({ ids, rule, broken }) =>
    catalogue.questions
      .filter((q) => (!ids || ids.includes(q.id)) && english.questions[q.id - 1])
      .filter((q) => broken(q, english.questions[q.id - 1]))
      .map((q) => `${name} id ${q.id}: ${rule}`),
  );
}

// A rule over single texts; `kind` narrows it to questions or options, `ids` to some records.
export type TextRule = { kind?: PlacedText['kind']; ids?: number[]; rule: string; broken: (t: PlacedText) => boolean };

/**
 * The filters run before `broken` sees a text, so a predicate may count on the kind and ids its
 * rule names. The wording in `rule` states the demand, while `broken` is true where the demand
 * fails.
 */
export function checkTexts(texts: PlacedText[], rules: TextRule[]): string[] {
  return rules.flatMap(({ kind, ids, rule, broken }) =>
    each(texts.filter((t) => (!kind || t.kind === kind) && (!ids || ids.includes(t.id))), broken, rule),
  );
}

// The numbers of a text in order, decimals whole: "0.5-2 ng/mL" gives 0.5, 2.
export const numbersOf = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).join(' ');

// The English text at the same place as a placed text.
export const englishAt = (english: Catalogue, t: PlacedText) => {
  // `place` counts options from 1, so place 3 reads options[2]. Without an English record both
  // branches give undefined, which the callers here turn into an empty text with `?? ''`.
  const en = english.questions[t.id - 1];
  return t.kind === 'question' ? en?.question : en?.options[t.place - 1];
};

// A question that the English bank writes as two sentences opens with a statement.
export const opensWithStatement = (en: Question) => /\. /.test(en.question);

/**
 * The `g` flag makes `match` return all the words; a `test` on this shared regex would carry its
 * position into the next call. Digits may follow the first letter, so D5W and B12 stay whole,
 * while beta-blocker gives two words and `5 mg` gives only mg.
 */
const LATIN_WORD = /[A-Za-z][A-Za-z0-9]*/g;
export const latinWords = (text: string) => text.match(LATIN_WORD) ?? [];
// The Latin words of a text, in lower case.
export const wordsOf = (text: string) => new Set(latinWords(text).map((w) => w.toLowerCase()));

// The generic drug names of the bank, word by word, as the English bank writes them. Potassium is a drug name
// only in potassium chloride (id 28), elsewhere a laboratory value or nutrient, so chloride stands for it.
export const DRUG_NAMES = new Set(`acamprosate acetaminophen acetylcysteine adenosine albuterol alendronate alteplase amiodarone
  amitriptyline amlodipine amoxicillin ampicillin aspart aspirin atenolol atorvastatin atropine azathioprine azithromycin
  baclofen bisacodyl bismuth budesonide bupropion buprenorphine buspirone calcitriol captopril carbamazepine cefazolin cefepime
  ceftazidime ceftriaxone chlordiazepoxide chloride ciprofloxacin clindamycin clonazepam clonidine clopidogrel clozapine codeine
  cromolyn dabigatran deferoxamine degludec desmopressin detemir dextrose digoxin diltiazem dinitrate disulfiram docusate
  donepezil doxycycline enalapril enoxaparin epinephrine ethambutol ezetimibe famotidine felodipine ferrous fludrocortisone
  flumazenil fluticasone furosemide gabapentin gemfibrozil gentamicin glargine glipizide glyburide haloperidol heparin
  hydralazine hydrochlorothiazide hydromorphone hydroxide ibuprofen ipratropium isoniazid isophane isosorbide lamotrigine
  levodopa levothyroxine lidocaine linezolid liothyronine lisinopril lispro lithium loperamide lorazepam losartan lovastatin
  mannitol meclizine metformin methadone methimazole methotrexate metoprolol metronidazole misoprostol montelukast morphine
  naloxone naproxen niacin nifedipine nitroglycerin olanzapine omeprazole ondansetron oseltamivir phenazopyridine phenelzine
  phenytoin piperacillin prazosin prednisone propranolol propylthiouracil protamine pyrazinamide raloxifene rifampin
  risperidone rivaroxaban salmeterol senna sertraline simethicone simvastatin spironolactone subsalicylate sucralfate sulfate
  sumatriptan tazobactam tetracycline theophylline tranylcypromine trazodone valsartan vancomycin verapamil warfarin zolpidem`
  .split(/\s+/));

// Every drug name of the English text at the same place stands in this text too, letter for letter.
export const keepsDrugNames = (english: Catalogue, drugs: Set<string>, rule: string): TextRule => ({
  rule,
  // Both sides are in lower case, so Warfarin in English is met by warfarin here. Only presence
  // counts, and only one way: a drug name that English lacks passes this rule, and so does a
  // single mention where English has two.
  broken: (t) => {
    const here = wordsOf(t.text);
    return [...wordsOf(englishAt(english, t) ?? '')].some((w) => drugs.has(w) && !here.has(w));
  },
});

// Two records that repeat one another's options and right answer under two wordings of the question.
export function twoWordings(name: string, catalogue: Catalogue, [a, b]: [number, number]): string[] {
  const qa = catalogue.questions[a - 1];
  const qb = catalogue.questions[b - 1];
  if (!qa || !qb) return [];
  const p: string[] = [];
  // Joining the options compares wording and order at once, so the same answers in another order
  // count as a difference.
  if (qa.options.join('\n') !== qb.options.join('\n') || qa.correctAnswer !== qb.correctAnswer) p.push(`${name} ids ${a} and ${b}: must share their options and right answer`);
  if (qa.question === qb.question) p.push(`${name} ids ${a} and ${b}: must word the question in two ways`);
  return p;
}

// Rules every full translation of this bank keeps alike, whatever its script.
export function checkBankShape(name: string, catalogue: Catalogue, english: Catalogue, sameQuestion: [number, number][]): string[] {
  // Numbers are compared as a sequence: English `0.5-2 ng/mL` demands `0.5 2`, so a swapped,
  // dropped or added number is reported. `numbersOf` ignores what stands between the numbers, so
  // the range rule has to catch `0.5 - 2` or an en dash. The apostrophe rule compares two booleans
  // with `!==`, which reports U+2019 in a wrong place and also its absence from the third option
  // of id 20.
  const p = checkTexts(textsOf(name, catalogue), [
    { rule: 'the same numbers as the English text at this place', broken: (t) => numbersOf(t.text) !== numbersOf(englishAt(english, t) ?? '') },
    { rule: 'a range joins two numbers with a hyphen-minus and no spaces', broken: (t) => /\d\s+-|-\s+\d|\d[\u2010-\u2015]\d/.test(t.text) },
    { rule: 'the decimal separator is the point', broken: (t) => /\d,\d/.test(t.text) },
    { kind: 'question', rule: 'a question ends with one "?" straight after its last word', broken: (t) => !/[^\s?]\?$/.test(t.text) || t.text.indexOf('?') < t.text.length - 1 },
    { kind: 'option', rule: 'an option carries no closing punctuation', broken: (t) => /[.?!,;:\u0964]$/.test(t.text) },
    { rule: 'the typographic apostrophe stands only in the third option of id 20', broken: (t) => t.text.includes('\u2019') !== (t.id === 20 && t.place === 3) },
    { rule: 'no straight apostrophe, quotation mark, dash or ellipsis', broken: (t) => /['"`\u2018\u201a-\u201f\u2010-\u2015\u2026]/.test(t.text) },
  ]);
  const qs = catalogue.questions;
  for (const [a, b] of sameQuestion) {
    if (qs[a - 1] && qs[b - 1] && qs[a - 1].question !== qs[b - 1].question) p.push(`${name} ids ${a} and ${b}: must ask the same question, as in English`);
  }
  // Records that share four options in English share them here, and no others do.
  const groups = (c: Catalogue) => optionSetGroups(c.questions).map((g) => g.join()).sort().join(' / ');
  // Sorting makes the two strings independent of the order in which the groups were found. Wording
  // one shared option differently in two records splits a group, and giving two distinct English
  // sets the same wording creates one; both show up here.
  if (groups(catalogue) !== groups(english)) p.push(`${name}: option-set groups must be those of English: ${groups(english)}; found ${groups(catalogue)}`);
  return p;
}

const DEVANAGARI = /\p{Script=Devanagari}/u;
// Abbreviations and vitamin letters that stay in Latin capitals; every other Latin word of a question is lower case.
const CAPITALS = new Set(['IV', 'INR', 'PTT', 'NPH', 'QT', 'ECG', 'ACE', 'ARB', 'PPI', 'H2', 'D5W', 'NaCl', 'mRNA', 'NSAIDs', 'mEq', 'L', 'B6', 'B12', 'C', 'D', 'K']);
// Insulin is written in Devanagari only where the question asks which insulin.
const WHICH_INSULIN = [118, 158, 178, 198];
const TWO_WORDINGS: [number, number] = [58, 190];

// Drug classes that Hindi keeps in Latin letters beside the drug names.
const LATIN_CLASSES = ['benzodiazepine', 'opioid', 'salicylate'];

/**
 * Joins the messages of four independent passes: shared rules, single texts, whole records and the
 * pair with two wordings. An empty list means that no rule was broken. One text can appear under
 * several rules: BP in a question breaks both the rule against BP and the one on listed
 * abbreviations.
 */
function check(catalogue: Catalogue, english: Catalogue): string[] {
  const name = 'hindi';
  const texts = textsOf(name, catalogue);
  // This is a new set because the Indonesian rules read `DRUG_NAMES` too; adding the classes to
  // that set would demand them in their English form there as well.
  const drugs = new Set([...DRUG_NAMES, ...LATIN_CLASSES]);
  return [
    ...checkBankShape(name, catalogue, english, [[30, 172], [47, 164]]),
    ...checkTexts(texts, [
      { rule: 'only Devanagari, printable ASCII and the typographic apostrophe', broken: (t) => /[^\u0900-\u097f\x20-\x7e\u2019]/.test(t.text) },
      { rule: 'no candrabindu, Devanagari digit, abbreviation sign, double danda or precomposed nukta letter', broken: (t) => /[\u0901\u0929\u0931\u0934\u0958-\u095f\u0965-\u096f\u0970]/.test(t.text) },
      { rule: 'the nukta follows one of the consonants that take it', broken: (t) => /[^\u0915-\u0917\u091c\u0921\u0922\u092b]\u093c/.test(t.text) },
      { rule: 'a Latin run is set off from Devanagari by a space', broken: (t) => /[A-Za-z][\u0900-\u097f]|[\u0900-\u097f][A-Za-z]/.test(t.text) },
      { rule: 'the full stop stands only as the decimal point and in the organism names of id 71', broken: (t) => /\.(?!\d)|(?<!\d)\./.test(t.text) && !(t.id === 71 && t.kind === 'option') },
      { rule: 'blood pressure, physician, white cells and the gut are written in Devanagari, not BP, MD, WBC or GI', broken: (t) => /\b(BP|MD|WBC|GI)\b/.test(t.text) },
      { rule: 'time units are Hindi words', broken: (t) => /\b(hours?|minutes?|seconds?|days?|weeks?|months?)\b/i.test(t.text) },
      { rule: 'parentheses stand only in the questions of ids 24, 114 and 122', broken: (t) => /[()]/.test(t.text) && !(t.kind === 'question' && [24, 114, 122].includes(t.id)) },
      { rule: 'the English word contraindicated stands in the questions of ids 7 and 20 only', broken: (t) => t.text.includes('contraindicated') !== (t.kind === 'question' && [7, 20].includes(t.id)) },
      { rule: 'potassium stands in Latin letters only in the drug potassium chloride (id 28)', broken: (t) => /potassium/i.test(t.text) && t.id !== 28 },
      { rule: 'insulin is written in Devanagari only in the questions that ask which insulin', broken: (t) => t.text.includes('इंसुलिन') !== (t.kind === 'question' && WHICH_INSULIN.includes(t.id)) },
      { kind: 'option', rule: 'the danda never stands in an option', broken: (t) => t.text.includes('\u0964') },
      { kind: 'question', rule: 'a question holds Devanagari', broken: (t) => !DEVANAGARI.test(t.text) },
      { kind: 'question', rule: 'a question opens with Devanagari or a drug name in lower-case Latin letters', broken: (t) => !/^[\u0900-\u097fa-z]/.test(t.text) && t.id !== 60 },
      { kind: 'question', rule: 'Latin words in a question are lower-case drug names or the listed abbreviations', broken: (t) => latinWords(t.text).some((w) => w !== w.toLowerCase() && !CAPITALS.has(w)) },
      keepsDrugNames(english, drugs, 'drug names stand in Latin letters as in the English text'),
      { kind: 'question', rule: 'no Latin word beyond those of the English question', broken: (t) => {
        const there = wordsOf(englishAt(english, t) ?? '');
        // Only the word of this text loses a final s: `nsaids` passes where English has `nsaid`,
        // but a singular here is not matched to an English plural. `keepsDrugNames` guards the
        // other direction, the names that English requires.
        return [...wordsOf(t.text)].some((w) => !there.has(w) && !there.has(w.replace(/s$/, '')));
      } },
      { kind: 'question', rule: 'the insulin type follows the word insulin', broken: (t) => /[A-Za-z] insulin\b/.test(t.text) },
      { kind: 'question', ids: [24], rule: 'the condition carries its Latin name in parentheses', broken: (t) => !t.text.includes('(status epilepticus)') },
      { kind: 'question', ids: [114, 122], rule: 'the drug class is written out with its abbreviation in parentheses', broken: (t) => !/[\u0900-\u097f] \((PPI|ARB)\)/.test(t.text) },
    ]),
    ...checkRecords(name, catalogue, english, [
      { rule: 'the danda and a space end the first sentence exactly where English has two sentences, and in id 8', broken: (q, en) => {
        const dandas = q.question.split('\u0964').length - 1;
        // `||` binds tighter than `?:`, so one danda is expected if English has two sentences or
        // the id is 8, and none otherwise. Two dandas give three pieces, a count of 2, and are
        // reported in either case. A single danda must be followed by one blank and a visible
        // character, so one at the very end fails.
        return dandas !== (opensWithStatement(en) || q.id === 8 ? 1 : 0) || (dandas === 1 && !/\u0964 \S/.test(q.question));
      } },
      { ids: [8], rule: 'a statement that the drug is given intravenously, then the question', broken: (q) => !/IV [^?]*\u0964 /.test(q.question) },
      { ids: [11], rule: 'the arrhythmia keeps its atrial qualifier', broken: (q) => !q.question.includes('एट्रियल फिब्रिलेशन') },
      { ids: [16], rule: 'the allergens are written in Devanagari', broken: (q) => q.options.some((o) => !DEVANAGARI.test(o)) },
      { ids: [17], rule: 'the first three options add the word for vaccine', broken: (q) => q.options.slice(0, 3).some((o) => !o.includes('टीका')) },
      { ids: [39], rule: 'the question speaks of an intravenous bolus and the fourth option of a fast bolus', broken: (q) => !/IV बोलस/.test(q.question) || !/तेज़ बोलस/.test(q.options[3]) },
      { ids: [43], rule: 'the right answer speaks of ringing in the ears', broken: (q) => q.correctAnswer !== 'कानों में घंटी बजना' },
      { ids: [60], rule: 'the question opens with NSAIDs in the plural and the right answer names gastric bleeding', broken: (q) => !q.question.startsWith('NSAIDs ') || !q.correctAnswer.includes('गैस्ट्रिक') },
      { ids: [107, 167], rule: 'the patient reports sedation, not loss of consciousness', broken: (q) => !q.question.includes('उनींद') || q.question.includes('बेहोश') },
      { ids: [163], rule: 'the patient has a haematoma', broken: (q) => !q.question.includes('हेमेटोमा') },
      { ids: [185], rule: 'the right answer names jaundice', broken: (q) => q.correctAnswer !== 'पीलिया' },
      { ids: [196], rule: 'the right answer names breast enlargement', broken: (q) => !q.correctAnswer.includes('स्तन') },
    ]),
    ...twoWordings(name, catalogue, TWO_WORDINGS),
  ];
}

/**
 * `allow.repeats` names 89 and 179 but not 58 and 190, since `TWO_WORDINGS` demands that those two
 * differ in their question.
 */
export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'क्विज़ में कितने प्रश्न?',
    start: 'शुरू करें',
    restart: 'फिर से शुरू करें',
    yourScore: 'आपका स्कोर',
    results: 'परिणाम',
    quitQuiz: 'क्विज़ छोड़ें',
    end: 'समाप्त',
    takeAnother: 'एक और क्विज़ लें',
    correctAnswer: 'सही उत्तर',
    yourAnswer: 'आपका उत्तर',
    question: 'प्रश्न',
  },
  allow: { repeats: [[89, 179]] },
  check,
};
