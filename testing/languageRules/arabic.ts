// Arabic: the writing rules of the catalogue `arabic`, and the helpers that the Japanese rules share.
import type { Catalogue, Question } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';

// ---- Helpers shared with the other rules modules of this translator ----------------------------------

// The English text that a translated text stands for: the same place of the English record with the same id.
export function englishAt(english: Catalogue, t: PlacedText): string {
  const en = english.questions[t.id - 1];
  return t.kind === 'question' ? en.question : en.options[t.place - 1];
}

// A rule over one text, given the English text that it translates.
export type TextRule = [rule: string, broken: (t: PlacedText, en: string) => boolean];

export function checkTexts(name: string, catalogue: Catalogue, english: Catalogue, rules: TextRule[]): string[] {
  const texts = textsOf(name, catalogue);
  return rules.flatMap(([rule, broken]) => each(texts, (t) => broken(t, englishAt(english, t)), rule));
}

// A rule over one whole record, tied to its id.
export type RecordRule = [id: number, rule: string, holds: (q: Question, catalogue: Catalogue) => boolean];

export function checkRecords(name: string, catalogue: Catalogue, rules: RecordRule[]): string[] {
  return rules
    .filter(([id, , holds]) => !catalogue.questions[id - 1] || !holds(catalogue.questions[id - 1], catalogue))
    .map(([id, rule]) => `${name} id ${id}: ${rule}`);
}

export const count = (text: string, token: RegExp | string): number =>
  typeof token === 'string' ? text.split(token).length - 1 : (text.match(new RegExp(token.source, `${token.flags.replace('g', '')}g`)) ?? []).length;

// The numbers of a text, sorted, so that a translation may move them within its sentence.
export const numbersOf = (text: string): string => (text.match(/\d+(?:\.\d+)?/g) ?? []).sort().join(' ');

export const answerAt = (place: number) => (q: Question) => q.options.indexOf(q.correctAnswer) === place - 1;

// A term stands in a text as often as its English counterpart stands in the English text.
export const standsFor = (what: string, own: RegExp, en: RegExp): TextRule => [
  `${what} stands where English has it`,
  (t, english) => count(t.text, own) !== count(english, en),
];

// One English text, one translation, all through the bank: a drug or a finding is named the same way
// everywhere, so the questions and option sets that English repeats stay repeated.
export function oneTranslation(name: string, catalogue: Catalogue, english: Catalogue): string[] {
  const seen = new Map<string, PlacedText>();
  const p: string[] = [];
  for (const t of textsOf(name, catalogue)) {
    const key = `${t.kind}\n${englishAt(english, t)}`;
    const before = seen.get(key);
    if (!before) seen.set(key, t);
    else if (before.text !== t.text) p.push(`${t.at}: the English text is translated once, as in ${before.at}: ${JSON.stringify(before.text)}, here ${JSON.stringify(t.text)}`);
  }
  return p;
}

// Questions asked twice and option sets shared by several records: exactly those of the English records.
export function repeatsAsEnglish(name: string, catalogue: Catalogue, english: Catalogue): string[] {
  const p: string[] = [];
  const groups = (qs: Question[], key: (q: Question) => string) => {
    const byKey = new Map<string, number[]>();
    for (const q of qs) byKey.set(key(q), [...(byKey.get(key(q)) ?? []), q.id]);
    return [...byKey.values()].filter((ids) => ids.length > 1).map((ids) => ids.join(', ')).sort();
  };
  const ens = english.questions.slice(0, catalogue.questions.length);
  const kinds: [string, (q: Question) => string][] = [
    ['ask the same question', (q) => q.question],
    ['share one set of four options', (q) => [...q.options].sort().join('\n')],
  ];
  for (const [what, key] of kinds) {
    const own = groups(catalogue.questions, key);
    const en = new Set(groups(ens, key));
    for (const g of own) if (!en.has(g)) p.push(`${name} ids ${g}: ${what}, which their English records do not`);
    for (const g of en) if (!own.includes(g)) p.push(`${name} ids ${g}: must ${what}, as their English records do`);
  }
  return p;
}

// ---- Arabic ------------------------------------------------------------------------------------------

