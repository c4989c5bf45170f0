// Japanese: the writing rules of the catalogue `japanese` (ids 1 to 125).
import type { LanguageRules } from '../catalogueRules';
import { type RecordRule, type TextRule, checkRecords, checkTexts, count, numbersOf, oneTranslation, repeatsAsEnglish, standsFor } from './arabic';

// English records that open with a statement but are one sentence here.
const ONE_SENTENCE = [11, 26, 39, 48];
// The ideographic comma stands in these questions only.
const COMMA_IDS = [5, 8, 11];

// Latin letters that the catalogue keeps, each where it may stand; whatever Latin is left is a fault.
const LATIN_KEPT: [where: (id: number, place: number) => boolean, token: RegExp][] = [
  [() => true, /(?<![A-Za-z])(?:INR|PTT|ACE|NPH|NSAID|QT|mRNA|NaCl|D5W)(?![A-Za-z])/g],
  [() => true, /(?<=ビタミン)(?:B12|B6|C|D|K)(?![A-Za-z0-9])/g],
  [(id) => id === 18, /N-(?=アセチルシステイン)/g],
  [(id, place) => id === 71 && place === 1, /^C\. difficile$/g],
  [(id, place) => id === 122 && place === 0, /(?<=アンジオテンシン)II(?=受容体)/g],
  [(id, place) => id === 56 && place > 0, /(?<=\d )ng\/mL$/g],
];
/**
 * Strips from a copy of the text each token whose place test accepts this id and place, then
 * reports true if a Latin letter is left. Place 0 is the question and 1 upwards are the options,
 * so II passes in the question of id 122 but counts as stray in its options. ビタミンB12 loses its B12
 * and passes; ビタミンB1 matches no entry, keeps its B and fails. The shared patterns carry the g
 * flag, which is harmless with replace because it restarts at 0, whereas test would carry
 * lastIndex from one text to the next.
 */
const strayLatin = (id: number, place: number, text: string) =>
  /[A-Za-z]/.test(LATIN_KEPT.filter(([where]) => where(id, place)).reduce((s, [, token]) => s.replace(token, ''), text));

// The only spaces of the bank stand inside Latin expressions.
const SPACE_AT = (id: number, place: number) => (id === 56 && place > 0) || (id === 20 && place === 1) || (id === 71 && place === 1);

// English abbreviations that Japanese writes out, and the Japanese words that must stand for them.
const WRITTEN_OUT: [string, RegExp][] = [
  ['ECG', /心電図/],
  ['IV', /静脈|点滴/],
  ['BP', /血圧/],
  ['WBC', /白血球/],
  ['MD', /医師/],
  ['GI', /消化管/],
];

/**
 * Each predicate returns true when the text breaks the rule. Several rules compare both ways, so a
 * required mark that is missing fails like one too many: the question of id 5 must hold "、", and
 * option 1 of id 71 exactly one space. For id 11 the expected count of "。" is 0 even if English
 * has ". ". The number rule compares with !==, so numbersOf must return a primitive, as two arrays
 * would differ for every text. The vitamin rule drops the four characters of ビタミン and compares the
 * remaining letters in order, B12 against B12. The written-out rule accepts the Japanese word
 * where English lacks the abbreviation.
 */
