// The rules every catalogue keeps, and the shape of the English reference bank.
// Each problem names the catalogue, the id and the rule, so a translator can fix it at once.
import type { Catalogue, Question, UiTextKey } from '../language/catalogue';

/**
 * The order is part of the rule, since checkCommon compares the joined keys. `questions` must stay
 * last: the eleven keys before it are the UI texts.
 */
export const CATALOGUE_KEYS = [
  'howManyQuestions', 'start', 'restart', 'yourScore', 'results', 'quitQuiz',
  'end', 'takeAnother', 'correctAnswer', 'yourAnswer', 'question', 'questions',
] as const;
const RECORD_FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

/**
 * A name in this list must hold 200 questions and one in the next list 125; a name in neither
 * needs at least 100.
 */
export const FULL_CATALOGUES = ['english', 'arabic', 'chinese', 'german', 'hindi', 'indonesian', 'portuguese', 'russian', 'french'];
export const SHORT_CATALOGUES = ['italian', 'korean', 'thai', 'spanish', 'turkish', 'vietnamese', 'japanese'];

// Place (1-4) of the right answer in the English bank; every other id has it first.
const SECOND = [3, 4, 6, 8, 9, 10, 11, 15, 16, 17, 19, 20, 23, 24, 25, 26, 27, 34, 35, 36, 39, 42, 47, 48, 53, 57, 63, 64, 67, 75, 92, 144, 164];
const THIRD = [2, 12, 115, 146, 191];
const FOURTH = [58, 93, 124, 190];
/**
 * Places count from 1, unlike indexOf: id 2 gives 3, id 58 gives 4, and id 1, which is in no list,
 * gives 1.
 */
export function englishAnswerPlace(id: number): number {
  if (SECOND.includes(id)) return 2;
  if (THIRD.includes(id)) return 3;
  if (FOURTH.includes(id)) return 4;
  return 1;
}

// The letters of each catalogue's own script; an option without one is written as in English.
const SCRIPT: Record<string, RegExp> = {
  arabic: /\p{Script=Arabic}/u,
  chinese: /\p{Script=Han}/u,
  hindi: /\p{Script=Devanagari}/u,
  russian: /\p{Script=Cyrillic}/u,
  thai: /\p{Script=Thai}/u,
  korean: /\p{Script=Hangul}/u,
  japanese: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
};
/**
 * Used for a catalogue with no entry in SCRIPT, such as german. Like those patterns it has no g
 * flag, so repeated test calls carry no position over from one text to the next.
 */
const LATIN = /\p{Script=Latin}/u;

// What a catalogue's own description allows to differ from English, by id.
export type Allowances = {
  answerPlace?: number[]; // ids whose right answer stands elsewhere than in English
  optionsAsEnglish?: number[]; // ids whose script-less options may differ from English
  repeats?: [number, number][]; // ids that repeat another record of the same catalogue whole
};

// What a translated catalogue's own description fixes: its UI texts word for word, the records it lets
// differ from English, and the writing rules a program can check.
export type LanguageRules = {
  ui: Record<UiTextKey, string>;
  allow?: Allowances;
  check?: (catalogue: Catalogue, english: Catalogue) => string[];
};

/**
 * `place` is 0 for a question and counts from 1 for options, so an option's text is at
 * options[place - 1].
 */
export type PlacedText = { id: number; at: string; text: string; kind: 'question' | 'option'; place: number };

// Every question and option text of a catalogue, each with a label that names the catalogue and the id.
export function textsOf(name: string, catalogue: Catalogue): PlacedText[] {
  return catalogue.questions.flatMap((q) => [
    { id: q.id, at: `${name} id ${q.id} question`, text: q.question, kind: 'question' as const, place: 0 },
    ...q.options.map((text, k) => ({ id: q.id, at: `${name} id ${q.id} option ${k + 1}`, text, kind: 'option' as const, place: k + 1 })),
  ]);
}

// One problem for each text that breaks a rule; `rule` says what the text must do.
export function each(texts: PlacedText[], broken: (t: PlacedText) => boolean, rule: string): string[] {
  // The text is quoted so that a space at its end shows in the message.
  return texts.filter(broken).map((t) => `${t.at}: ${rule}: ${JSON.stringify(t.text)}`);
}

