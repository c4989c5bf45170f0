/*
 * Draws one question with its options, a quit button and a position caption, and keeps no state of
 * its own. A tap only hands the option's text to the caller; the option becomes marked once the
 * caller passes answers that hold that text at the current index. Moving on to another question is
 * likewise done by passing a new index.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Question } from '../language/catalogue';

/**
 * Each field is optional because it may arrive directly or through the route. The index counts
 * from zero, and userAnswers runs parallel to questions, so entry 1 is the answer to the second
 * question.
 */
export type QuizScreenProps = {
  questions?: Question[];
  currentIndex?: number;
  numQuestions?: number;
  onAnswer?: (option: string) => void;
  userAnswers?: string[];
  onQuit?: () => void;
};

type Props = QuizScreenProps & { route?: { params?: QuizScreenProps } };

// A stand-alone question view, drawn only from what its caller passes (props first, then route params).
export function QuizScreen(props: Props) {
  // Sources are merged field by field with ??, so only null or undefined falls through to the
  // route. A direct currentIndex of 0 beats a route value of 2, and a direct empty question list
  // beats a filled one in the route.
  const params = props.route?.params;
  const questions = props.questions ?? params?.questions;
  const currentIndex = props.currentIndex ?? params?.currentIndex ?? 0;
  const record = questions?.[currentIndex];
  // Covers a missing list, an empty one and an index outside it; with two records, index 2 finds
  // nothing. The lines below rely on both the list and the record being present.
  if (!questions || questions.length === 0 || !record) return null;

  // A total given by the caller is shown as it is, even if it differs from the list: three records
  // with a total of 25 give "Question 2 of 25" at index 1. The list's length is only the last
  // fallback.
  const numQuestions = props.numQuestions ?? params?.numQuestions ?? questions.length;
  const onAnswer = props.onAnswer ?? params?.onAnswer;
  const onQuit = props.onQuit ?? params?.onQuit;
  const chosen = (props.userAnswers ?? params?.userAnswers)?.[currentIndex];

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity testID="quit-button" style={styles.quitButton} onPress={() => onQuit?.()}>
          <Text style={styles.quitButtonText}>Quit Quiz</Text>
        </TouchableOpacity>
        <Text style={styles.questionNumber}>{`Question ${currentIndex + 1} of ${numQuestions}`}</Text>
      </View>
      <View style={styles.card}>
        {record.imageURL ? (
          <Image
            testID="question-image"
            source={{ uri: record.imageURL }}
            style={styles.questionImage}
            resizeMode="contain"
          />
        ) : null}
        <Text style={styles.question}>{record.question}</Text>
      </View>
      <View style={styles.optionsContainer}>
        {record.options.map((option, index) => {
          // The match is on the option's text, not its position, so the options of one record need
          // to differ or two would be marked together.
          const selected = chosen !== undefined && option === chosen;
          return (
            <TouchableOpacity
              key={index}
              testID={`option-${index}`}
              accessibilityState={{ selected }}
              activeOpacity={0.7}
              style={[styles.answerOption, selected && styles.answerOptionSelected]}
              onPress={() => onAnswer?.(option)}
            >
              <Text style={selected ? [styles.answerText, styles.answerTextSelected] : styles.answerText}>{option}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two Selected entries hold only what changes and work because they come last in the style
 * array: a chosen answer keeps its size of 18 and turns white and bold.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    padding: 20,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  quitButton: {
    backgroundColor: '#e53935',
    borderRadius: 25,
    elevation: 3,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  quitButtonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'white',
    textTransform: 'uppercase',
  },
  questionNumber: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    elevation: 5,
    padding: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionImage: {
    width: '100%',
    height: 150,
    borderRadius: 8,
    marginBottom: 15,
  },
  question: {
    fontSize: 22,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
  },
  optionsContainer: {
    gap: 10,
  },
  answerOption: {
    backgroundColor: '#f9f9f9',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 15,
    alignItems: 'center',
  },
  answerOptionSelected: {
    backgroundColor: '#4CAF50',
    borderColor: '#4CAF50',
  },
  answerText: {
    fontSize: 18,
    color: '#333',
    textAlign: 'center',
  },
  answerTextSelected: {
    color: '#ffffff',
    fontWeight: 'bold',
  },
});
