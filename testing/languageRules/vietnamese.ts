// The Vietnamese catalogue's own writing rules.
import type { Catalogue } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, textsOf } from '../catalogueRules';
import {
  THAI_DRUGS, drugsAsGlossary, englishAt, numbersAsEnglish, oneTranslationPerOption, optionGroupsAsEnglish, questionRepeats,
} from './thai';

const NAME = 'vietnamese';

// The precomposed Vietnamese letters; every diacritic is one of these, never a combining mark.
const VIET_LOWER = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';
/**
 * Adding the upper-case copy works because each letter above has a single precomposed capital: ế
 * brings Ế.
 */
const VIET = VIET_LOWER + VIET_LOWER.toUpperCase();
const VIET_LETTER = new RegExp(`[${VIET}]`, 'u');
/**
 * The anchors make the whole text consist of these characters, and * lets an empty text pass. The
 * hyphen must stay escaped: bare, it would form a range from / to à and let in signs such as : and
 * ;.
 */
const ALLOWED = new RegExp(`^[A-Za-z0-9 ?.,%/\\-${VIET}]*$`, 'u');

// Drug names stay as the English catalogue writes them, but for the elements, salts and word orders
// that Vietnamese writes its own way.
const OWN_WORDS: Record<string, string> = {
  'potassium chloride': 'kali clorid',
  'magnesium sulfate': 'magnesi sulfat',
  'nph insulin': 'insulin NPH',
  'regular insulin': 'insulin thường',
  'sulfa drugs': 'thuốc sulfa',
  'vitamin k': 'vitamin K',
  'n-acetylcysteine': 'N-acetylcysteine',
};
/**
 * The keys come from THAI_DRUGS, so an entry of OWN_WORDS takes effect only if its key stands
 * there too. A key without an own word maps to itself.
 */
const DRUGS: Record<string, string> = Object.fromEntries(Object.keys(THAI_DRUGS).map((d) => [d, OWN_WORDS[d] ?? d]));

// Abbreviations kept as in English wherever the English text has them, and those written out.
const KEPT = ['INR', 'PTT', 'NPH', 'QT', 'ECG', 'IV', 'mRNA', 'NaCl', 'D5W', 'ACE', 'NSAID', 'PPI', 'ARB'];
const WRITTEN_OUT = /\b(?:BP|WBC|MD|GI)\b/;

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

// A drug name is capitalised at the start of a text and in lower case inside it.
function drugCase(texts: PlacedText[]): string[] {
  const problems: string[] = [];
  for (const t of texts) {
    for (const name of Object.values(DRUGS)) {
      // The place found in the lower-cased copy is used on the original text, which holds because
      // lower-casing keeps the length of the letters that ALLOWED admits.
      const at = t.text.toLowerCase().indexOf(name.toLowerCase());
      if (at < 0) continue;
      // The comparison is exact, so "vitamin K" keeps its capital K inside a text, and at place 0
      // "Vitamin K" is wanted.
      const want = at === 0 ? capitalised(name) : name;
      if (t.text.slice(at, at + name.length) !== want) problems.push(`${t.at}: writes ${JSON.stringify(want)} ${at === 0 ? 'capitalised at the start' : 'in lower case inside the text'}: ${JSON.stringify(t.text)}`);
    }
  }
  return problems;
}

// The reassurance that the effect is normal, whose text records 57 and 107 share for "expected".
const NORMAL = 'Explain that it is normal';
/**
 * Finds the translations of NORMAL by its position in the English options, which relies on both
 * catalogues listing the options in the same order. The set folds equal texts, so a single member
 * means a single wording, which must also be the right answer of the two records.
 */
function sharedReassurance(catalogue: Catalogue, english: Catalogue): string[] {
  const normal = new Set<string>();
  english.questions.slice(0, catalogue.questions.length).forEach((q, i) => {
    const k = q.options.indexOf(NORMAL);
    if (k >= 0) normal.add(catalogue.questions[i].options[k]);
  });
  // Zero is refused as well as two or more: without a NORMAL option there is no text to compare
  // the records with.
  if (normal.size !== 1) return [`${NAME}: "${NORMAL}" must read the same wherever it stands, found ${JSON.stringify([...normal])}`];
  const [text] = [...normal];
  // Ids count from 1, so id 57 is read at index 56. A record beyond the end gives undefined, which
  // differs from the text and is reported.
  return [57, 107]
    .filter((id) => catalogue.questions[id - 1]?.correctAnswer !== text)
    .map((id) => `${NAME} id ${id}: the right answer reads as the "normal" reassurance, ${JSON.stringify(text)}`);
}

// Each rule: the texts it covers, what breaks it, and what it demands.
type Rule = [covers: (t: PlacedText) => boolean, broken: (t: PlacedText) => boolean, rule: string];
/**
 * The table is built for one English catalogue because some rows compare a text with its English
 * counterpart. The second function of a row returns true for a text that breaks the rule, so a new
 * row must test for the violation, not for the wanted form.
 */
