import type { Question } from '../language/catalogue';

export type RootStackParamList = {
  Splash: undefined;
  Home: { numQuestions?: number } | undefined;
  QuizScreen:
    | {
        questions?: Question[];
        currentIndex?: number;
        numQuestions?: number;
        onAnswer?: (option: string) => void;
        userAnswers?: string[];
        onQuit?: () => void;
      }
    | undefined;
  ResultsScreen: { questions?: Question[]; answers?: string[]; onRestart?: () => void } | undefined;
};