const ARABIC_LETTER = /[\u0621-\u063A\u0641-\u064A]/;
const TATWEEL = '\u0640';
const FATHATAN = '\u064B';
const ARABIC_COMMA = '\u060C';
const ARABIC_QUESTION_MARK = '\u061F';

// Tatweel closes the preposition li- before a Latin name, as a word of its own, in these questions only.
const TATWEEL_IDS: Record<number, number> = Object.fromEntries(
  [34, 47, 60, 72, 80, 92, 92, 96, 104, 108, 116, 124, 128, 136, 144, 148, 156, 164, 168, 176, 184, 188, 196]
    .reduce((m, id) => m.set(id, (m.get(id) ?? 0) + 1), new Map<number, number>()),
);

// Latin capitals that stand in the questions, and in options that also hold Arabic words.
const QUESTION_ABBREVIATIONS = ['ACE', 'ARB', 'H2', 'INR', 'NPH', 'NSAIDs', 'PPI', 'PTT', 'QT'];
const OPTION_ABBREVIATIONS = ['ACE', 'ECG', 'INR', 'NPH', 'PTT', 'D5W', 'NaCl', 'mRNA', 'NSAIDs'];
// English abbreviations that Arabic writes out, and the Arabic words that must stand for them.
const WRITTEN_OUT: [string, RegExp][] = [
  ['BP', /ضغط الدم/],
  ['GI', /الجهاز الهضمي/],
  ['IV', /وريد/],
  ['MD', /الطبيب/],
  ['WBC', /كريات الدم البيضاء/],
];

const latinWords = (text: string) => text.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [];
const wordsOf = (text: string) => new Set(text.toLowerCase().match(/[a-z0-9]+/g) ?? []);

// A Latin or number run inside an Arabic question stands after a space or "(" and before a space, a full
// stop, the Arabic comma, ")" or the closing question mark, so the bidirectional layout keeps it whole.
function badLatinRun(text: string): boolean {
  return [...text.matchAll(/[A-Za-z0-9](?:[A-Za-z0-9.\-]*[A-Za-z0-9])?/g)].some((m) => {
    const before = text[m.index! - 1];
    const after = text[m.index! + m[0].length];
    return !' ('.includes(before ?? '') || (after !== undefined && !` .)${ARABIC_COMMA}${ARABIC_QUESTION_MARK}`.includes(after));
  });
}

// A time unit after a number takes the form that the number calls for in Arabic: the plural after 3 to
// 10, the singular otherwise (after 1, 2 written in digits, 11 and more, and decimals). The last number
// of a range decides.
const UNIT_FORMS: [singular: string, plural: string][] = [
  ['ساعة', 'ساعات'],
  ['دقيقة', 'دقائق'],
  ['ثانية', 'ثوان'],
  ['يوم', 'أيام'],
  ['أسبوع', 'أسابيع'],
];
function badTimeUnit(text: string): boolean {
  return [...text.matchAll(/(\d+(?:\.\d+)?)(?:-(\d+(?:\.\d+)?))? (\S+)/g)].some(([, from, to, unit]) => {
    const forms = UNIT_FORMS.find((f) => f.includes(unit));
    if (!forms) return false;
    const n = Number(to ?? from);
    return unit !== (Number.isInteger(n) && n >= 3 && n <= 10 ? forms[1] : forms[0]);
  });
}

// The records that open with the drug's name in English; Arabic puts a verb first.
const DRUG_FIRST = [3, 9, 12, 16, 22];

