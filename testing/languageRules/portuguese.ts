// Brazilian Portuguese: the writing rules of the catalogue `portuguese`, and the helpers that the
// other Latin-script catalogues (Spanish, Italian) share with it.
import type { Catalogue } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';

// A rule over one text: its name, and when a text breaks it (given the English text at the same place).
export type TextRule = [rule: string, broken: (t: PlacedText, en: string) => boolean];

export function englishAt(english: Catalogue, t: PlacedText): string {
  const q = english.questions[t.id - 1];
  return t.kind === 'question' ? q.question : q.options[t.place - 1];
}

export function checkTextRules(name: string, catalogue: Catalogue, english: Catalogue, rules: TextRule[]): string[] {
  const texts = textsOf(name, catalogue);
  return rules.flatMap(([rule, broken]) => each(texts, (t) => broken(t, englishAt(english, t)), rule));
}

// Numbers and ranges of a text in order, written with a decimal point, so that a translation that uses
// another separator can be held to the English values.
export function numbersOf(text: string, decimal: '.' | ','): string[] {
  const d = decimal === ',' ? ',' : '\\.';
  const number = `\\d+(?:${d}\\d+)?`;
  return (text.match(new RegExp(`${number}(?:-${number})?`, 'g')) ?? []).map((n) => n.split(decimal).join('.'));
}

const count = (text: string, token: RegExp) => (text.match(new RegExp(token.source, 'g')) ?? []).length;

// A token (an abbreviation, a unit, a name) stands as often in each text as in the English text.
export const asEnglish = (what: string, token: RegExp): TextRule => [
  `${what} stands as in the English text`,
  (t, en) => count(t.text, token) !== count(en, token),
];

// A token that may stand only in the records of a table.
export function onlyIn(name: string, catalogue: Catalogue, token: RegExp, ids: number[], what: string): string[] {
  return textsOf(name, catalogue)
    .filter((t) => token.test(t.text) && !ids.includes(t.id))
    .map((t) => `${t.at}: ${what} stands only in ids ${ids.join(', ')}: ${JSON.stringify(t.text)}`);
}

// The questions that two records may share; any other repeat of a question text is a fault.
export function sharedQuestions(name: string, catalogue: Catalogue, pairs: [number, number][]): string[] {
  const p: string[] = [];
  const qs = catalogue.questions;
  for (const [a, b] of pairs) {
    if (qs[a - 1]?.question !== qs[b - 1]?.question) p.push(`${name} ids ${a} and ${b}: must ask the same question`);
  }
  const first = new Map<string, number>();
  for (const q of qs) {
    const seen = first.get(q.question);
    if (seen === undefined) first.set(q.question, q.id);
    else if (!pairs.some(([a, b]) => a === seen && b === q.id)) {
      p.push(`${name} ids ${seen} and ${q.id}: the same question is asked twice`);
    }
  }
  return p;
}

// One English option, one translation: a drug or a finding is named the same way all through the bank,
// so the option sets that English shares stay shared. `except` lists the English texts allowed two forms.
export function oneTranslation(name: string, catalogue: Catalogue, english: Catalogue, except: string[] = []): string[] {
  const seen = new Map<string, { text: string; id: number }>();
  const p: string[] = [];
  for (const q of catalogue.questions) {
    q.options.forEach((text, k) => {
      const en = english.questions[q.id - 1]?.options[k];
      if (en === undefined || except.includes(en)) return;
      const before = seen.get(en);
      if (!before) seen.set(en, { text, id: q.id });
      else if (before.text !== text) {
        const was = `id ${before.id} as ${JSON.stringify(before.text)}`;
        p.push(`${name} id ${q.id} option ${k + 1}: translates ${JSON.stringify(en)} as ${JSON.stringify(text)}, ${was}`);
      }
    });
  }
  return p;
}

// Each listed record writes the abbreviation in its question or in one of its options.
export type AbbreviationAt = [id: number, kind: 'question' | 'option', text: string];
export function abbreviationsAt(name: string, catalogue: Catalogue, table: AbbreviationAt[]): string[] {
  return table.flatMap(([id, kind, text]) => {
    const q = catalogue.questions[id - 1];
    const texts = kind === 'question' ? [q?.question ?? ''] : q?.options ?? [];
    return texts.some((s) => new RegExp(`\\b${text}\\b`).test(s)) ? [] : [`${name} id ${id} ${kind}: must write ${text}`];
  });
}

export const rightAnswerAt = (name: string, catalogue: Catalogue, id: number, place: number): string[] => {
  const q = catalogue.questions[id - 1];
  const at = q ? q.options.indexOf(q.correctAnswer) + 1 : 0;
  return at === place ? [] : [`${name} id ${id}: right answer must be option ${place}, is ${at}`];
};

