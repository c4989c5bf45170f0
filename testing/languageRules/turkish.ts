// Turkish: the writing rules of the short catalogue `turkish` (ids 1 to 125).
import type { UiTextKey } from '../../language/catalogue';
import type { LanguageRules, PlacedText } from '../catalogueRules';
import {
  type RecordRule, type TextRule, OPTION_END, QUESTION_MARK, RANGE, checkRecordRules, checkTextRules, count,
  oneTranslation, questionsRepeatAsEnglish, sameNumbers, standsFor,
} from './russian';

// Abbreviations and names that Turkish writes as English does; their letters stand outside the letter rules.
const AS_ENGLISH = /(?<!\p{L})(INR|PTT|NPH|QT|IV|mRNA|NaCl|D5W|ACE|NSAID|PPI|ARB|ng\/mL|[Ww]arfarin|[Nn]itroglycerin\p{L}*)(?!\p{L})/gu;
const withoutAsEnglish = (t: PlacedText) => t.text.replace(AS_ENGLISH, '');

// A case suffix on these words is set off by the typographic apostrophe, and only in these records.
const APOSTROPHE_IDS = [13, 29, 42, 45, 55, 67, 79, 81, 93, 103, 121, 123];

// A number with its time unit: English "30-60 minutes" stands as Turkish "30-60 dakika", singular.
const EN_UNITS: Record<string, string> = { hour: 'saat', minute: 'dakika', second: 'saniye', day: 'gün', week: 'hafta' };
/**
 * Brings both languages to one form so that they compare as strings: "30-60 minutes" becomes
 * "30-60 dakika", and a Turkish unit, being no key of EN_UNITS, stays as it is. Order counts, and
 * a text without times gives an empty string. The pattern passed in needs the g flag, the number
 * in group 1 and the unit in group 2.
 */
const timesOf = (text: string, unit: RegExp) => [...text.matchAll(unit)].map((m) => `${m[1]} ${EN_UNITS[m[2]] ?? m[2]}`).join(', ');
/**
 * The plural s stays outside group 2, so "minute" and "minutes" both find their key in EN_UNITS.
 */
const EN_TIME = /(\d+(?:\.\d+)?(?:-\d+(?:\.\d+)?)?) (hour|minute|second|day|week)s?\b/g;
/**
 * Ends with a letter lookahead because \b knows only ASCII letters and would find "gün" inside
 * "günü". A unit with a suffix therefore does not count: "2 saatte" for "2 hours" yields nothing
 * against "2 saat" and is reported.
 */
const TR_TIME = /(\d+(?:\.\d+)?(?:-\d+(?:\.\d+)?)?) (saat|dakika|saniye|gün|hafta)(?!\p{L})/gu;

/**
 * As in the Spanish rules, true means broken. Rules on letters test the text without its
 * English-form words, while those on punctuation and abbreviations read the full text. The
 * abbreviations mapped to standsFor below are the same ones as in AS_ENGLISH, so keep the two
 * lists in step.
 */
const TR_TEXT_RULES: TextRule[] = [
  ['letters of the Turkish alphabet only (q, w, x only in warfarin, D5W and QT)', (t) =>
    /(?![a-pr-vyzA-PR-VYZçğıöşüÇĞİÖŞÜ])\p{L}/u.test(withoutAsEnglish(t))],
  ['the capitals Ü, Ğ and Ç do not stand in the bank', (t) => /[ÜĞÇ]/.test(t.text)],
  ['the undotted capital I stands only in IV, INR, NSAID and PPI; a capitalised i is İ', (t) => /I/.test(withoutAsEnglish(t))],
  ['drug names in Turkish letters: no ph, th or x', (t) => /ph|th|x/i.test(withoutAsEnglish(t))],
  ['only the punctuation ? . ’ - / % (no comma, straight apostrophe, quotes, dashes or ellipses)', (t) => /[^\p{L}0-9 ?.’\-/%]/u.test(t.text)],
  [`the apostrophe stands only in ids ${APOSTROPHE_IDS.join(', ')}, after PTT, INR, EKG, Hekim or Alzheimer`, (t) =>
    t.text.includes('’') && (!APOSTROPHE_IDS.includes(t.id) || /(?<!PTT|INR|EKG|Hekim|Alzheimer)’/.test(t.text))],
  ['the percent sign stands only in id 20, before the number', (t) => t.text.includes('%') && !(t.id === 20 && /^%\d/.test(t.text))],
  QUESTION_MARK,
  OPTION_END,
  ['a question begins with a capital letter; an option with a capital or a digit (mRNA in id 17, the percentage of id 20)', (t) =>
    !/^[\p{Lu}\d]/u.test(t.text) && !(t.id === 17 && t.text.startsWith('mRNA')) && !(t.id === 20 && t.text.startsWith('%'))],
  ['a question opens with a statement exactly where English does', (t, en) => t.kind === 'question' && count(t.text, /\. /) !== count(en, /\. /)],
  sameNumbers('.'),
  RANGE,
  ['a number takes the Turkish time unit of the English text, in the singular', (t, en) =>
    /\b(hours?|minutes?|seconds?|days?|weeks?)\b/i.test(t.text) || timesOf(t.text, TR_TIME) !== timesOf(en, EN_TIME)],
  ...['INR', 'PTT', 'NPH', 'QT', 'IV', 'mRNA', 'NaCl', 'D5W', 'ACE', 'NSAID', 'PPI', 'ARB', 'ng/mL'].map((a) =>
    standsFor(a, new RegExp(`(?<!\\p{L})${a}(?!\\p{L})`, 'u'), new RegExp(`(?<!\\p{L})${a}(?!\\p{L})`, 'u'))),
  // The word after IV is the drug, fluid or push it qualifies, never a verb form (alan, verilerek).
  ['IV stands before the word it qualifies', (t) => /(?<!\p{L})IV(?! \p{L})|(?<!\p{L})IV \p{L}*(an|en|arak|erek)(?!\p{L})/u.test(t.text)],
  standsFor('EKG for ECG', /(?<!\p{L})EKG(?!\p{L})/u, /\bECG\b/),
  ['blood pressure, white cell count, physician and the gastrointestinal tract are written out', (t) => /(?<!\p{L})(BP|WBC|MD|GI|ECG)(?!\p{L})/u.test(t.text)],
  standsFor('blood pressure (BP) written out', /kan basınc|(?<!hiper)tansiyon/iu, /\bBP\b|blood pressure/i),
  standsFor('the white cell count (WBC) written out', /lökosit/iu, /\bWBC\b/),
  standsFor('the physician (MD) as Hekim’ with its suffix', /Hekim’/u, /\bMD\b/),
  standsFor('the prescriber as reçete eden hekim', /[Rr]eçete eden hekim/u, /prescriber/),
  standsFor('the gastrointestinal tract (GI) written out', /gastrointestinal/iu, /\bGI\b/),
  standsFor('the letter before the word vitamin', /(?<!\p{L})[A-Z]\d* vitamin/u, /vitamin [A-Z]/i),
  ['no vitamin before its letter', (t) => /[Vv]itamin\p{L}* [A-Z]\d*(?!\p{L})/u.test(t.text)],
  standsFor('warfarin in its English form', /warfarin/iu, /warfarin/i),
  standsFor('nitroglycerin in its English form', /nitroglycerin/iu, /nitroglycerin/i),
  ['no Turkish spelling of warfarin or nitroglycerin', (t) => /varfarin|nitrogliserin/iu.test(t.text)],
];