const AR_TEXT_RULES: TextRule[] = [
  [
    'only Arabic base letters, tatweel and fathatan, Latin letters, Western digits, spaces and . - / % ( ) ، ؟ ’',
    (t) => /[^\u0621-\u063A\u0640-\u064B\u060C\u061F A-Za-z0-9.\-/%()\u2019]/.test(t.text),
  ],
  ['Western digits only, no Arabic-Indic digits', (t) => /[\u0660-\u0669\u06F0-\u06F9]/.test(t.text)],
  ['no vowel sign but fathatan, no presentation forms', (t) => /[\u064C-\u065F\u0670\uFB50-\uFDFF\uFE70-\uFEFF]/.test(t.text)],
  ['fathatan stands on a letter before an alef', (t) => count(t.text, /[\u0621-\u064A]\u064Bا/) !== count(t.text, FATHATAN)],
  ['a question begins with an Arabic letter', (t) => t.kind === 'question' && !ARABIC_LETTER.test(t.text[0])],
  [
    'a question ends with the Arabic question mark straight after its last word and holds no other',
    (t) => t.kind === 'question' && !new RegExp(`^[^${ARABIC_QUESTION_MARK}]*[^\\s${ARABIC_QUESTION_MARK}]${ARABIC_QUESTION_MARK}$`).test(t.text),
  ],
  ['the ASCII "?" and "," do not occur', (t) => /[?,]/.test(t.text)],
  ['an option carries no closing punctuation', (t) => t.kind === 'option' && /[.,;:!?\u060C\u061F]$/.test(t.text)],
  ['a question opens with a statement closed by ". " exactly where English does', (t, en) => t.kind === 'question' && count(t.text, '. ') !== count(en, '. ')],
  ['the Arabic comma stands once, in the question of id 5', (t) => count(t.text, ARABIC_COMMA) !== (t.id === 5 && t.kind === 'question' ? 1 : 0)],
  ['the typographic apostrophe stands once, in the third option of id 20', (t) => count(t.text, '\u2019') !== (t.id === 20 && t.place === 3 ? 1 : 0)],
  ['parentheses stand only around the abbreviation of ids 114 and 122', (t) => /[()]/.test(t.text) && !(t.kind === 'question' && [114, 122].includes(t.id))],
  [
    'tatweel closes li- (lil- in id 60) as a word of its own before a space and a Latin name, in the listed questions only',
    (t) => {
      const expected = t.kind === 'question' ? TATWEEL_IDS[t.id] ?? 0 : 0;
      const proper = t.id === 60 ? /(?:^| )للـ (?=[A-Za-z])/g : /(?:^| )لـ (?=[A-Za-z])/g;
      return count(t.text, TATWEEL) !== expected || count(t.text, proper) !== expected;
    },
  ],
  // Numbers, units and ranges.
  ['the numbers of the English text, with the decimal point', (t, en) => !(t.id === 22 && [2, 3].includes(t.place)) && numbersOf(t.text) !== numbersOf(en)],
  ['a range joins two numbers with a hyphen-minus and no spaces', (t) => /\d\s+-|-\s+\d/.test(t.text)],
  ['the percent sign stands where English has it', (t, en) => count(t.text, '%') !== count(en, '%')],
  [
    'units in Arabic words, in the form the number takes',
    (t) => /\b(?:hours?|minutes?|seconds?|days?|weeks?|months?|mg|mL|mEq|ng)\b/i.test(t.text) || badTimeUnit(t.text),
  ],
  // Latin script inside Arabic texts.
  [
    `Latin capitals in a question only in ${QUESTION_ABBREVIATIONS.join(', ')}; drug names in lower case`,
    (t) => t.kind === 'question' && latinWords(t.text).some((w) => /[A-Z]/.test(w) && !QUESTION_ABBREVIATIONS.includes(w)),
  ],
  [
    `Latin capitals in an Arabic option only in ${OPTION_ABBREVIATIONS.join(', ')} and a vitamin letter after فيتامين`,
    (t) =>
      t.kind === 'option' &&
      ARABIC_LETTER.test(t.text) &&
      latinWords(t.text.replace(/فيتامين [A-Z]\d*(?![A-Za-z0-9])/g, 'فيتامين')).some((w) => /[A-Z]/.test(w) && !OPTION_ABBREVIATIONS.includes(w)),
  ],
  [
    'every Latin word is a word of the English text it translates',
    (t, en) => {
      const english = wordsOf(en);
      return [...wordsOf(t.text)].some((w) => /[a-z]/.test(w) && !english.has(w) && !(w === 'nsaids' && english.has('nsaid')));
    },
  ],
  ['a question that English opens with the drug\'s name begins with an Arabic word and names the drug after it', (t, en) =>
    t.kind === 'question' && DRUG_FIRST.includes(t.id) && !(t.text.indexOf(en.split(' ')[0].toLowerCase()) > t.text.indexOf(' '))],
  ['a Latin or number run in a question stands between a space or "(" and a space, ".", "،", ")" or "؟"', (t) => t.kind === 'question' && badLatinRun(t.text)],
  standsFor('NSAIDs (for NSAID or NSAIDs)', /\bNSAIDs\b/, /\bNSAIDs?\b/),
  ...['ACE', 'ARB', 'H2', 'INR', 'NPH', 'PPI', 'PTT', 'QT', 'ECG', 'D5W', 'NaCl', 'mRNA'].map((a) => standsFor(a, new RegExp(`\\b${a}\\b`), new RegExp(`\\b${a}\\b`))),
  ['a vitamin is فيتامين with the letter of the English text', (t, en) =>
    (t.text.match(/فيتامين ([A-Z]\d*)/g) ?? []).map((v) => v.split(' ')[1]).join() !== (en.match(/[Vv]itamin ([A-Z]\d*)/g) ?? []).map((v) => v.split(' ')[1]).join()],
  ...WRITTEN_OUT.map(([abbreviation, arabic]): TextRule => [
    `${abbreviation} is written out in Arabic words`,
    (t, en) => new RegExp(`\\b${abbreviation}\\b`).test(t.text) || (new RegExp(`\\b${abbreviation}\\b`).test(en) && !arabic.test(t.text)),
  ]),
];

