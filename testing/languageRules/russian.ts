// Russian: the writing rules of the catalogue `russian`, and the helpers that the Turkish rules share.
import type { Catalogue, Question } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';

// The English text a translated record stands for: its own record, unless it copies another English
// record (`id`) or shows the English options in another order (`order[k]` = English place of option k).
export type Source = { id?: number; order?: number[] };
export type Sources = Record<number, Source>;

export function englishRecord(english: Catalogue, id: number, sources: Sources = {}): Question {
  return english.questions[(sources[id]?.id ?? id) - 1];
}

export function englishAt(english: Catalogue, t: PlacedText, sources: Sources = {}): string {
  const en = englishRecord(english, t.id, sources);
  if (t.kind === 'question') return en.question;
  return en.options[sources[t.id]?.order?.[t.place - 1] ?? t.place - 1];
}

// A rule over one text: its name, and when a text breaks it, given the English text it translates.
export type TextRule = [rule: string, broken: (t: PlacedText, en: string) => boolean];

export function checkTextRules(name: string, catalogue: Catalogue, english: Catalogue, rules: TextRule[], sources: Sources = {}): string[] {
  const texts = textsOf(name, catalogue);
  return rules.flatMap(([rule, broken]) => each(texts, (t) => broken(t, englishAt(english, t, sources)), rule));
}

// A rule over one whole record, tied to its id.
export type RecordRule = [id: number, rule: string, holds: (q: Question, catalogue: Catalogue) => boolean];

export function checkRecordRules(name: string, catalogue: Catalogue, rules: RecordRule[]): string[] {
  return rules
    .filter(([id, , holds]) => !catalogue.questions[id - 1] || !holds(catalogue.questions[id - 1], catalogue))
    .map(([id, rule]) => `${name} id ${id}: ${rule}`);
}

export const count = (text: string, token: RegExp) => (text.match(new RegExp(token.source, token.flags.includes('g') ? token.flags : `${token.flags}g`)) ?? []).length;

// A term stands in a text as often as its English counterpart stands in the English text.
export const standsFor = (what: string, own: RegExp, en: RegExp): TextRule => [
  `${what} stands where English has it`,
  (t, english) => count(t.text, own) !== count(english, en),
];

// The numbers of a text, written with a decimal point and sorted, so a translation that moves them in the
// sentence or uses the decimal comma is still held to the English values.
export function numbersOf(text: string, decimal: '.' | ','): string[] {
  const d = decimal === ',' ? ',' : '\\.';
  return (text.match(new RegExp(`\\d+(?:${d}\\d+)?`, 'g')) ?? []).map((n) => n.replace(',', '.')).sort();
}

export const sameNumbers = (decimal: '.' | ','): TextRule => [
  `the numbers of the English text, with the decimal ${decimal === ',' ? 'comma' : 'point'}`,
  (t, en) => numbersOf(t.text, decimal).join(' ') !== numbersOf(en, '.').join(' '),
];

export const QUESTION_MARK: TextRule = [
  'a question ends in "?" straight after its last character and holds no other "?"',
  (t) => t.kind === 'question' && !/^[^?]*[^\s?]\?$/.test(t.text),
];
export const OPTION_END: TextRule = ['an option carries no closing punctuation', (t) => t.kind === 'option' && /[.,;:!?]$/.test(t.text)];
export const RANGE: TextRule = ['a range joins two numbers with a hyphen-minus and no blanks', (t) => /\d\s+[-–—]|[-–—]\s+\d|\d[–—]\d/.test(t.text)];

// One English text, one translation, all through the bank: a drug or a finding is named the same way
// everywhere, so the questions and option sets that English repeats stay repeated. `changed` lists the
// places (1-4, 0 for the question) whose difference from English is listed and so stand outside this.
export function oneTranslation(name: string, catalogue: Catalogue, english: Catalogue, sources: Sources, changed: Record<number, number[]>): string[] {
  const seen = new Map<string, PlacedText>();
  const p: string[] = [];
  for (const t of textsOf(name, catalogue)) {
    if (changed[t.id]?.includes(t.place)) continue;
    const key = `${t.kind}\n${englishAt(english, t, sources)}`;
    const before = seen.get(key);
    if (!before) seen.set(key, t);
    else if (before.text !== t.text) p.push(`${t.at}: the English text is translated once, as in ${before.at}: ${JSON.stringify(before.text)}, here ${JSON.stringify(t.text)}`);
  }
  return p;
}

