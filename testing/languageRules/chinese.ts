// Chinese: Simplified characters of GB 2312 without spaces, full-width question marks, drugs by their
// Chinese generic names, and only the few Latin runs (abbreviations, units, vitamins) a Chinese handbook keeps.
import { TextDecoder } from 'util';

import type { Catalogue } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';

const NAME = 'chinese';

// ---- Helpers shared with the other translations of these rules modules ----

export type Paired = PlacedText & { en: string };

// Each text of a translation beside the English text at the same id and place.
export function pairWithEnglish(name: string, catalogue: Catalogue, english: Catalogue): Paired[] {
  const en = new Map(textsOf('english', english).map((t) => [`${t.id}:${t.place}`, t.text]));
  return textsOf(name, catalogue).map((t) => ({ ...t, en: en.get(`${t.id}:${t.place}`) ?? '' }));
}

// `each` over texts that carry their English beside them.
export const eachPaired = (texts: Paired[], broken: (t: Paired) => boolean, rule: string): string[] =>
  each(texts, (t) => broken(t as Paired), rule);

// A rule over every text: what it must do, and the test that finds a text breaking it.
export type TextRule = [rule: string, broken: (t: Paired) => boolean];

// The runs of Latin letters (with the digits that follow them, as in B12 or D5W) of a text.
export const latinRuns = (text: string): string[] => text.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [];

// How numbers and units are marked in every translation: ranges by a bare hyphen-minus, "%" after a
// number, "/" inside a Latin unit, and no other hyphen than that of N-acetylcysteine.
export const NUMBER_MARKS: TextRule[] = [
  ['a range joins two numbers with a hyphen-minus and no spaces', (t) => /\d\s*(?:~|～|–|—|至|到|에서)\s*\d|\d -|- \d/.test(t.text)],
  ['"-" only in a range of two numbers or in the N- of N-acetylcysteine', (t) => /-/.test(t.text.replace(/\d-\d/g, '').replace(/^N-/, ''))],
  ['"%" only after a number, "/" only inside a Latin unit', (t) => /(?<!\d)%|(?<![A-Za-z])\/|\/(?![A-Za-z])/.test(t.text)],
];

// The numbers written in digits, in order: a translation keeps every one of them where English has it.
export const numbersOf = (text: string): string[] => text.match(/\d+(?:\.\d+)?/g) ?? [];

export function sameNumbers(texts: Paired[], except: (t: Paired) => boolean = () => false): string[] {
  return eachPaired(texts, (t) => !except(t) && numbersOf(t.text).join(' ') !== numbersOf(t.en).join(' '),
    'must hold the numbers of the English text, in digits and in order');
}

// Options that stand letter for letter as in English, given as id -> places.
export function asEnglish(texts: Paired[], slots: Record<number, number[]>): string[] {
  return eachPaired(texts, (t) => t.kind === 'option' && !!slots[t.id]?.includes(t.place) && t.text !== t.en,
    'must read exactly as the English option');
}

// A mark tied to ids: a text of the kind matches the pattern exactly when its id is listed.
export type TiedMark = { mark: string; kind: 'question' | 'option'; pattern: RegExp; ids: number[] };

export function tiedMarks(name: string, catalogue: Catalogue, marks: TiedMark[]): string[] {
  const texts = textsOf(name, catalogue);
  return marks.flatMap(({ mark, kind, pattern, ids }) => {
    const holders = new Set(texts.filter((t) => t.kind === kind && pattern.test(t.text)).map((t) => t.id));
    return catalogue.questions.flatMap((q) => {
      if (holders.has(q.id) === ids.includes(q.id)) return [];
      const where = kind === 'question' ? 'question' : 'options';
      return [`${name} id ${q.id}: ${mark} ${ids.includes(q.id) ? 'must stand' : 'stands only in ids ' + ids.join(', ') + ','} in the ${where}`];
    });
  });
}

// The listed pairs ask one question text; no other two records do.
export function questionRepeats(name: string, catalogue: Catalogue, pairs: [number, number][]): string[] {
  const p: string[] = [];
  const q = (id: number) => catalogue.questions[id - 1]?.question;
  for (const [a, b] of pairs) if (q(a) !== q(b)) p.push(`${name} ids ${a} and ${b}: must ask the same question text`);
  const listed = new Set(pairs.map(([a, b]) => `${a},${b}`));
  const first = new Map<string, number>();
  for (const r of catalogue.questions) {
    const earlier = first.get(r.question);
    if (earlier === undefined) first.set(r.question, r.id);
    else if (!listed.has(`${earlier},${r.id}`)) p.push(`${name} ids ${earlier} and ${r.id}: the same question text stands twice`);
  }
  return p;
}