const JA_TEXT_RULES: TextRule[] = [
  [
    'only kanji, hiragana, katakana with ー, 。、？, ASCII letters and digits, and the ASCII space . - / %',
    (t) => /[^\u3041-\u3096\u30A1-\u30FA\u30FC\u4E00-\u9FFF\u3001\u3002\uFF1F A-Za-z0-9.\-/%]/.test(t.text),
  ],
  ['no half-width katakana, full-width Latin letters or digits', (t) => /[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\uFF65-\uFF9F]/.test(t.text)],
  ['no brackets, quotation marks, middle dots, wave dashes, dashes or ellipses', (t) => /[()[\]{}「」『』【】（）"'“”‘’・〜～\u2010-\u2015…‥]/.test(t.text)],
  ['a question ends with "？" straight after its last character and holds no other', (t) => t.kind === 'question' && !/^[^？?]*[^\s？]？$/.test(t.text)],
  ['the ASCII "?" does not occur', (t) => t.text.includes('?')],
  ['an option carries no closing punctuation', (t) => t.kind === 'option' && /[。、？.,!?]$/.test(t.text)],
  [
    'a question opens with a statement closed by "。" exactly where English does, except ids 11, 26, 39 and 48',
    (t, en) => (t.kind === 'question' ? count(t.text, '。') !== (en.includes('. ') && !ONE_SENTENCE.includes(t.id) ? 1 : 0) || /。$/.test(t.text) : t.text.includes('。')),
  ],
  ['the ideographic comma stands only in the questions of ids 5, 8 and 11', (t) => t.text.includes('、') !== (t.kind === 'question' && COMMA_IDS.includes(t.id))],
  [
    'spaces stand only in the Latin expressions of ids 20 (option 1), 56 and 71 (option 1), once each',
    (t) => count(t.text, ' ') !== (SPACE_AT(t.id, t.place) ? 1 : 0),
  ],
  // Numbers and units.
  ['the numbers of the English text, in ASCII digits with the decimal point', (t, en) => numbersOf(t.text) !== numbersOf(en)],
  ['a range joins two numbers with a hyphen-minus and no spaces', (t) => /\d\s+-|-\s+\d/.test(t.text)],
  ['a time unit is a kanji word joined to its number', (t) => /\d\s+(?:秒|分|時間|日|週間)|\b(?:hours?|minutes?|seconds?|days?|weeks?)\b/i.test(t.text)],
  ['the percent sign follows its number where English has it', (t, en) => count(t.text, /\d%/) !== count(en, /\d%/) || count(t.text, '%') !== count(en, '%')],
  // Latin letters.
  ['Latin letters only in the abbreviations, vitamin letters and Latin names that the catalogue keeps', (t) => strayLatin(t.id, t.place, t.text)],
  ...['INR', 'PTT', 'ACE', 'NPH', 'QT', 'mRNA', 'NaCl', 'D5W'].map((a) => standsFor(a, new RegExp(`(?<![A-Za-z])${a}(?![A-Za-z])`), new RegExp(`\\b${a}\\b`))),
  standsFor('NSAID', /NSAID(?![A-Za-z])/, /\bNSAIDs?\b/),
  ['a vitamin is ビタミン with the letter of the English text joined to it', (t, en) =>
    (t.text.match(/ビタミン[A-Z]\d*/g) ?? []).map((v) => v.slice(4)).join() !== (en.match(/[Vv]itamin [A-Z]\d*/g) ?? []).map((v) => v.split(' ')[1]).join()],
  ...WRITTEN_OUT.map(([abbreviation, japanese]): TextRule => [
    `${abbreviation} is written out in Japanese`,
    (t, en) => new RegExp(`\\b${abbreviation}\\b`).test(t.text) || (new RegExp(`\\b${abbreviation}\\b`).test(en) && !japanese.test(t.text)),
  ]),
  // Digoxin goes by its name, not by its group digitalis, whose members' ranges differ widely.
  standsFor('digoxin, named ジゴキシン', /ジゴキシン/, /digoxin/i),
  ['no drug is named by the group digitalis', (t) => t.text.includes('ジギタリス')],
];

/**
 * Here the predicate returns true when the record is right, the reverse of the text rules above.
 * Options are indexed from 0, so options[1] is what a text rule calls place 2. Several ids are
 * also tied to the tables above: 11 to ONE_SENTENCE and COMMA_IDS, 18, 56, 71 and 122 to
 * LATIN_KEPT, and 56 and 71 to SPACE_AT. Rewording such a record means changing both places, or
 * one check will reject what the other demands.
 */
const JA_RECORD_RULES: RecordRule[] = [
  [11, 'names digoxin and atrial fibrillation (心房細動) in one sentence', (q) => /ジゴキシン/.test(q.question) && /心房細動/.test(q.question) && !q.question.includes('。')],
  [14, 'writes protamine sulfate as the katakana name followed by 硫酸塩', (q) => q.options[1] === 'プロタミン硫酸塩'],
  [18, 'writes N-acetylcysteine with the Latin N and a hyphen-minus', (q) => q.options[0] === 'N-アセチルシステイン'],
  [20, 'asks for the intravenous fluid by the word for a drip', (q) => q.question.includes('点滴')],
  [28, 'writes potassium chloride as the katakana name followed by 塩化物', (q) => q.question.includes('カリウム塩化物')],
  [56, 'gives the four ranges with a space and ng/mL, as in English', (q) => q.options.every((o) => /^[\d.]+-[\d.]+ ng\/mL$/.test(o))],
  [71, 'keeps the abbreviated Latin name of the organism in the right answer only', (q) => q.correctAnswer === 'C. difficile' && q.options.slice(1).every((o) => !/[A-Za-z]/.test(o))],
  [74, 'asks for the drug against vomiting (嘔吐) caused by chemotherapy', (q) => /嘔吐/.test(q.question) && /化学療法/.test(q.question)],
  [76, 'writes magnesium sulfate as the katakana name followed by 硫酸塩', (q) => q.question.includes('マグネシウム硫酸塩')],
  [82, 'names the class by the standard term 血栓溶解薬', (q) => q.question.includes('血栓溶解薬')],
  [114, 'writes out proton-pump inhibitor', (q) => q.question.includes('プロトンポンプ阻害薬') && !/PPI/.test(q.question)],
  [122, 'writes out angiotensin II receptor antagonist, its numeral in Latin capitals', (q) => q.question.includes('アンジオテンシンII受容体拮抗薬') && !/ARB/.test(q.question)],
];

/**
 * No allow entry is given, so unlike the Portuguese and Russian rules this language declares no
 * exceptions for answer places or repeated questions. quitQuiz and end share the word 終了.
 */
export const rules: LanguageRules = {
  ui: {
    howManyQuestions: 'テストごとの質問数は？',
    start: '開始',
    restart: '再開',
    yourScore: 'あなたのスコア',
    results: '結果',
    quitQuiz: '終了',
    end: '終了',
    takeAnother: 'もう一度受ける',
    correctAnswer: '正解',
    yourAnswer: 'あなたの回答',
    question: '質問',
  },
  // The four lists of problems are joined into one, and a group that finds nothing adds nothing.
  // No group depends on another's result, so their order only sets the order of the messages. The
  // record rules get no English catalogue because they test fixed Japanese wording.
  check: (catalogue, english) => [
    ...checkTexts('japanese', catalogue, english, JA_TEXT_RULES),
    ...checkRecords('japanese', catalogue, JA_RECORD_RULES),
    ...oneTranslation('japanese', catalogue, english),
    ...repeatsAsEnglish('japanese', catalogue, english),
  ],
};
