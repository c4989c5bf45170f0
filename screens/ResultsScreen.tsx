/*
 * Draws a score line, a scrolling review of the questions and a restart button, and keeps no
 * state. Questions and answers are resolved once at the top, and the same two lists feed both the
 * score and the rows, which pair a record with the answer at its own index. Restarting is left
 * wholly to the caller's callback.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../language';
import type { Question } from '../language/catalogue';
import { score } from './quizFlow';

/**
 * The entry at an index in answers belongs to the question at that index, so a skipped question
 * has to leave a gap rather than shift the later answers.
 */
export type ResultsScreenProps = {
  questions?: Question[];
  answers?: string[];
  onRestart?: () => void;
};

type Props = ResultsScreenProps & { route?: { params?: ResultsScreenProps } };

// A stand-alone results view: the score and a review list, drawn only from what its caller passes.
// Opened bare it shows its title, 0/0, an empty list and a button that does nothing.
export function ResultsScreen(props: Props) {
  const params = props.route?.params;
  // Each field falls back separately, and only on null or undefined, so a direct empty list still
  // wins over the route. The final empty arrays let the score and the list run without further
  // checks.
  const questions = props.questions ?? params?.questions ?? [];
  const answers = props.answers ?? params?.answers ?? [];
  const onRestart = props.onRestart ?? params?.onRestart;

  // Ids become the row keys, so they need to be distinct within the list. "Not answered" replaces
  // only a missing entry: with answers for the first two of three questions, the third row shows
  // it, while an empty string would be shown as given.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('results')}</Text>
      <Text testID="results-score" style={styles.score}>
        {`${t('yourScore')} ${score(questions, answers)}/${questions.length}`}
      </Text>
      <FlatList
        testID="review-list"
        style={styles.list}
        data={questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <View style={styles.resultItem}>
            {item.imageURL ? (
              <Image
                testID={`result-image-${item.id}`}
                source={{ uri: item.imageURL }}
                style={styles.resultImage}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{`Your Answer: ${answers[index] ?? 'Not answered'}`}</Text>
            <Text style={styles.correctAnswer}>{`Correct Answer: ${item.correctAnswer}`}</Text>
          </View>
        )}
      />
      <TouchableOpacity testID="restart-button" style={styles.restartButton} onPress={() => onRestart?.()}>
        <Text style={styles.restartButtonText}>{t('restart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between the score and the button, so long reviews
 * scroll while the button stays in view below them.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    padding: 20,
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  score: {
    fontSize: 20,
    color: '#333',
    textAlign: 'center',
    marginBottom: 20,
  },
  list: {
    flex: 1,
    width: '100%',
  },
  resultItem: {
    backgroundColor: '#fff',
    borderRadius: 8,
    elevation: 2,
    padding: 15,
    marginBottom: 10,
  },
  resultImage: {
    width: 100,
    height: 50,
    marginBottom: 10,
  },
  question: {
    fontSize: 18,
    color: '#333',
    marginBottom: 5,
  },
  answer: {
    fontSize: 16,
    color: '#666',
  },
  correctAnswer: {
    fontSize: 16,
    color: '#2196F3',
  },
  restartButton: {
    backgroundColor: '#2196F3',
    borderRadius: 25,
    elevation: 3,
    paddingVertical: 15,
    paddingHorizontal: 30,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  restartButtonText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: 'white',
    textTransform: 'uppercase',
  },
});