export function checkUiTexts(name: string, catalogue: Catalogue, ui: Record<UiTextKey, string>): string[] {
  // Walks the keys of the expected texts, not those of the catalogue, so a text the catalogue
  // lacks is reported as reading undefined.
  return (Object.keys(ui) as UiTextKey[])
    .filter((key) => catalogue[key] !== ui[key])
    .map((key) => `${name} ${key}: must read ${JSON.stringify(ui[key])}, reads ${JSON.stringify(catalogue[key])}`);
}

/**
 * Takes unknown because catalogue data may not match its declared type. A value that is no string,
 * or an empty one, returns at once, as the later steps call string methods; after that, each
 * broken rule adds its own problem.
 */
export function checkText(where: string, text: unknown): string[] {
  if (typeof text !== 'string' || text.length === 0) return [`${where}: must be a non-empty text`];
  const problems: string[] = [];
  // NFC joins a letter and its combining accent: "e" followed by U+0301 becomes the single
  // character U+00E9, so the decomposed form differs from its normalised copy.
  if (text !== text.normalize('NFC')) problems.push(`${where}: not in Unicode normalisation form C`);
  if (/[\u{10000}-\u{10FFFF}]/u.test(text)) problems.push(`${where}: character outside the Basic Multilingual Plane`);
  // Cc covers tabs and line breaks, Cf covers marks such as the zero-width space U+200B, which
  // trim and \s do not match.
  if (/[\p{Cc}\p{Cf}]/u.test(text)) problems.push(`${where}: control or invisible formatting character`);
  if (text !== text.trim()) problems.push(`${where}: space at either end`);
  if (/\s{2}/u.test(text)) problems.push(`${where}: two spaces in a row`);
  return problems;
}

/**
 * Sorts copies, so the order of options does not count and the catalogue itself stays as it was.
 */
const sameOptionSet = (a: Question, b: Question) =>
  a.options.length === b.options.length && [...a.options].sort().join('\n') === [...b.options].sort().join('\n');

/**
 * Checks the structure that holds for any language and collects all problems instead of stopping
 * at the first. Only a `questions` value that is no list ends the whole check early, because
 * nothing after it could run.
 */
export function checkCommon(name: string, catalogue: Catalogue): string[] {
  const p: string[] = [];
  const keys = Object.keys(catalogue);
  if (keys.join() !== CATALOGUE_KEYS.join()) p.push(`${name}: keys must be ${CATALOGUE_KEYS.join(', ')} in that order, found ${keys.join(', ')}`);
  for (const key of CATALOGUE_KEYS.slice(0, 11)) p.push(...checkText(`${name} ${key}`, catalogue[key]));
  const questions = catalogue.questions;
  if (!Array.isArray(questions)) return [...p, `${name}: questions must be a list`];
  const expected = FULL_CATALOGUES.includes(name) ? 200 : SHORT_CATALOGUES.includes(name) ? 125 : undefined;
  if (expected === undefined && questions.length < 100) p.push(`${name}: at least 100 questions, found ${questions.length}`);
  if (expected !== undefined && questions.length !== expected) p.push(`${name}: must hold ${expected} questions, found ${questions.length}`);
  questions.forEach((q, i) => {
    // A record that is null or has no id is labelled by its position, for example "german id #3",
    // so the message still leads to it.
    const at = `${name} id ${q?.id ?? `#${i + 1}`}`;
    if (Object.keys(q ?? {}).join() !== RECORD_FIELDS.join()) p.push(`${at}: fields must be ${RECORD_FIELDS.join(', ')} in that order`);
    if (q?.id !== i + 1) p.push(`${at}: ids must run 1, 2, 3 ... in list order (record ${i + 1})`);
    p.push(...checkText(`${at} question`, q?.question));
    // The return leaves this record only; the checks below it need a list of four options, and the
    // next record is still examined.
    if (!Array.isArray(q?.options) || q.options.length !== 4) {
      p.push(`${at}: exactly four options`);
      return;
    }
    q.options.forEach((o, k) => p.push(...checkText(`${at} option ${k + 1}`, o)));
    if (new Set(q.options).size !== 4) p.push(`${at}: two options are equal`);
    if (!q.options.includes(q.correctAnswer)) p.push(`${at}: correctAnswer is not one of the options`);
    if (q.imageURL !== null) p.push(`${at}: imageURL must be null`);
  });
  return p;
}

/**
 * The range from space to tilde includes the straight apostrophe, so checkEnglishShape needs its
 * separate test for that character.
 */
const PRINTABLE = /^[\x20-\x7e\u2019]*$/;
const DIGITS_IN_QUESTION = [123, 143, 146, 183];
const LARGEST_GROUP = [93, 121, 127, 131, 147, 151, 161, 171, 187];

