// The Thai catalogue's own writing rules, and helpers that other translations share.
import type { Catalogue } from '../../language/catalogue';
import { type LanguageRules, type PlacedText, each, optionSetGroups, textsOf } from '../catalogueRules';

const NAME = 'thai';

// ---- Helpers shared with other catalogues -------------------------------------------------------

// The English text at the same place (question, or option k) as a translated text.
export function englishAt(english: Catalogue, t: PlacedText): string {
  const en = english.questions[t.id - 1];
  return t.place === 0 ? en.question : en.options[t.place - 1];
}

// Every number stands as in the English text at the same place, in the same order.
export function numbersAsEnglish(texts: PlacedText[], english: Catalogue): string[] {
  const numbers = (s: string) => (s.match(/\d+(?:\.\d+)?/g) ?? []).join(' ');
  return each(texts, (t) => numbers(t.text) !== numbers(englishAt(english, t)), 'holds the numbers of the English text, in order');
}

// A drug named in the English text is named, by the glossary's word, in the translation at the same place.
// `swapped` lists the places where the catalogue deliberately names something else: [id, place, English name].
export function drugsAsGlossary(
  texts: PlacedText[],
  english: Catalogue,
  glossary: Record<string, string>,
  swapped: [number, number, string][] = [],
): string[] {
  // Longest names first, so "protamine sulfate" claims its text before "protamine" does.
  const names = Object.keys(glossary).sort((a, b) => b.length - a.length);
  const problems: string[] = [];
  for (const t of texts) {
    let en = englishAt(english, t).toLowerCase();
    for (const drug of names) {
      if (!en.includes(drug)) continue;
      en = en.split(drug).join(' ');
      if (swapped.some(([id, place, name]) => id === t.id && place === t.place && name === drug)) continue;
      if (!t.text.toLowerCase().includes(glossary[drug].toLowerCase())) {
        problems.push(`${t.at}: names ${drug} as ${JSON.stringify(glossary[drug])}: ${JSON.stringify(t.text)}`);
      }
    }
  }
  return problems;
}

// One English option text has one translation throughout the bank, except at the places listed.
export function oneTranslationPerOption(name: string, catalogue: Catalogue, english: Catalogue, except: [number, number][] = []): string[] {
  const seen = new Map<string, { id: number; text: string }>();
  const problems: string[] = [];
  catalogue.questions.forEach((q, i) => {
    q.options.forEach((text, k) => {
      if (except.some(([id, place]) => id === q.id && place === k + 1)) return;
      const en = english.questions[i].options[k];
      const first = seen.get(en);
      if (!first) seen.set(en, { id: q.id, text });
      else if (first.text !== text) problems.push(`${name} id ${q.id} option ${k + 1}: ${JSON.stringify(en)} reads ${JSON.stringify(text)}, but ${JSON.stringify(first.text)} in id ${first.id}`);
    });
  });
  return problems;
}

// The records that share one set of four options are those of English, but for the groups the
// catalogue forms on purpose (each replacing the English groups it swallows).
export function optionGroupsAsEnglish(name: string, catalogue: Catalogue, english: Catalogue, formed: number[][] = []): string[] {
  const n = catalogue.questions.length;
  const key = (g: number[]) => g.join(',');
  const inFormed = (g: number[]) => formed.some((f) => g.every((id) => f.includes(id)));
  const expected = [...optionSetGroups(english.questions.slice(0, n)).filter((g) => !inFormed(g)), ...formed].map(key).sort();
  const found = optionSetGroups(catalogue.questions).map(key).sort();
  const missing = expected.filter((g) => !found.includes(g)).map((g) => `${name} ids ${g}: must share one set of four options`);
  const extra = found.filter((g) => !expected.includes(g)).map((g) => `${name} ids ${g}: share one set of four options, which English does not`);
  return [...missing, ...extra];
}

// No question text stands twice, but for the listed pairs, which must.
export function questionRepeats(name: string, catalogue: Catalogue, pairs: [number, number][] = []): string[] {
  const problems: string[] = [];
  const first = new Map<string, number>();
  for (const q of catalogue.questions) {
    const before = first.get(q.question);
    if (before === undefined) first.set(q.question, q.id);
    else if (!pairs.some(([a, b]) => a === before && b === q.id)) problems.push(`${name} ids ${before} and ${q.id}: the same question text stands twice`);
  }
  for (const [a, b] of pairs) {
    if (catalogue.questions[a - 1]?.question !== catalogue.questions[b - 1]?.question) problems.push(`${name} ids ${a} and ${b}: must ask the same question, word for word`);
  }
  return problems;
}