// Typography that none of these catalogues writes: apostrophes of either kind (Italian allows the straight
// one in elisions and checks that itself), quotation marks, dashes, ellipses, combining marks.
export const NO_QUOTES: TextRule = ['no quotation marks, dashes or ellipses', (t) => /["“”„«»‹›–—…]|\.\.\./.test(t.text)];
export const NO_TYPOGRAPHIC_APOSTROPHE: TextRule = ['no typographic apostrophe', (t) => /[‘’]/.test(t.text)];
export const NO_COMBINING: TextRule = ['accented letters are precomposed', (t) => /\p{M}/u.test(t.text)];
export const OPTION_NO_END_PUNCTUATION: TextRule = ['an option ends in no punctuation', (t) => t.kind === 'option' && /[.,;:!?]$/.test(t.text)];
export const NO_SPACED_RANGE: TextRule = ['a range has no blanks around its hyphen', (t) => /\d\s+-|-\s+\d/.test(t.text)];
export const PERCENT_AFTER_DIGITS: TextRule = ['the percent sign follows the digits directly', (t) => /(^|\D)%/.test(t.text)];
export const TWO_SENTENCES_AS_ENGLISH: TextRule = [
  'a question opens with a statement (". ") exactly where the English one does',
  (t, en) => t.kind === 'question' && count(t.text, /\. /) !== count(en, /\. /),
];

// A drug named with its English ending (heparin, epinephrine, glyburide, ceftriaxone, omeprazole, alendronate)
// where the catalogue writes the local form; `words` lists the local words that end alike.
export const noEnglishDrugEnding = (words: string[] = []): TextRule => [
  'drug names take the local ending, not the English -in, -ine, -ide, -one, -ole or -ate',
  (t) => (t.text.match(/\p{L}+/gu) ?? []).some((w) => /(in|ine|(?<!o)ide|one|ole|ate)$/.test(w) && !words.includes(w)),
];

// Time units follow a number in the catalogue's own words, singular after 1 and plural otherwise; `units`
// captures the number first, and `singular` tells a singular unit from its match.
export const timeUnitsIn = (language: string, units: RegExp, singular: (m: RegExpMatchArray) => boolean): TextRule => [
  `time units in ${language} words, singular after 1 and plural otherwise`,
  (t) => /\b(hours?|minutes?|seconds?|days?|weeks?)\b/i.test(t.text) || [...t.text.matchAll(units)].some((m) => (m[1] === '1') !== singular(m)),
];

// The options of these records read as in English (the abbreviated Latin names of organisms).
export const optionsAsEnglishIn = (ids: number[], what: string): TextRule => [
  `${what} read as in English`,
  (t, en) => t.kind === 'option' && ids.includes(t.id) && t.text !== en,
];

// The abbreviations and units that the Latin-script catalogues keep as English writes them.
export const KEPT_AS_ENGLISH: [string, RegExp][] = [
  ['INR', /\bINR\b/], ['PTT', /\bPTT\b/], ['ECG', /\bECG\b/], ['QT', /\bQT\b/], ['NPH', /\bNPH\b/],
  ['H2', /\bH2\b/], ['D5W', /\bD5W\b/], ['NaCl', /\bNaCl\b/], ['mRNA', /\bmRNA\b/], ['ARB', /\bARB\b/],
  ['ng/mL', /\bng\/mL\b/], ['mEq/L', /\bmEq\/L\b/],
];

const PT_QUESTION_LETTERS = 'áâãçéêíóôõ';
const PT_OPTION_LETTERS = 'áâãçéêíóõúÁ';
// Brazilian "vômito" carries the one circumflexed o of the options, where English names vomiting.
const PT_OPTION_O_CIRCUMFLEX = [1, 120];
const PT_TIME_UNITS = /(\d+(?:,\d+)?(?:-\d+(?:,\d+)?)?) (hora|minuto|segundo|dia|semana|m[eê]s)(e?s)?\b/g;

const ptRules: TextRule[] = [
  ['a question holds only ASCII and the letters ' + PT_QUESTION_LETTERS, (t) =>
    t.kind === 'question' && new RegExp(`[^\\x20-\\x7e${PT_QUESTION_LETTERS}]`).test(t.text)],
  ['an option holds only ASCII and the letters ' + PT_OPTION_LETTERS, (t) =>
    t.kind === 'option' && new RegExp(`[^\\x20-\\x7e${PT_OPTION_LETTERS}${PT_OPTION_O_CIRCUMFLEX.includes(t.id) ? 'ô' : ''}]`).test(t.text)],
  ['no apostrophe of either kind', (t) => /['‘’]/.test(t.text)],
  NO_QUOTES,
  NO_COMBINING,
  ['a question begins with a capital letter', (t) => t.kind === 'question' && !/^\p{Lu}/u.test(t.text)],
  ['a question ends in one "?" straight after its last word and holds no other', (t) => t.kind === 'question' && !/^[^?]*[^\s?]\?$/.test(t.text)],
  TWO_SENTENCES_AS_ENGLISH,
  // Commas: the decimal comma, and the one clause break of id 5.
  ['a comma stands only as the decimal comma, and in the question of id 5', (t) =>
    /,(?!\d)|(?<!\d),/.test(t.text) && !(t.id === 5 && t.kind === 'question' && count(t.text, /, /) === 1)],
  ['id 5 breaks its question with one comma', (t) => t.id === 5 && t.kind === 'question' && count(t.text, /, /) !== 1],
  ['an option begins with a capital letter or a digit (option 4 of id 17 is mRNA)', (t) =>
    t.kind === 'option' && (t.id === 17 && t.place === 4 ? t.text !== 'mRNA' : !/^[\p{Lu}\d]/u.test(t.text))],
  OPTION_NO_END_PUNCTUATION,
  ['numbers and ranges are the English ones, with the decimal comma', (t, en) => numbersOf(t.text, ',').join() !== numbersOf(en, '.').join()],
  ['no decimal point', (t) => /\d\.\d/.test(t.text)],
  NO_SPACED_RANGE,
  PERCENT_AFTER_DIGITS,
  timeUnitsIn('Portuguese', PT_TIME_UNITS, (m) => m[3] === undefined),
  ...KEPT_AS_ENGLISH.map(([what, token]) => asEnglish(what, token)),
  asEnglish('IV', /\bIV\b/),
  optionsAsEnglishIn([71], 'the organisms, genus by its initial,'),
  // A few drugs keep their English names.
  asEnglish('albuterol', /\b[Aa]lbuterol\b/),
  asEnglish('cromolyn', /\b[Cc]romolyn\b/),
  asEnglish('montelukast', /\b[Mm]ontelukast\b/),
  noEnglishDrugEnding(),
  ['no Portuguese form of albuterol, cromolyn or montelukast', (t) => /salbutamol|cromoglicato|montelucaste/i.test(t.text)],
  ['ipratropium in English in ids 54 and 142, as ipratrópio in ids 102 and 182', (t, en) =>
    /ipratropium/i.test(en) && !new RegExp([54, 142].includes(t.id) ? '\\bIpratropium\\b' : '\\bIpratrópio\\b').test(t.text)],
  // English abbreviations that Portuguese writes out or replaces.
  ['BP, MD, WBC and GI are written out in Portuguese words', (t) => /\b(BP|MD|WBC|GI)\b/.test(t.text)],
  ['IECA, AINEs and IBP stand for ACE, NSAID and PPI', (t) => /\b(ACE|NSAIDs?|PPI)\b/.test(t.text)],
];

// Where the Portuguese abbreviations stand, by id and text.
const PT_ABBREVIATIONS: AbbreviationAt[] = [
  [7, 'option', 'IECAs'], [94, 'question', 'IECA'], [60, 'question', 'AINEs'], [149, 'option', 'AINEs'], [114, 'question', 'IBP'],
];

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'Quantas perguntas por teste?',
    start: 'Iniciar',
    restart: 'Reiniciar',
    yourScore: 'Sua Pontuação',
    results: 'Resultados',
    quitQuiz: 'Sair',
    end: 'FIM',
    takeAnother: 'FAZER OUTRO',
    correctAnswer: 'Resposta Correta',
    yourAnswer: 'Sua Resposta',
    question: 'Pergunta',
  },
  allow: {
    // Renal function, the right answer, comes first.
    answerPlace: [26],
    // 72 asks for the peak of insulin aspart, as 104 does, over the same options.
    repeats: [[58, 190], [89, 179], [72, 104]],
  },
  check(catalogue, english) {
    const name = 'portuguese';
    const q = (id: number) => catalogue.questions[id - 1];
    const problems = [
      ...checkTextRules(name, catalogue, english, ptRules),
      ...rightAnswerAt(name, catalogue, 26, 1),
      ...sharedQuestions(name, catalogue, [[30, 172], [47, 164], [58, 190], [72, 104], [89, 179], [118, 198]]),
      ...oneTranslation(name, catalogue, english, ['Ipratropium']),
      ...abbreviationsAt(name, catalogue, PT_ABBREVIATIONS),
      ...onlyIn(name, catalogue, /\b(IECAs?|AINEs|IBP)\b/, [7, 60, 94, 114, 149], 'IECA, AINEs or IBP'),
    ];
    // 26 swaps the first two English options; 118 and 198 keep their own options under one question.
    const en26 = english.questions[25];
    if (en26 && en26.options.indexOf(en26.correctAnswer) !== 1) {
      problems.push(`${name} id 26: the English right answer is no longer 2nd, so the swap must be looked at again`);
    }
    if (q(118) && q(198) && q(118).options.join() === q(198).options.join()) problems.push(`${name} ids 118 and 198: must keep different options`);
    if (q(72) && q(104) && english.questions[71]?.options.join() !== english.questions[103]?.options.join()) {
      problems.push(`${name} id 72: repeats 104, whose English options are no longer those of English 72`);
    }
    return problems;
  },
};