// One English option has one translation throughout the bank (a glossary), but in the listed places;
// `merged` lists English options that share one translation.
export function oneTranslationEach(name: string, texts: Paired[], exempt: string[], merged: string[][] = []): string[] {
  const key = (en: string) => merged.find((group) => group.includes(en))?.join(' / ') ?? en;
  const seen = new Map<string, Paired>();
  const p: string[] = [];
  for (const t of texts) {
    if (t.kind !== 'option' || exempt.includes(`${t.id}:${t.place}`)) continue;
    const first = seen.get(key(t.en));
    if (!first) seen.set(key(t.en), t);
    else if (first.text !== t.text) {
      p.push(`${t.at}: ${JSON.stringify(key(t.en))} is ${JSON.stringify(first.text)} in id ${first.id}, here ${JSON.stringify(t.text)}: one translation throughout`);
    }
  }
  return p;
}

// ---- Chinese ----

// GB 2312's 6763 hanzi are GBK's double bytes B0A1-F7FE; decoding them once gives the set. Node's own
// decoder is taken because the test runtime's global one reads UTF-8 only.
const GB2312 = (() => {
  const decoder = new TextDecoder('gbk');
  const set = new Set<string>();
  for (let row = 0xb0; row <= 0xf7; row++) for (let col = 0xa1; col <= 0xfe; col++) set.add(decoder.decode(Uint8Array.of(row, col)));
  return set;
})();
const HAN = /\p{Script=Han}/u;

// Latin runs that any text may hold, and those tied to one record.
const LATIN_ANYWHERE = ['ACE', 'D5W', 'H2', 'INR', 'mRNA', 'NaCl', 'NPH', 'NSAIDs', 'PTT', 'QT', 'B6', 'B12', 'C', 'D', 'K'];
const LATIN_TIED: Record<string, number[]> = { N: [18], difficile: [71], ng: [56], mL: [56], II: [122], mmol: [183], L: [183] };

// The options that hold no Chinese character: laboratory abbreviations, fluids, the organism, ranges, the class.
const AS_ENGLISH: Record<number, number[]> = { 5: [1, 2], 20: [1, 4], 56: [1, 2, 3, 4], 59: [1, 2], 71: [1], 92: [1, 2, 3, 4], 149: [1] };

// Drugs swapped in for another drug of the English record, as distractors or (id 190) the right answer.
const SWAPS: Record<string, string> = {
  '126:3': '硫酸镁', '166:2': '硫酸镁', '130:2': '甲硫氧嘧啶', '130:3': '右甲状腺素', '190:1': '右甲状腺素', '190:4': '甲硫氧嘧啶',
  '138:3': '依他尼酸', '154:4': '依他尼酸', '142:2': '异丙肾上腺素', '182:4': '异丙肾上腺素', '178:3': '地特胰岛素',
};

// The drug (or insulin class) each of these questions names, by its standard Chinese name: where the bank
// swaps the drug, and where a trade name or a loose rendering would creep in.
const QUESTION_NAMES: Record<number, string> = {
  2: '甘精胰岛素', 30: '氢吗啡酮', 46: '头孢曲松', 47: '中效胰岛素', 48: '可乐定', 73: '氯沙坦', 79: '氟哌啶醇', 97: '阿莫西林',
  101: '曲唑酮', 107: '氯硝西泮', 111: '丁螺环酮', 117: '头孢他啶', 124: '甘精胰岛素', 125: '吡嗪酰胺', 155: '安非他酮',
  168: '维拉帕米', 172: '氢吗啡酮', 177: '头孢吡肟', 188: '硝苯地平', 199: '赖诺普利',
};

// Where English words one thing two ways, Chinese has one text.
const MERGED = [['Explain that it is normal', 'Explain it is expected'], ['Hold the infusion', 'Stop the infusion']];