// A text at a given place must hold a given word: ties a listed difference (or a mend) to its id.
export type Tied = [id: number, place: number, word: string, why: string];
export function tiedTexts(name: string, catalogue: Catalogue, tied: Tied[]): string[] {
  return tied
    .filter(([id, place, word]) => {
      const q = catalogue.questions[id - 1];
      const text = place === 0 ? q?.question : q?.options[place - 1];
      return !text?.includes(word);
    })
    .map(([id, place, word, why]) => `${name} id ${id} ${place === 0 ? 'question' : `option ${place}`}: must hold ${JSON.stringify(word)} (${why})`);
}

// ---- Thai ---------------------------------------------------------------------------------------

const THAI = /\p{Script=Thai}/u;
const THAI_CHAR = '\\u0E01-\\u0E5B';
// Combining marks over or under a consonant: vowel signs first, then a tone mark or the silencing mark.
const MARK_RUN = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]+/gu;
const MARK_ORDER = /^[\u0E31\u0E34-\u0E3A\u0E47]?[\u0E48-\u0E4C]?$/u;

// English records with two sentences (or record 5's comma) keep one blank between their Thai clauses,
// except record 16, recast as one clause.
const twoClauses = (english: Catalogue, id: number) => id === 5 || (id !== 16 && english.questions[id - 1].question.includes('. '));

// Latin letters stand only in these abbreviations and names, some of them only in given records.
const LATIN_TOKENS: [RegExp, number[] | null][] = [
  [/\b(?:INR|PTT|IV|ECG|QT|NPH)\b/g, null],
  [/\bACE\b/g, [94, 122]],
  [/\bmRNA\b/g, [17]],
  [/\b(?:NaCl|D5W)\b/g, [20]],
  [/\b(?:C\. difficile|H\. pylori|C\. albicans|S\. pneumoniae)/g, [71]],
];
const latinLeft = (t: PlacedText) =>
  LATIN_TOKENS.reduce((s, [re, ids]) => (ids === null || ids.includes(t.id) ? s.replace(re, '') : s), t.text);

// Options that hold no Thai letter and read exactly as in English.
const AS_ENGLISH: [number, number[]][] = [[5, [1, 2]], [20, [1, 4]], [59, [1, 2]], [71, [1, 2, 3, 4]], [92, [1, 2, 3, 4]]];