// Two records ask the same question only where the English records they translate do.
export function questionsRepeatAsEnglish(name: string, catalogue: Catalogue, english: Catalogue, sources: Sources): string[] {
  const p: string[] = [];
  const first = new Map<string, number>();
  for (const q of catalogue.questions) {
    const before = first.get(q.question);
    if (before === undefined) first.set(q.question, q.id);
    else if (englishRecord(english, before, sources).question !== englishRecord(english, q.id, sources).question) {
      p.push(`${name} ids ${before} and ${q.id}: the same question is asked twice where English asks two`);
    }
  }
  return p;
}

export const answerAt = (place: number) => (q: Question) => q.options.indexOf(q.correctAnswer) === place - 1;

// The catalogue `russian` itself.

// Records that copy another English record whole, and records that show the English options reordered.
const SOURCES: Sources = {
  20: { id: 78 },
  72: { id: 104 },
  26: { order: [1, 0, 2, 3] },
  148: { order: [1, 0, 2, 3] },
  178: { order: [0, 1, 3, 2] },
};
// Options and questions whose wording departs from English as listed (outside the one-translation rule).
const CHANGED: Record<number, number[]> = { 37: [4], 65: [2, 3], 116: [4], 137: [0, 4], 140: [4] };
const FEVER_KEPT = [100, 108, 128, 148, 168, 188, 200];

// Latin letters stand only in the vitamin letters, NPH, QT, the N of N-ацетилцистеин in record 18 and the
// organism of record 71's right answer; everything else, drug names included, is Cyrillic.
function strayLatin(t: PlacedText): boolean {
  let s = t.text;
  if (t.id === 71 && t.place === 1) s = s.replace('C. difficile', '');
  if (t.id === 18) s = s.replace(/(?<!\p{L})N-(?=ацетилцистеин)/gu, '');
  s = s.replace(/(витамин\p{L}* )(B12|B6|C|D)(?![\p{L}\d])/gu, '$1').replace(/(?<!\p{L})(NPH|QT)(?!\p{L})/gu, '');
  return /\p{Script=Latin}/u.test(s);
}

// Russian agreement of a time unit with the number before it: 1 час, 2 часа, 5 часов, 0,5 часа; after
// "в течение" the genitive: 1 часа, 2 часов. The last number of a range decides.
const UNIT_FORMS: Record<string, [string, string, string, string]> = {
  // nominative singular, genitive singular, genitive plural, stem
  час: ['час', 'часа', 'часов', 'час'],
  минута: ['минута', 'минуты', 'минут', 'минут'],
  секунда: ['секунда', 'секунды', 'секунд', 'секунд'],
  день: ['день', 'дня', 'дней', 'д(?:ень|ня|ней)'],
  неделя: ['неделя', 'недели', 'недель', 'недел'],
};
const TIME = new RegExp(`(течение )?(\\d+(?:,\\d+)?)(?:-(\\d+(?:,\\d+)?))? (${Object.values(UNIT_FORMS).map((f) => `${f[3]}\\p{L}*`).join('|')})`, 'gu');
function russianUnitForm(number: string, genitive: boolean, forms: [string, string, string, string]): string {
  if (number.includes(',')) return forms[1];
  const n = Number(number);
  const one = n % 10 === 1 && n % 100 !== 11;
  const few = n % 10 >= 2 && n % 10 <= 4 && !(n % 100 >= 12 && n % 100 <= 14);
  if (genitive) return one ? forms[1] : forms[2];
  return one ? forms[0] : few ? forms[1] : forms[2];
}
const badTimeUnit = (text: string) =>
  [...text.matchAll(TIME)].some(([, genitive, from, to, unit]) => {
    const forms = Object.values(UNIT_FORMS).find((f) => new RegExp(`^${f[3]}`).test(unit))!;
    return unit !== russianUnitForm(to ?? from, genitive !== undefined, forms);
  });