// Every drug that an English question names by a name the catalogue keeps in Latin letters (its whole
// options) stands in the Arabic question, in lower case; aspirin is an Arabic word inside a question.
function drugNames(name: string, catalogue: Catalogue, english: Catalogue): string[] {
  // A name in lower case inside a sentence; an abbreviation that opens it (NPH insulin) keeps its capitals.
  const inSentence = (o: string) => (/^[A-Z]{2}/.test(o) ? o : o[0].toLowerCase() + o.slice(1));
  const names = new Set(
    catalogue.questions.flatMap((q) => q.options).filter((o) => !ARABIC_LETTER.test(o) && !/[\d.]/.test(o) && o !== 'Aspirin').map(inSentence),
  );
  return catalogue.questions.flatMap((q) => {
    const en = english.questions[q.id - 1].question;
    return [...names]
      .filter((n) => new RegExp(`(?<![A-Za-z])${n}(?![A-Za-z])`, 'i').test(en) && !q.question.includes(n))
      .map((n) => `${name} id ${q.id} question: names the drug as ${JSON.stringify(n)} in Latin letters, as English does`);
  });
}

const AR_RECORD_RULES: RecordRule[] = [
  [22, 'gives one hour and two hours as words (singular, dual) in options 2 and 3', (q) =>
    /ساعة/.test(q.options[1]) && /ساعتين/.test(q.options[2]) && !/\d/.test(q.options[1] + q.options[2])],
  [60, 'names the class by the plural NSAIDs', (q) => /\bNSAIDs\b/.test(q.question) && !/\bNSAID\b/.test(q.question)],
  [114, 'names the class in Arabic words, then (PPI)', (q) => /مثبطات مضخة البروتون \(PPI\)؟$/.test(q.question)],
  [122, 'names the class in Arabic words, then (ARB)', (q) => /حاصرات مستقبلات الأنجيوتنسين \(ARB\)؟$/.test(q.question)],
  [56, 'gives nanograms per millilitre as two Arabic words joined by "/"', (q) => q.options.every((o) => /^[\d.-]+ نانوغرام\/مليلتر$/.test(o))],
];

const AR_UI = {
  howManyQuestions: 'كم عدد الأسئلة لكل اختبار؟',
  start: 'ابدأ',
  restart: 'إعادة البدء',
  yourScore: 'نتيجتك',
  results: 'النتائج',
  quitQuiz: 'الخروج',
  end: 'نهاية',
  takeAnother: 'خذ اختبارًا آخر',
  correctAnswer: 'الإجابة الصحيحة',
  yourAnswer: 'إجابتك',
  question: 'سؤال',
};

export const rules: LanguageRules = {
  ui: AR_UI,
  allow: { repeats: [[58, 190], [89, 179]] },
  check: (catalogue, english) => [
    ...checkTexts('arabic', catalogue, english, AR_TEXT_RULES),
    ...checkRecords('arabic', catalogue, AR_RECORD_RULES),
    ...drugNames('arabic', catalogue, english),
    ...oneTranslation('arabic', catalogue, english),
    ...repeatsAsEnglish('arabic', catalogue, english),
  ],
};
