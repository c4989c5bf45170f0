// The shapes every catalogue module must satisfy; a missing or misspelt key is a compile error.

export type Question = {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
};

export type Catalogue = {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
  questions: Question[];
};

export type CatalogueKey = keyof Catalogue;
export type UiTextKey = Exclude<CatalogueKey, 'questions'>;