const RU_TEXT_RULES: TextRule[] = [
  ['no yo (ё): ye stands in its place', (t) => /[ёЁ]/.test(t.text)],
  ['Cyrillic letters of the Russian alphabet only', (t) => /(?![А-яЁё])\p{Script=Cyrillic}/u.test(t.text)],
  ['Latin letters only in the vitamin letters B12, B6, C, D, in NPH, QT, N-ацетилцистеин (id 18) and the organism of id 71', strayLatin],
  ['no letters of other scripts', (t) => /(?![\p{Script=Cyrillic}\p{Script=Latin}])\p{L}/u.test(t.text)],
  ['Western digits and only the punctuation , - . / ? (no quotes, apostrophes, dashes, ellipses or percent sign)', (t) => /[^\p{L}0-9 ,\-./?]/u.test(t.text)],
  ['a question or option begins with a capital letter or a digit (мРНК of id 17 as in English)', (t) => !/^[\p{Lu}\d]/u.test(t.text) && !(t.id === 17 && t.place === 4)],
  QUESTION_MARK,
  OPTION_END,
  ['a question opens with a statement exactly where English does, and in id 8', (t, en) =>
    t.kind === 'question' && count(t.text, /\. /) !== count(en, /\. /) + (t.id === 8 ? 1 : 0)],
  sameNumbers(','),
  ['no decimal point', (t) => /\d\.\d/.test(t.text)],
  RANGE,
  ['time units in Russian words in the form the number before them takes', (t) =>
    /\b(hours?|minutes?|seconds?|days?|weeks?)\b/i.test(t.text) || badTimeUnit(t.text)],
  ['options without a Cyrillic letter are exactly the ranges of id 92 and the organism of id 71', (t) =>
    t.kind === 'option' && /\p{Script=Cyrillic}/u.test(t.text) === (t.id === 92 || (t.id === 71 && t.place === 1))],
  // Abbreviations in Cyrillic, or written out where English abbreviates.
  standsFor('МНО (INR)', /(?<!\p{L})МНО(?!\p{L})/u, /\bINR\b/),
  standsFor('АЧТВ (PTT)', /(?<!\p{L})АЧТВ(?!\p{L})/u, /\bPTT\b/),
  standsFor('ЭКГ (ECG)', /(?<!\p{L})ЭКГ(?!\p{L})/u, /\bECG\b/),
  standsFor('НПВП (NSAIDs)', /(?<!\p{L})НПВП(?!\p{L})/u, /\bNSAIDs?\b/),
  standsFor('ЖКТ (GI)', /(?<!\p{L})ЖКТ(?!\p{L})/u, /\bGI\b/),
  standsFor('ИПП (PPI)', /(?<!\p{L})ИПП(?!\p{L})/u, /\bPPI\b/),
  standsFor('БРА (ARB)', /(?<!\p{L})БРА(?!\p{L})/u, /\bARB\b/),
  standsFor('АПФ (ACE)', /(?<!\p{L})АПФ(?!\p{L})/u, /\bACE\b/),
  standsFor('мРНК (mRNA)', /(?<!\p{L})мРНК(?!\p{L})/u, /\bmRNA\b/),
  standsFor('Н2 with the Cyrillic En (H2)', /(?<!\p{L})Н2(?!\d)/u, /\bH2\b/),
  standsFor('NPH', /(?<!\p{L})NPH(?!\p{L})/u, /\bNPH\b/),
  standsFor('QT', /(?<!\p{L})QT(?!\p{L})/u, /\bQT\b/),
  standsFor('intravenous written out (IV)', /внутривенн/iu, /\bIV\b/),
  standsFor('blood pressure written out (BP)', /давлени/iu, /\bBP\b|blood pressure/i),
  standsFor('the physician written out (MD, prescriber)', /врач/iu, /\bMD\b|prescriber/i),
  standsFor('the white cell count written out (WBC)', /лейкоцит/iu, /\bWBC\b/),
  standsFor('нг/мл (ng/mL)', /нг\/мл/u, /ng\/mL/),
  standsFor('ммоль/л for the lithium level (mEq/L)', /ммоль\/л/u, /mEq\/L/),
  // Drug names that the catalogue fixes.
  standsFor('рифампицин for rifampin', /рифампицин/iu, /rifampin/i),
  standsFor('преднизолон for prednisone', /преднизолон/iu, /prednisone/i),
  standsFor('ацетаминофен, transcribed as in English', /ацетаминофен/iu, /acetaminophen/i),
  standsFor('альбутерол, transcribed as in English', /альбутерол/iu, /albuterol/i),
  standsFor('рисперидон, the generic name', /рисперидон/iu, /risperidone/i),
  ['no парацетамол, сальбутамол, рифампин, преднизон or trade names of risperidone', (t) => /парацетамол|сальбутамол|рифампин|преднизон|рисполепт/iu.test(t.text)],
];

