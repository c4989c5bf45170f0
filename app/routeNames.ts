/*
 * Maps each route name to the params it takes; `undefined` in a union lets a caller omit them.
 */
import type { QuizScreenProps } from '../screens/QuizScreen';
import type { ResultsScreenProps } from '../screens/ResultsScreen';

export type RootStackParamList = {
  Splash: undefined;
  Home: { numQuestions?: number } | undefined;
  QuizScreen: QuizScreenProps | undefined;
  ResultsScreen: ResultsScreenProps | undefined;
};