const rulesFor = (english: Catalogue): Rule[] => {
  const all = () => true;
  const questions = (t: PlacedText) => t.kind === 'question';
  const options = (t: PlacedText) => t.kind === 'option';
  const en = (t: PlacedText) => englishAt(english, t);
  // Hyphens and points are judged by what remains once the permitted uses are removed. In "0.5 mg.
  // Uống" the decimal goes first, then the point with its blank, and nothing is left; a closing
  // "mg." keeps its point and is reported. The pattern /$^/ removes nothing, so vắc-xin is excused
  // in record 17 alone.
  return [
    [questions, (t) => !VIET_LETTER.test(t.text), 'is written in Vietnamese'],
    [all, (t) => /\p{M}/u.test(t.text), 'precomposed letters only, no combining marks'],
    [all, (t) => !ALLOWED.test(t.text), 'Latin and Vietnamese letters, digits, blanks and ? . , % / - only'],
    [all, (t) => /[oO][áàảãạÁÀẢÃẠ](?!\p{L})/u.test(t.text), 'the tone mark of an open oa stands on its first vowel'],
    [questions, (t) => !/[^ ?]\?$/.test(t.text) || t.text.slice(0, -1).includes('?'), 'ends with "?" right after its last character, and holds no other'],
    [options, (t) => /[?.,]$/.test(t.text), 'an option carries no closing punctuation'],
    [(t) => options(t) && !(t.id === 17 && t.place === 4), (t) => !/^[\p{Lu}0-9]/u.test(t.text), 'an option begins with a capital letter or a digit'],
    [all, (t) => /-/.test(t.text.replace(/\d-\d/g, '').replace('N-acetylcysteine', '').replace(t.id === 17 ? /vắc-xin/gu : /$^/, '')), 'the hyphen-minus joins only ranges, N-acetylcysteine and vắc-xin (record 17)'],
    [(t) => !(t.id === 5 && t.place === 0), (t) => t.text.includes(','), 'the one comma stands in the question of record 5'],
    [(t) => t.id === 5 && t.place === 0, (t) => !t.text.includes(', '), 'the question of record 5 holds its comma'],
    [questions, (t) => t.text.includes('. ') !== en(t).includes('. '), 'opens with a statement ending in a full stop exactly where English does'],
    [all, (t) => t.text.replace(/\d\.\d/g, '').replace(/\b[A-Z]\. [a-z]/g, '').replace(/\. /g, '').includes('.'), 'the point stands only in sentence ends, decimals and organism initials'],
    [(t) => ![20, 56, 123].includes(t.id), (t) => /\d\.\d/.test(t.text), 'decimal numbers stand only in records 20, 56 and 123'],
    [(t) => t.id !== 71, (t) => /\b[A-Z]\. [a-z]/.test(t.text), 'abbreviated organism names stand only in record 71'],
    [all, (t) => /['’‘"“”«»–—…]/u.test(t.text), 'no apostrophes, quotation marks, dashes or ellipses'],
    [all, (t) => KEPT.some((a) => new RegExp(`\\b${a}\\b`).test(en(t)) && !new RegExp(`\\b${a}\\b`).test(t.text)), `keeps the abbreviations ${KEPT.join(', ')} as English has them`],
    [all, (t) => WRITTEN_OUT.test(t.text), 'blood pressure, white cell count, physician and the digestive tract are written out'],
    [all, (t) => /^IV\b/.test(t.text) || Object.values(DRUGS).some((d) => t.text.toLowerCase().includes(`iv ${d.toLowerCase()}`)), 'IV follows the word that it qualifies'],
    [all, (t) => /NPH insulin/i.test(t.text), 'NPH follows the word insulin'],
    [all, (t) => /\b(?:potassium|calcium|sodium|magnesium|folic)\b/i.test(t.text), 'chemical elements and acids take Vietnamese words'],
    [all, (t) => /\b(?:hours?|minutes?|days?|weeks?|seconds?)\b/i.test(t.text), 'time units are Vietnamese words'],
  ];
};

/**
 * One list of placed texts serves the rule table, the number check and both drug checks; the
 * others read the catalogue itself. The results are joined, so one broken rule does not hide
 * another.
 */
function check(catalogue: Catalogue, english: Catalogue): string[] {
  const texts = textsOf(NAME, catalogue);
  return [
    ...rulesFor(english).flatMap(([covers, broken, rule]) => each(texts.filter(covers), broken, rule)),
    ...numbersAsEnglish(texts, english),
    ...drugsAsGlossary(texts, english, DRUGS),
    ...drugCase(texts),
    ...oneTranslationPerOption(NAME, catalogue, english),
    ...optionGroupsAsEnglish(NAME, catalogue, english, [[87, 107, 115]]),
    ...questionRepeats(NAME, catalogue),
    ...sharedReassurance(catalogue, english),
  ];
}

/**
 * check does not read these ui texts, so changing one leaves the rules above unaffected.
 */
export const rules: LanguageRules = {
  ui: {
    howManyQuestions: "Có bao nhiêu câu hỏi mỗi bài kiểm tra?",
    start: "Bắt đầu",
    restart: "Khởi động lại",
    yourScore: "Điểm của bạn",
    results: "Kết quả",
    quitQuiz: "Thoát",
    end: "KẾT THÚC",
    takeAnother: "LÀM BÀI KHÁC",
    correctAnswer: "Đáp án đúng",
    yourAnswer: "Đáp án của bạn",
    question: "Câu hỏi",
  },
  check,
};
