/*
 * Supplies the English texts that also serve languages without a catalogue; the bare import makes
 * the theme module run first and binds no name.
 */
import '../../theme/constants';

import type { Catalogue } from '../catalogue';

export const english: Catalogue = {
  howManyQuestions: "How many questions per test ?",
  start: "Start",
  restart: "Restart",
  yourScore: "Your Score",
  results: "Results",
  quitQuiz: "Quit",
  end: "END",
  takeAnother: "TAKE ANOTHER",
  correctAnswer: "Correct Answer",
  yourAnswer: "Your Answer",
  question: "Question",
  questions: [
  ],
};
