// What the quiz decides without drawing: the draw, the step after an answer, the score.
import type { Question } from '../language/catalogue';

export const QUESTION_COUNTS = [25, 50, 75, 100] as const;
export const DEFAULT_NUM_QUESTIONS = 25;
export const GATE_EVERY_ANSWERS = 10;

export const NO_QUESTIONS_MESSAGE = 'Error: Quiz questions not available.';
export const tooFewQuestionsMessage = (available: number) =>
  `Error: Only ${available} questions available.`;

export type DrawResult = { ok: true; questions: Question[] } | { ok: false; message: string };

// Sorts a copy of the bank with a random comparison and takes the first `count` records.
export function drawQuestions(bank: unknown, count: number, random: () => number = Math.random): DrawResult {
  if (!Array.isArray(bank) || bank.length === 0) return { ok: false, message: NO_QUESTIONS_MESSAGE };
  if (bank.length < count) return { ok: false, message: tooFewQuestionsMessage(bank.length) };
  const copy = [...(bank as Question[])].sort(() => random() - 0.5);
  return { ok: true, questions: copy.slice(0, count) };
}

// The chosen option's text at the position of its question; a position left unanswered holds
// undefined (a resumed test may have skipped ones).
export type Answers = (string | undefined)[];

export type AnswerStep =
  | { kind: 'next'; index: number; throughGate: boolean }
  | { kind: 'results'; throughGate: true };

// After the answer at `index`: every 10th answer with questions to come, and the last answer,
// pass through the interstitial gate.
export function stepAfterAnswer(index: number, numQuestions: number): AnswerStep {
  const next = index + 1;
  if (next >= numQuestions) return { kind: 'results', throughGate: true };
  return { kind: 'next', index: next, throughGate: next % GATE_EVERY_ANSWERS === 0 };
}

export function withAnswer(answers: Answers, index: number, option: string): Answers {
  const copy = [...answers];
  copy[index] = option;
  return copy;
}

export function isRight(question: Question, answer: string | undefined): boolean {
  return answer !== undefined && answer === question.correctAnswer;
}

export function score(questions: Question[], answers: Answers): number {
  return questions.reduce((sum, question, i) => sum + (isRight(question, answers[i]) ? 1 : 0), 0);
}