/**
 * Gives the ids of records that share the same options in any order, leaving out sets used once.
 * If ids 1 and 2 share a set, the result holds [1, 2]; ids keep list order, which the comparison
 * with LARGEST_GROUP relies on.
 */
export function optionSetGroups(questions: Question[]): number[][] {
  const groups = new Map<string, number[]>();
  for (const q of questions) {
    const key = [...q.options].sort().join('\n');
    groups.set(key, [...(groups.get(key) ?? []), q.id]);
  }
  return [...groups.values()].filter((ids) => ids.length > 1);
}

// The shape of the English bank that a program can see.
export function checkEnglishShape(catalogue: Catalogue): string[] {
  const p: string[] = [];
  const qs = catalogue.questions;
  // Relies on ids running 1, 2, 3 in list order, and gives undefined for an id past the end.
  const byId = (id: number) => qs[id - 1];
  for (const q of qs) {
    const at = `english id ${q.id}`;
    // An answer that is not among the options gives 0, which matches no expected place and so is
    // reported.
    const place = q.options.indexOf(q.correctAnswer) + 1;
    if (place !== englishAnswerPlace(q.id)) p.push(`${at}: right answer must be option ${englishAnswerPlace(q.id)}, is ${place}`);
    for (const text of [q.question, ...q.options]) {
      if (!PRINTABLE.test(text)) p.push(`${at}: only printable ASCII and ’ (U+2019): ${JSON.stringify(text)}`);
      if (text.includes("'")) p.push(`${at}: straight apostrophe, use ’: ${JSON.stringify(text)}`);
    }
    if (!/[^ ]\?$/.test(q.question)) p.push(`${at}: question must end with "?" with no space before it`);
    if (!DIGITS_IN_QUESTION.includes(q.id) && /\d/.test(q.question)) p.push(`${at}: digits stand only in the questions of ${DIGITS_IN_QUESTION.join(', ')}`);
    const len = q.question.length;
    if (len < 20 || len > 82) p.push(`${at}: question length ${len}, must be 20-82`);
    // Comparing two booleans tests both directions: it fails when another id has 20 characters and
    // when id 114 has any other length.
    if ((len === 20) !== (q.id === 114)) p.push(`${at}: id 114 alone has the shortest question (20 characters)`);
    if ((len === 82) !== (q.id === 4)) p.push(`${at}: id 4 alone has the longest question (82 characters)`);
    for (const o of q.options) {
      if (o.length < 3 || o.length > 26) p.push(`${at}: option length ${o.length}, must be 3-26: ${JSON.stringify(o)}`);
      // This tests one direction only, that no other id has such an option; that id 12 really has
      // one is tested after the loop.
      if (o.length === 26 && q.id !== 12) p.push(`${at}: id 12 alone holds the longest option (26 characters)`);
      if (o.length === 3 && ![5, 20, 59, 92].includes(q.id)) p.push(`${at}: three-character options stand only in ids 5, 20, 59 and 92`);
    }
    if (q.id >= 51) {
      // The kinds repeat every four ids: 51 and 53 are scenarios, 52 is a fact (divisible by 4)
      // and 54 is a which-question (remainder 2).
      const kind = q.id % 2 === 1 ? 'scenario' : q.id % 4 === 2 ? 'which' : 'fact';
      if (kind === 'scenario' && !/\b(patient|nurse)/i.test(q.question)) p.push(`${at}: a patient scenario (odd id from 51) speaks of the patient or the nurse`);
      if (kind === 'which' && !q.question.startsWith('Which ')) p.push(`${at}: a which-drug question (id = 2 mod 4 from 51) starts with "Which "`);
      if (kind === 'fact' && !q.question.startsWith('What ')) p.push(`${at}: a drug-fact question (id divisible by 4 from 52) starts with "What "`);
    }
  }
  if (!byId(12) || !byId(12).options.some((o) => o.length === 26)) p.push('english id 12: must hold the longest option, 26 characters');
  if (byId(92) && !byId(92).options.every((o) => /^\d-\d$/.test(o))) p.push('english id 92: its four options are ranges of three characters');
  for (const id of [5, 20, 59]) if (byId(id) && !byId(id).options.some((o) => o.length === 3)) p.push(`english id ${id}: must hold a three-letter abbreviation option`);

  // Repeats: two whole records, and two questions asked twice over other options.
  const whole = (a: number, b: number) => {
    // Takes the id out of each record and compares all the rest, including the order of options
    // and fields. Both records must exist, so the bank has to reach the highest id listed below.
    const { id: _a, ...ra } = byId(a);
    const { id: _b, ...rb } = byId(b);
    return JSON.stringify(ra) === JSON.stringify(rb);
  };
  for (const [a, b] of [[58, 190], [89, 179]]) if (!whole(a, b)) p.push(`english ids ${a} and ${b}: must be the same record`);
  for (const [a, b, sameAnswer] of [[30, 172, false], [47, 164, true]] as const) {
    const qa = byId(a);
    const qb = byId(b);
    if (qa.question !== qb.question) p.push(`english ids ${a} and ${b}: must ask the same question`);
    if (sameOptionSet(qa, qb)) p.push(`english ids ${a} and ${b}: must have different option lists`);
    if ((qa.correctAnswer === qb.correctAnswer) !== sameAnswer) p.push(`english ids ${a} and ${b}: right answers must be ${sameAnswer ? 'the same' : 'different'}`);
  }
  // Each key is the first id that asked the question, then the later one. `seen` keeps only that
  // first id, so a third copy of question 58 at id 195 would be looked up as "58,195" and
  // reported.
  const allowedTwice = new Set(['58,190', '89,179', '30,172', '47,164']);
  const seen = new Map<string, number>();
  for (const q of qs) {
    const first = seen.get(q.question);
    if (first !== undefined && !allowedTwice.has(`${first},${q.id}`)) p.push(`english ids ${first} and ${q.id}: the same question is asked twice`);
    if (first === undefined) seen.set(q.question, q.id);
  }

  const groups = optionSetGroups(qs);
  if (groups.length !== 29) p.push(`english: 29 option-set groups, found ${groups.length}: ${JSON.stringify(groups)}`);
  for (const g of groups) if (g.length > 9) p.push(`english ids ${g.join(', ')}: a group holds at most nine records`);
  if (!groups.some((g) => g.join() === LARGEST_GROUP.join())) p.push(`english ids ${LARGEST_GROUP.join(', ')}: must share one option set, the largest group`);
  // Leaves the expected group out and looks at the largest of the rest; the 0 stands in when no
  // other group remains.
  if (Math.max(0, ...groups.filter((g) => g.join() !== LARGEST_GROUP.join()).map((g) => g.length)) >= 9) p.push('english: only the group of ids 93 ... 187 holds nine records');
  return p;
}

