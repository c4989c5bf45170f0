// The saved test under "quizState": written whole after the draw and every answer,
// read once at start, checked field by field and applied whole or rejected whole.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Question } from '../language/catalogue';
import type { Answers } from './quizFlow';

export const QUIZ_STATE_KEY = 'quizState';

// The stored form's bounds. No text of any bank comes near 300 characters, and no test is longer
// than the full bank: a record beyond them was not written by the app, and drawing a huge text
// would hold up the UI thread.
export const MAX_TEXT_LENGTH = 300;
export const MAX_SAVED_QUESTIONS = 200;
const OPTIONS_PER_QUESTION = 4;
const QUESTION_KEYS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

export type QuizState = {
  screen: string;
  numQuestions: number;
  answers: Answers;
  questions: Question[];
  index: number;
};

export function serializeQuizState(state: QuizState): string {
  // Key order is part of the stored form; an unanswered position is stored as null.
  const record = {
    screen: state.screen,
    numQuestions: state.numQuestions,
    answers: Array.from(state.answers, (answer) => answer ?? null),
    questions: state.questions.map((q) => ({
      id: q.id,
      question: q.question,
      options: q.options,
      correctAnswer: q.correctAnswer,
      imageURL: q.imageURL ?? null,
    })),
    index: state.index,
  };
  return JSON.stringify(record);
}

export async function saveQuizState(state: QuizState): Promise<void> {
  try {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, serializeQuizState(state));
  } catch (error) {
    console.error('Error saving quiz state:', error);
  }
}

export function removeQuizState(): Promise<void> {
  return AsyncStorage.removeItem(QUIZ_STATE_KEY);
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= MAX_TEXT_LENGTH;
const isWhole = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// A record of the form the banks hold: the five keys and no others, four options, the right
// answer among them, no picture or the address of one.
function isQuestion(v: unknown): v is Question {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const q = v as Record<string, unknown>;
  if (Object.keys(q).length !== QUESTION_KEYS.length || !QUESTION_KEYS.every((key) => hasOwn(q, key))) return false;
  const { id, question, options, correctAnswer, imageURL } = q;
  return (
    isWhole(id) &&
    isText(question) &&
    Array.isArray(options) &&
    options.length === OPTIONS_PER_QUESTION &&
    options.every(isText) &&
    isText(correctAnswer) &&
    options.includes(correctAnswer) &&
    (imageURL === null || isText(imageURL))
  );
}

export type ReadResult = { kind: 'none' } | { kind: 'restore'; state: QuizState } | { kind: 'invalid' };

// Checks a parsed record. Throws (like the parse) for a JSON null, from which no field can be taken.
// Only the form the app writes is accepted, so that a restored test can always be finished and
// saved again: "selection" is never written (its questions would run under another length), each
// answer is one of its question's options or null for one left unanswered, and while the test runs
// there is no answer at or beyond the current position.
export function checkSavedRecord(parsed: unknown): ReadResult {
  if (parsed === null) throw new TypeError('Saved quiz state is null');
  const r = (typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  const { screen, numQuestions, answers, questions, index } = r;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'invalid' };
  const answerList = answers === undefined || answers === null ? [] : answers;
  // Lengths are checked before any list is walked.
  const sound =
    typeof screen === 'string' &&
    screen !== 'selection' &&
    isWhole(numQuestions) &&
    numQuestions <= MAX_SAVED_QUESTIONS &&
    numQuestions === questions.length &&
    isWhole(index) &&
    index < numQuestions &&
    Array.isArray(answerList) &&
    answerList.length <= (screen === 'quiz' ? index : numQuestions) &&
    questions.every(isQuestion) &&
    answerList.every(
      (answer, i) => answer === null || (typeof answer === 'string' && (questions[i] as Question).options.includes(answer)),
    );
  if (!sound) return { kind: 'invalid' };
  return {
    kind: 'restore',
    state: {
      screen,
      numQuestions,
      answers: Array.from(answerList as (string | null)[], (answer) => answer ?? undefined),
      questions: questions as Question[],
      index,
    },
  };
}

async function removeAfterError(error: unknown): Promise<void> {
  console.error('Error loading quiz state:', error);
  try {
    await AsyncStorage.removeItem(QUIZ_STATE_KEY);
  } catch {
    // Nothing more to do: the next start tries again.
  }
}

// Reads the saved test. Returns it when it can be resumed; a damaged record is removed.
export async function loadQuizState(): Promise<QuizState | null> {
  try {
    const text = await AsyncStorage.getItem(QUIZ_STATE_KEY);
    if (text === null || text === undefined || text === '') return null;
    const result = checkSavedRecord(JSON.parse(text));
    if (result.kind === 'restore') return result.state;
    console.warn('Invalid saved quiz data, resetting...');
    await AsyncStorage.removeItem(QUIZ_STATE_KEY);
    return null;
  } catch (error) {
    await removeAfterError(error);
    return null;
  }
}