/**
 * Here the test has the opposite sense to the text rules: true means the record does what is
 * asked. The text rules forbid the apostrophe outside APOSTROPHE_IDS, and these demand one inside
 * each of those records, so an id whose last apostrophe is edited away must leave the list.
 */
const TR_RECORD_RULES: RecordRule[] = [
  ...APOSTROPHE_IDS.map((id): RecordRule => [id, 'sets a suffix off with the typographic apostrophe', (q) => [q.question, ...q.options].some((s) => s.includes('’'))]),
  [45, 'sets the suffix of the disease name off with the apostrophe', (q) => /Alzheimer’/.test(q.question)],
  [123, 'sets the suffix of INR off with the apostrophe', (q) => /INR’/.test(q.question)],
  [20, 'writes the percentage with the sign before the number: %0.9 NaCl', (q) => q.options[0] === '%0.9 NaCl'],
];

/**
 * The Record type makes the compiler reject a missing or unknown key, so the keys that check reads
 * from here are complete.
 */
const TR_UI: Record<UiTextKey, string> = {
  howManyQuestions: 'Test başına kaç soru?',
  start: 'Başla',
  restart: 'Yeniden Başlat',
  yourScore: 'Puanınız',
  results: 'Sonuçlar',
  quitQuiz: 'Çık',
  end: 'SON',
  takeAnother: 'BİR TANE DAHA AL',
  correctAnswer: 'Doğru Cevap',
  yourAnswer: 'Cevabınız',
  question: 'Soru',
};

// Letters that the bank must hold somewhere, the dotless ı above all.
const REQUIRED_LETTERS = ['ı', 'ş', 'ü', 'ç', 'ö', 'ğ', 'İ', 'Ö', 'Ş'];

export const rules: LanguageRules = {
  ui: TR_UI,
  // The messages built here state the demand, not the fault: "the bank holds the letter ı
  // somewhere" is printed when no text holds it.
  check: (catalogue, english) => {
    // Only questions and options count, so a letter found just in a UI text is still reported.
    // Capital Ü, Ğ and Ç cannot be added to REQUIRED_LETTERS while a text rule bans them.
    const bank = catalogue.questions.flatMap((q) => [q.question, ...q.options]).join('\n');
    // TR_UI lends only its keys; the texts compared are those of the catalogue itself.
    const ui = (Object.keys(TR_UI) as UiTextKey[]).map((key) => catalogue[key]);
    // A Set drops repeats, so two equal labels among eleven leave a size of ten and give one
    // problem, which does not say which labels clash.
    return [
      ...REQUIRED_LETTERS.filter((l) => !bank.includes(l)).map((l) => `turkish: the bank holds the letter ${l} somewhere`),
      ...(new Set(ui).size === ui.length ? [] : ['turkish: the eleven UI texts are all different']),
      ...checkTextRules('turkish', catalogue, english, TR_TEXT_RULES),
      ...checkRecordRules('turkish', catalogue, TR_RECORD_RULES),
      ...oneTranslation('turkish', catalogue, english, {}, {}),
      ...questionsRepeatAsEnglish('turkish', catalogue, english, {}),
    ];
  },
};