// A translated catalogue against English.
export function checkAgainstEnglish(name: string, catalogue: Catalogue, english: Catalogue, allow: Allowances = {}): string[] {
  const p: string[] = [];
  const script = SCRIPT[name] ?? LATIN;
  catalogue.questions.forEach((q, i) => {
    // Pairs records by list position and then confirms the id, so a shorter translation is
    // compared with the first part of the English bank.
    const en = english.questions[i];
    const at = `${name} id ${q.id}`;
    if (!en || en.id !== q.id) {
      p.push(`${at}: no English record with the same id`);
      return;
    }
    const place = q.options.indexOf(q.correctAnswer);
    const enPlace = en.options.indexOf(en.correctAnswer);
    if (place !== enPlace && !allow.answerPlace?.includes(q.id)) p.push(`${at}: right answer must stand at place ${enPlace + 1} as in English, is at ${place + 1}`);
    if (!allow.optionsAsEnglish?.includes(q.id)) {
      q.options.forEach((o, k) => {
        // In an Arabic catalogue "10-20" has no Arabic letter, so it must equal the English option
        // at the same place. One letter of the script is enough to pass, so in a Latin-script
        // catalogue this cannot tell an untranslated option.
        if (!script.test(o) && o !== en.options[k]) p.push(`${at} option ${k + 1}: holds no letter of the catalogue's script, so must read as in English (${JSON.stringify(en.options[k])}), reads ${JSON.stringify(o)}`);
      });
    }
  });
  // Unlike an option set, a repeat must keep its options in the same order. A pair with a missing
  // record counts as broken.
  for (const [a, b] of allow.repeats ?? []) {
    const qa = catalogue.questions[a - 1];
    const qb = catalogue.questions[b - 1];
    if (!qa || !qb || qa.question !== qb.question || qa.options.join('\n') !== qb.options.join('\n') || qa.correctAnswer !== qb.correctAnswer) {
      p.push(`${name} ids ${a} and ${b}: must repeat one record whole`);
    }
  }
  return p;
}