const MARKS: TiedMark[] = [
  { mark: 'a Latin letter', kind: 'question', pattern: /[A-Za-z]/, ids: [60, 81, 92, 94, 122, 123, 143, 146, 164, 183] },
  { mark: 'a digit', kind: 'question', pattern: /\d/, ids: [123, 143, 146, 183] },
  { mark: 'a decimal point', kind: 'question', pattern: /\d\.\d/, ids: [123, 183] },
  { mark: 'a decimal point', kind: 'option', pattern: /\d\.\d/, ids: [20, 56, 184] },
  { mark: 'the full-width comma', kind: 'question', pattern: /，/, ids: [5, 22, 28] },
  { mark: 'a space', kind: 'option', pattern: / /, ids: [20, 56, 71] },
  { mark: 'the Greek β', kind: 'option', pattern: /β/, ids: [7] },
  { mark: 'the Greek β', kind: 'question', pattern: /β/, ids: [54] },
  { mark: 'the Greek α', kind: 'question', pattern: /α/, ids: [138] },
];

const TEXT_RULES: TextRule[] = [
  ['only Chinese characters, ASCII letters and digits, the marks . - % / and ， 。 ？, β and α', (t) => /[^\p{Script=Han}A-Za-z0-9 .\-%/，。？βα]/u.test(t.text)],
  ['Chinese characters of GB 2312 only', (t) => [...t.text].some((c) => HAN.test(c) && !GB2312.has(c))],
  ['Latin letters only in the abbreviations, vitamins and units the bank keeps', (t) => latinRuns(t.text).some((r) => !LATIN_ANYWHERE.includes(r) && !LATIN_TIED[r]?.includes(t.id))],
  ['a question holds no space', (t) => t.kind === 'question' && t.text.includes(' ')],
  ['a space stands only inside a Latin run', (t) => /(?<![!-~]) | (?![!-~])/.test(t.text)],
  ['a question ends with the full-width question mark, which stands once', (t) => t.kind === 'question' && !/^[^？]+？$/.test(t.text)],
  ['a question opens with a statement closed by 。 exactly where the English record has two sentences (not id 22)',
    (t) => t.kind === 'question' && (t.text.split('。').length - 1) !== (/\. [A-Z]/.test(t.en) && t.id !== 22 ? 1 : 0)],
  ['an option holds no Chinese punctuation', (t) => t.kind === 'option' && /[，。？]/.test(t.text)],
  ['an option holds a Chinese character, unless it is one written as in English', (t) => t.kind === 'option' && !HAN.test(t.text) && !AS_ENGLISH[t.id]?.includes(t.place)],
  ['"." only as a decimal point or in the organism\'s abbreviated name', (t) => /\.(?!\d)|(?<!\d)\./.test(t.text.replace(/^C\. difficile$/, ''))],
  ...NUMBER_MARKS,
];

function check(catalogue: Catalogue, english: Catalogue): string[] {
  const texts = pairWithEnglish(NAME, catalogue, english);
  const q = (id: number) => catalogue.questions[id - 1];
  const p = [
    ...TEXT_RULES.flatMap(([rule, broken]) => eachPaired(texts, broken, rule)),
    ...tiedMarks(NAME, catalogue, MARKS),
    ...sameNumbers(texts),
    ...asEnglish(texts, AS_ENGLISH),
    ...each(texts, (t) => t.place > 0 && `${t.id}:${t.place}` in SWAPS && t.text !== SWAPS[`${t.id}:${t.place}`], 'must name the drug this bank puts in this place'),
    ...each(texts, (t) => t.kind === 'question' && t.id in QUESTION_NAMES && !t.text.includes(QUESTION_NAMES[t.id]), 'must name the drug by its Chinese generic name'),
    ...oneTranslationEach(NAME, texts, Object.keys(SWAPS), MERGED),
    ...questionRepeats(NAME, catalogue, [[30, 172], [58, 190], [89, 179], [108, 168], [128, 188]]),
  ];
  if (q(58)?.correctAnswer === q(190)?.correctAnswer) p.push(`${NAME} ids 58 and 190: must have different right answers`);
  const list = (id: number) => q(id)?.options.join('\n');
  for (const id of [107, 115, 167, 181]) if (list(id) !== list(87)) p.push(`${NAME} id ${id}: must hold the option list of id 87`);
  return p;
}

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: '每次测试有多少题？',
    start: '开始',
    restart: '重新开始',
    yourScore: '你的得分',
    results: '结果',
    quitQuiz: '退出',
    end: '结束',
    takeAnother: '再来一次',
    correctAnswer: '正确答案',
    yourAnswer: '你的答案',
    question: '问题',
  },
  allow: { repeats: [[89, 179], [128, 188]] },
  check,
};