// English drug names and the Thai names this catalogue writes for them.
export const THAI_DRUGS: Record<string, string> = {
  lithium: 'ลิเทียม', 'insulin glargine': 'อินซูลินกลาร์จีน', 'nph insulin': 'อินซูลิน NPH', enalapril: 'อีนาลาพริล',
  nitroglycerin: 'ไนโตรกลีเซอรีน', warfarin: 'วาร์ฟาริน', ciprofloxacin: 'ไซโพรฟลอกซาซิน', azithromycin: 'อะซิโทรมัยซิน',
  doxycycline: 'ด็อกซีไซคลีน', gentamicin: 'เจนตามัยซิน', vancomycin: 'แวนโคมัยซิน', metformin: 'เมทฟอร์มิน', digoxin: 'ดิจอกซิน',
  alendronate: 'อะเลนโดรเนต', methadone: 'เมทาโดน', flumazenil: 'ฟลูมาเซนิล', 'protamine sulfate': 'โปรตามีนซัลเฟต',
  protamine: 'โปรตามีน', naloxone: 'นาล็อกโซน', 'vitamin k': 'วิตามินเค', furosemide: 'ฟูโรซีไมด์', amoxicillin: 'อะม็อกซีซิลลิน',
  penicillin: 'เพนิซิลลิน', 'sulfa drugs': 'ซัลฟา', prednisone: 'เพรดนิโซน', acetaminophen: 'พาราเซตามอล',
  'n-acetylcysteine': 'เอ็นอะเซทิลซิสเทอีน', deferoxamine: 'ดีเฟอรอกซามีน', atropine: 'อะโทรปีน', spironolactone: 'สไปโรโนแลกโตน',
  mannitol: 'แมนนิทอล', 'insulin lispro': 'อินซูลินลิสโปร', phenelzine: 'ฟีเนลซีน', phenytoin: 'ฟีนิโทอิน', lorazepam: 'ลอราซีแพม',
  carbamazepine: 'คาร์บามาซีปีน', gabapentin: 'กาบาเพนติน', simvastatin: 'ซิมวาสแตติน', 'bismuth subsalicylate': 'บิสมัทซับซาลิไซเลต',
  'potassium chloride': 'โพแทสเซียมคลอไรด์', heparin: 'เฮพาริน', hydromorphone: 'ไฮโดรมอร์โฟน', epinephrine: 'อะดรีนาลีน',
  adenosine: 'อะดีโนซีน', metoprolol: 'เมโทโพรลอล', methimazole: 'เมไทมาโซล', levothyroxine: 'เลโวไทรอกซีน',
  ceftriaxone: 'เซฟไตรอะโซน', dextrose: 'เดกซ์โทรส', tranylcypromine: 'ทรานิลไซโพรมีน', felodipine: 'เฟโลดิปีน',
  glyburide: 'ไกลเบนคลาไมด์', aspirin: 'แอสไพริน', haloperidol: 'ฮาโลเพอริดอล', sertraline: 'เซอร์ทราลีน', donepezil: 'โดเนพีซิล',
  cefazolin: 'เซฟาโซลิน', codeine: 'โคเดอีน', clonidine: 'โคลนิดีน', disulfiram: 'ไดซัลฟิแรม', acamprosate: 'อะแคมโพรเสต',
  chlordiazepoxide: 'คลอร์ไดอะซีพอกไซด์', buprenorphine: 'บูพรีนอร์ฟีน', atorvastatin: 'อะทอร์วาสแตติน', albuterol: 'ซัลบูทามอล',
  ipratropium: 'ไอพราโทรเปียม', montelukast: 'มอนเทลูคาสต์', budesonide: 'บูดีโซไนด์', lisinopril: 'ลิซิโนพริล',
  liothyronine: 'ไลโอไทโรนีน', desmopressin: 'เดสโมเพรสซิน', fludrocortisone: 'ฟลูโดรคอร์ติโซน', rifampin: 'ริแฟมพิซิน',
  losartan: 'โลซาร์แทน', metronidazole: 'เมโทรนิดาโซล', risperidone: 'ริสเพอริโดน', azathioprine: 'อะซาไทโอพรีน',
  clindamycin: 'คลินดามัยซิน', 'regular insulin': 'อินซูลินเรกูลาร์', ondansetron: 'ออนแดนซีตรอน', meclizine: 'เมคลิซีน',
  simethicone: 'ไซเมทิโคน', loperamide: 'โลเพอราไมด์', 'magnesium sulfate': 'แมกนีเซียมซัลเฟต', methotrexate: 'เมโทเทรกเซต',
  hydrochlorothiazide: 'ไฮโดรคลอโรไทอาไซด์', alteplase: 'อัลทีเพลส', clopidogrel: 'โคลพิโดเกรล', theophylline: 'ธีโอฟิลลีน',
  diltiazem: 'ดิลไทอะเซม', prazosin: 'พราโซซิน', clozapine: 'โคลซาปีน', levodopa: 'เลโวโดปา', baclofen: 'แบคโลเฟน',
  phenazopyridine: 'ฟีนาโซไพริดีน', hydralazine: 'ไฮดราลาซีน', amiodarone: 'อะมิโอดาโรน', ampicillin: 'แอมพิซิลลิน',
  sumatriptan: 'ซูมาทริปแทน', propranolol: 'โพรพราโนลอล', naproxen: 'นาพรอกเซน', amitriptyline: 'อะมิทริปไทลีน',
  trazodone: 'ทราโซโดน', cromolyn: 'โครโมไกลเคต', fluticasone: 'ฟลูติคาโซน', 'insulin aspart': 'อินซูลินแอสพาร์ต',
  ethambutol: 'อีแทมบิวทอล', clonazepam: 'โคลนาซีแพม', verapamil: 'เวอราปามิล', ibuprofen: 'ไอบูโพรเฟน',
  oseltamivir: 'โอเซลทามิเวียร์', buspirone: 'บัสไพโรน', rivaroxaban: 'ริวาร็อกซาแบน', omeprazole: 'โอเมพราโซล',
  sucralfate: 'ซูคราลเฟต', famotidine: 'ฟาโมทิดีน', misoprostol: 'ไมโซพรอสทอล', ceftazidime: 'เซฟตาซิดีม',
  'insulin degludec': 'อินซูลินดีกลูเดก', valsartan: 'วาลซาร์แทน', captopril: 'แคปโตพริล', atenolol: 'อะทีโนลอล',
  nifedipine: 'นิเฟดิปีน', pyrazinamide: 'ไพราซินาไมด์', morphine: 'มอร์ฟีน',
};

