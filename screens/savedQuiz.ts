// The saved test under "quizState": written whole after the draw and every answer,
// read once at start, checked field by field and applied whole or rejected whole.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Question } from '../language/catalogue';

export const QUIZ_STATE_KEY = 'quizState';

export type QuizState = {
  screen: string;
  numQuestions: number;
  answers: string[];
  questions: Question[];
  index: number;
};

export function serializeQuizState(state: QuizState): string {
  // Key order is part of the stored form.
  const record: QuizState = {
    screen: state.screen,
    numQuestions: state.numQuestions,
    answers: state.answers,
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

const isString = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function isQuestion(v: unknown): v is Question {
  if (typeof v !== 'object' || v === null) return false;
  const q = v as Record<string, unknown>;
  return (
    isWhole(q.id) &&
    isString(q.question) &&
    Array.isArray(q.options) &&
    q.options.length > 0 &&
    q.options.every(isString) &&
    isString(q.correctAnswer) &&
    (q.imageURL === null || q.imageURL === undefined || isString(q.imageURL))
  );
}

export type ReadResult = { kind: 'none' } | { kind: 'restore'; state: QuizState } | { kind: 'invalid' };

// Checks a parsed record. Throws (like the parse) for a JSON null, from which no field can be taken.
export function checkSavedRecord(parsed: unknown): ReadResult {
  if (parsed === null) throw new TypeError('Saved quiz state is null');
  const r = (typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  const { screen, numQuestions, answers, questions, index } = r;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'invalid' };
  const answerList = answers === undefined || answers === null ? [] : answers;
  const sound =
    isString(screen) &&
    isWhole(numQuestions) &&
    numQuestions === questions.length &&
    questions.every(isQuestion) &&
    Array.isArray(answerList) &&
    answerList.length <= questions.length &&
    answerList.every(isString) &&
    isWhole(index) &&
    index >= 0 &&
    index < questions.length;
  if (!sound) return { kind: 'invalid' };
  return {
    kind: 'restore',
    state: { screen, numQuestions, answers: answerList as string[], questions: questions as Question[], index },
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