const RU_RECORD_RULES: RecordRule[] = [
  [8, 'splits its question into two sentences', (q) => count(q.question, /\. /) === 1],
  [20, 'copies record 78 (the osmotic diuretic) with the right answer first', (q, c) => answerAt(1)(q) && q.question === c.questions[77].question],
  [26, 'renal function first and right, liver function second', (q) => answerAt(1)(q) && /почек/.test(q.options[0]) && /печени/.test(q.options[1])],
  [37, 'dry mouth as the fourth option, as id 100 names it', (q, c) => q.options[3] === c.questions[99].options[0]],
  [65, 'dairy products (as in id 173) second and protein foods third', (q, c) => q.options[1] === c.questions[172].options[0] && /белк/iu.test(q.options[2])],
  [70, 'risperidone fourth by its generic name, as in id 66', (q, c) => q.options[3] === c.questions[65].options[3]],
  [72, 'copies record 104 (insulin aspart)', (q, c) => q.question === c.questions[103].question && /аспарт/.test(q.question)],
  [116, 'hypoglycaemia as the fourth option, as id 128 names it', (q, c) => q.options[3] === c.questions[127].options[2]],
  [137, 'names another antibacterial drug than piperacillin, and continue the dose fourth', (q) =>
    !/пиперациллин|тазобактам/iu.test(q.question) && /доз/u.test(q.options[3]) && !/инфузи/u.test(q.options[3])],
  [140, 'rash as the fourth option', (q) => q.options[3] === 'Сыпь'],
  [148, 'weight loss first, bradycardia second and right', (q) => answerAt(2)(q) && q.options[1] === 'Брадикардия' && /масс/.test(q.options[0])],
  [178, 'insulin aspart third, insulin glargine fourth, the right answer first', (q) => answerAt(1)(q) && /аспарт/.test(q.options[2]) && /гларгин/.test(q.options[3])],
  ...FEVER_KEPT.map((id): RecordRule => [id, 'keeps fever as the fourth option (as id 100), not rash', (q, c) => q.options[3] === c.questions[99].options[3] && q.options[3] !== 'Сыпь']),
];

const RU_UI = {
  howManyQuestions: 'Сколько вопросов в тесте?',
  start: 'Начать',
  restart: 'Перезапустить',
  yourScore: 'Ваш счет',
  results: 'Результаты',
  quitQuiz: 'Выйти',
  end: 'Конец',
  takeAnother: 'Пройти еще раз',
  correctAnswer: 'Правильный ответ',
  yourAnswer: 'Ваш ответ',
  question: 'Вопрос',
};

export const rules: LanguageRules = {
  ui: RU_UI,
  allow: {
    answerPlace: [20, 26, 148],
    repeats: [[20, 78], [72, 104], [58, 190], [89, 179]],
  },
  check: (catalogue, english) => [
    ...(Object.keys(RU_UI) as (keyof typeof RU_UI)[])
      .filter((key) => /[ёЁ]/.test(String(catalogue[key])) || String(catalogue[key]) === String(catalogue[key]).toUpperCase())
      .map((key) => `russian ${key}: a UI text holds no yo and is not stored in upper case`),
    ...checkTextRules('russian', catalogue, english, RU_TEXT_RULES, SOURCES),
    ...checkRecordRules('russian', catalogue, RU_RECORD_RULES),
    ...oneTranslation('russian', catalogue, english, SOURCES, CHANGED),
    ...questionsRepeatAsEnglish('russian', catalogue, english, SOURCES),
  ],
};