// The records that deliberately differ from English, and the mends that keep English sense, each tied to its id.
const TIED: Tied[] = [
  [11, 0, 'หัวใจห้องบนสั่นพลิ้ว', 'atrial fibrillation, as in English'],
  [20, 0, 'สารน้ำ', 'asks for a fluid, as in English'],
  [29, 0, 'บาดแผลที่มีเลือดออก', 'a bleeding cut, as in English'],
  [86, 0, 'ยาปิดกั้นช่องแคลเซียม', 'calcium channel blocker, as in English'],
  [110, 0, 'ถอนยากลุ่มโอปิออยด์', 'opioid withdrawal, as in English'],
  [118, 0, 'ออกฤทธิ์สูงสุดเร็วที่สุด', 'asks which insulin peaks soonest'],
  [14, 2, 'โซเดียมซัลเฟต', 'sodium sulfate in the place of protamine sulfate'],
  [18, 2, 'โซเดียมซัลเฟต', 'sodium sulfate in the place of protamine'],
  [38, 3, 'โซเดียมซัลเฟต', 'sodium sulfate in the place of protamine'],
  [16, 1, 'ซัลไฟต์', 'sulfites in the place of sulfa drugs'],
  [28, 2, 'เม็ดเลือดแดง', 'the red-cell count in the place of the platelet count'],
  [29, 2, 'เพิ่มขนาดยา', 'raising the dose in the place of giving more fluids'],
  [55, 2, 'เพิ่มขนาดยา', 'raising the dose in the place of giving more fluids'],
  [75, 1, 'เพิ่มขนาดยา', 'raising the dose in the place of giving more fluids'],
  [103, 2, 'เพิ่มขนาดยา', 'raising the dose in the place of giving more oral fluids'],
  [113, 2, 'ให้สารละลายต่อ', 'continuing the infusion in the place of continuing the dose'],
  [122, 2, 'แคปโตพริล', 'the one ACE inhibitor among the options'],
];

