// Korean: precomposed Hangul with blanks between words, formal polite questions ending in "니까?",
// actions offered as noun phrases, and Latin letters only where English has an abbreviation or a symbol.
import type { Catalogue } from '../../language/catalogue';
import type { LanguageRules } from '../catalogueRules';
import {
  NUMBER_MARKS, type TextRule, asEnglish, eachPaired, latinRuns, oneTranslationEach, pairWithEnglish, questionRepeats, sameNumbers, tiedMarks,
} from './chinese';

const NAME = 'korean';

// The abbreviations and symbols that stay in Latin letters, each only where its English text has it.
const LATIN: string[] = ['IV', 'INR', 'PTT', 'ECG', 'QT', 'NPH', 'ACE', 'NSAID', 'PPI', 'ARB', 'NaCl', 'D5W', 'K', 'N', 'C', 'mRNA', 'ng', 'mL'];

// Options that read letter for letter as in English: ranges, the two fluids, the test and vaccine abbreviations.
const AS_ENGLISH: Record<number, number[]> = { 5: [1, 2], 17: [4], 20: [1, 4], 56: [1, 2, 3, 4], 59: [1, 2], 92: [1, 2, 3, 4] };

// Record 24 writes "first-line" as a numeral with the counter 차, the one number English has not.
const FIRST_LINE = 24;

const TEXT_RULES: TextRule[] = [
  ['only precomposed Hangul syllables, ASCII letters and digits, blanks and the marks . - % / ?', (t) => /[^\uAC00-\uD7A3A-Za-z0-9 .\-%/?]/.test(t.text)],
  ['Latin letters only for an abbreviation or symbol that the English text has', (t) => latinRuns(t.text).some((r) => !LATIN.includes(r) || !latinRuns(t.en).includes(r))],
  ['holds Hangul, unless it is an option written as in English', (t) => !/[\uAC00-\uD7A3]/.test(t.text) && !AS_ENGLISH[t.id]?.includes(t.place)],
  ['a question holds blanks between its words', (t) => t.kind === 'question' && !t.text.includes(' ')],
  ['a question ends in the formal "니까" and "?" with no blank, and holds "?" once', (t) => t.kind === 'question' && !/^[^?]*[^ ?]니까\?$/.test(t.text)],
  ['a question holds no comma', (t) => t.kind === 'question' && t.text.includes(',')],
  ['a question holds a statement and ". " before the question exactly where the English record has two sentences',
    (t) => t.kind === 'question' && t.text.split('. ').length !== t.en.split(/\. (?=[A-Z])/).length],
  ['"?" ends a question and stands nowhere else', (t) => t.kind === 'option' && t.text.includes('?')],
  ['an option is a noun phrase, never a sentence ending', (t) => t.kind === 'option' && /(?:다|[어아해세]요|시오|니까)$/.test(t.text)],
  ['"." only as a decimal point, after the statement of a question, or after the genus initial', (t) => /\.(?!\d)(?! )|(?<![\d\uAC00-\uD7A3C])\./.test(t.text)],
  ['a unit of time follows its number with no blank', (t) => /\d\s+(?:초|분|시간|일|주)/.test(t.text)],
  ...NUMBER_MARKS,
];

function check(catalogue: Catalogue, english: Catalogue): string[] {
  const texts = pairWithEnglish(NAME, catalogue, english);
  const p = [
    ...TEXT_RULES.flatMap(([rule, broken]) => eachPaired(texts, broken, rule)),
    ...tiedMarks(NAME, catalogue, [
      { mark: 'a decimal point', kind: 'option', pattern: /\d\.\d/, ids: [20, 56] },
      { mark: 'a decimal point', kind: 'question', pattern: /\d\.\d/, ids: [123] },
      { mark: 'the unit ng/mL after a blank', kind: 'option', pattern: /\d ng\/mL$/, ids: [56] },
    ]),
    ...sameNumbers(texts, (t) => t.id === FIRST_LINE && t.kind === 'question'),
    ...asEnglish(texts, AS_ENGLISH),
    ...oneTranslationEach(NAME, texts, []),
    ...questionRepeats(NAME, catalogue, []),
  ];
  const first = catalogue.questions[FIRST_LINE - 1]?.question ?? '';
  const enFirst = english.questions[FIRST_LINE - 1]?.question ?? '';
  if (!/(?<!\d)1차/.test(first) || first.replace('1차', '').match(/\d/) || /\d/.test(enFirst)) {
    p.push(`${NAME} id ${FIRST_LINE} question: must write the English "first-line" as the numeral 1 with the counter 차, and hold no other digit: ${JSON.stringify(first)}`);
  }
  return p;
}

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: '테스트당 질문 수는 몇 개입니까?',
    start: '시작',
    restart: '다시 시작',
    yourScore: '당신의 점수',
    results: '결과',
    quitQuiz: '퀴즈 종료',
    end: '종료',
    takeAnother: '다른 퀴즈 풀기',
    correctAnswer: '정답',
    yourAnswer: '당신의 답변',
    question: '질문',
  },
  check,
};