// Each rule: the texts it covers, what breaks it, and what it demands.
type Rule = [covers: (t: PlacedText) => boolean, broken: (t: PlacedText) => boolean, rule: string];
const rulesFor = (english: Catalogue): Rule[] => {
  const asEnglish = (t: PlacedText) => AS_ENGLISH.some(([id, places]) => id === t.id && places.includes(t.place));
  const thaiBlanks = (s: string) => (s.match(new RegExp(`[${THAI_CHAR}] (?=[${THAI_CHAR}])`, 'gu')) ?? []).length;
  const all = () => true;
  const questions = (t: PlacedText) => t.kind === 'question';
  const options = (t: PlacedText) => t.kind === 'option';
  return [
    [(t) => !asEnglish(t), (t) => !THAI.test(t.text), 'is written in Thai'],
    [asEnglish, (t) => t.text !== englishAt(english, t), 'reads exactly as the English option'],
    [all, (t) => /[\u0E50-\u0E59]/u.test(t.text), 'ASCII digits only, no Thai digits'],
    [all, (t) => /\u0E4D\u0E32/u.test(t.text), 'sara am is the one character U+0E33'],
    [all, (t) => (t.text.match(MARK_RUN) ?? []).some((run) => !MARK_ORDER.test(run)), 'at most a vowel sign then a tone or silencing mark on one consonant'],
    [all, (t) => new RegExp(`(^|[^${THAI_CHAR}])[\\u0E31\\u0E34-\\u0E3A\\u0E47-\\u0E4E]`, 'u').test(t.text), 'a combining mark stands on a Thai consonant'],
    [(t) => t.id !== 35, (t) => t.text.includes('ๆ'), 'the repetition mark stands only in record 35'],
    [questions, (t) => !/[^ ?]\?$/.test(t.text) || t.text.slice(0, -1).includes('?'), 'ends with "?" right after its last character, and holds no other'],
    [options, (t) => t.text.includes('?'), 'an option holds no question mark'],
    [all, (t) => /['’‘"“”«»–—…]/u.test(t.text), 'no apostrophes, quotation marks, dashes or ellipses'],
    [all, (t) => /-/.test(t.text.replace(/\d-\d/g, '')), 'the hyphen-minus only joins the two numbers of a range'],
    // Record 56's therapeutic range starts at a decimal (0.5), as in English.
    [(t) => t.id !== 56, (t) => /\d\.\d+-|-\d+\.\d/.test(t.text), 'a range joins two whole numbers'],
    [all, (t) => t.text.replace(/\d\.\d/g, '').replace(/\b[A-Z]\. [a-z]/g, '').includes('.'), 'no full stop: the point stands only in decimal numbers and organism names'],
    [(t) => ![20, 56, 123].includes(t.id), (t) => /\d\.\d/.test(t.text), 'decimal numbers stand only in records 20, 56 and 123'],
    [all, (t) => /\p{Script=Latin}/u.test(latinLeft(t)), 'Latin letters only in the abbreviations and names kept in Latin'],
    [all, (t) => new RegExp(`[${THAI_CHAR}][0-9A-Za-z]|[0-9A-Za-z%][${THAI_CHAR}]`, 'u').test(t.text.replace(/วิตามินบี\d/gu, '')), 'a blank parts Thai from a number or a Latin abbreviation'],
    [options, (t) => thaiBlanks(t.text) > 0, 'no blank between two Thai words'],
    [(t) => questions(t) && twoClauses(english, t.id), (t) => thaiBlanks(t.text) !== 1, 'one blank between its two Thai clauses, as English has two sentences'],
    [(t) => questions(t) && !twoClauses(english, t.id), (t) => thaiBlanks(t.text) > 0, 'one clause: no blank between two Thai words'],
  ];
};

function check(catalogue: Catalogue, english: Catalogue): string[] {
  const texts = textsOf(NAME, catalogue);
  const q122 = catalogue.questions[121];
  return [
    ...rulesFor(english).flatMap(([covers, broken, rule]) => each(texts.filter(covers), broken, rule)),
    ...(texts.filter((t) => t.text.includes('ๆ')).length !== 1 ? [`${NAME}: the repetition mark stands exactly once, in record 35`] : []),
    ...numbersAsEnglish(texts, english),
    ...drugsAsGlossary(texts, english, THAI_DRUGS, [[14, 2, 'protamine sulfate'], [18, 2, 'protamine'], [38, 3, 'protamine'], [16, 1, 'sulfa drugs']]),
    ...oneTranslationPerOption(NAME, catalogue, english, [[14, 2], [18, 2], [38, 3], [16, 1], [28, 2], [29, 2], [55, 2], [75, 1], [103, 2], [113, 2]]),
    ...optionGroupsAsEnglish(NAME, catalogue, english),
    ...questionRepeats(NAME, catalogue, [[94, 122]]),
    ...tiedTexts(NAME, catalogue, TIED),
    ...(q122 && q122.correctAnswer !== q122.options[1] ? [`${NAME} id 122: the right answer is the 2nd option, the ACE inhibitor`] : []),
  ];
}

export const rules: LanguageRules = {
  ui: {
    howManyQuestions: "มีคำถามสำหรับทดสอบกี่ข้อ?",
    start: "เริ่ม",
    restart: "เริ่มใหม่",
    yourScore: "คะแนนของคุณ",
    results: "ผลลัพธ์",
    quitQuiz: "ออก",
    end: "จบ",
    takeAnother: "ทำอีกครั้ง",
    correctAnswer: "คำตอบที่ถูกต้อง",
    yourAnswer: "คำตอบของคุณ",
    question: "คำถาม",
  },
  allow: { answerPlace: [122] },
  check,
};
