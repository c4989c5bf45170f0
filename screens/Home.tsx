/*
 * Runs the whole quiz in one component with three screens: choosing a length, answering, and
 * reviewing the results. Changes go through update, which writes stateRef at once and then React's
 * state, so saves and late ad callbacks read the newest values without waiting for a render. A
 * saved test is restored on mounting, and a quiz screen without questions makes an effect draw
 * them. An answer is recorded first; the move follows, directly or through the ad gate, and is
 * then saved.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../language';
import type { Question } from '../language/catalogue';
import { styles as generalStyles } from '../theme/styles';
import { BannerAdComponent } from '../ads/BannerAdComponent';
import { showAd } from '../ads/interstitialGate';
import { homeStyles as styles } from './homeStyles';
import { createAnswerTapGuard } from './answerTapGuard';
import {
  type Answers,
  DEFAULT_NUM_QUESTIONS,
  QUESTION_COUNTS,
  drawQuestions,
  isRight,
  score,
  stepAfterAnswer,
  withAnswer,
} from './quizFlow';
import { loadQuizState, removeQuizState, saveQuizState } from './savedQuiz';
import { showAlert } from './showAlert';

const nursePicture = require('../assets/nurse.png');

/**
 * answers and questions run in parallel: the answer at a position belongs to the question at that
 * position. The position counts from 0 and is shown plus one. Any screen name other than selection
 * and quiz draws the results.
 */
export type HomeState = {
  screen: string;
  numQuestions: number;
  currentQuestionIndex: number;
  answers: Answers;
  questions: Question[];
  isLoading: boolean;
};

/**
 * The length can come as a direct prop or as a navigation parameter. The direct prop wins, and the
 * default applies when both are absent.
 */
type HomeProps = { numQuestions?: number; route?: { params?: { numQuestions?: number } } };

export function Home(props: HomeProps) {
  const [state, setState] = useState<HomeState>(() => ({
    screen: 'selection',
    numQuestions: props.numQuestions ?? props.route?.params?.numQuestions ?? DEFAULT_NUM_QUESTIONS,
    currentQuestionIndex: 0,
    answers: [],
    questions: [],
    isLoading: true,
  }));
  // Continuations of the ad gate may run long after the tap: they read the latest state here.
  const stateRef = useRef(state);
  // React calls the function itself on the first render, so one guard lasts as long as the
  // component is mounted.
  const [tapGuard] = useState(createAnswerTapGuard);
  const update = useCallback(
    (patch: Partial<HomeState>) => {
      // The patch is merged into the ref, not into the state of the last render, so two updates in
      // a row build on each other and save may follow update directly.
      const before = stateRef.current;
      stateRef.current = { ...before, ...patch };
      const after = stateRef.current;
      // The guard's waiting time restarts when the displayed question may have changed. Recording
      // an answer changes none of these three, so a further tap on the same question, say while an
      // ad holds the move, needs no new wait.
      if (
        after.screen !== before.screen ||
        after.questions !== before.questions ||
        after.currentQuestionIndex !== before.currentQuestionIndex
      ) {
        tapGuard.questionShown();
      }
      setState(after);
    },
    [tapGuard],
  );

  // Reads the ref, so it has to be called after the update it is meant to store. The write is not
  // awaited, and the position is stored under the name index.
  const save = useCallback(() => {
    const s = stateRef.current;
    void saveQuizState({
      screen: s.screen,
      numQuestions: s.numQuestions,
      answers: s.answers,
      questions: s.questions,
      index: s.currentQuestionIndex,
    });
  }, []);

  const fetchState = useCallback(async () => {
    const saved = await loadQuizState();
    // The restored fields and the end of loading arrive in one update, so the selection never
    // flashes up before a resumed test. Without a record the initial values stay.
    update(
      saved
        ? {
            screen: saved.screen,
            numQuestions: saved.numQuestions,
            answers: saved.answers,
            questions: saved.questions,
            currentQuestionIndex: saved.index,
            isLoading: false,
          }
        : { isLoading: false },
    );
  }, [update]);

  const initializeQuiz = useCallback(async () => {
    const result = drawQuestions(t('questions'), stateRef.current.numQuestions);
    if (!result.ok) {
      showAlert(result.message);
      // Without this step the user would be left on the initializing text, since the question list
      // is still empty.
      update({ screen: 'selection' });
      return;
    }
    // Answers and position are cleared together with the new draw, because answers are matched to
    // questions by position alone.
    update({ questions: result.questions, answers: [], currentQuestionIndex: 0 });
    save();
  }, [save, update]);

  const handleAnswer = useCallback(
    async (option: string) => {
      const { currentQuestionIndex, numQuestions, answers, questions } = stateRef.current;
      // Recorded before the move is decided, so the choice shows as selected while an ad is up. It
      // reaches storage with the save that follows the move.
      update({ answers: withAnswer(answers, currentQuestionIndex, option) });
      // The test never moves past its last record, whatever its length says.
      const step = stepAfterAnswer(currentQuestionIndex, Math.min(numQuestions, questions.length));
      // With a length of 50 but 25 records, the smaller number counts, so the answer at index 24
      // leads to the results.
      if (step.kind === 'results') {
        showAd(() => {
          // Not after the test has been quit while this ad was up.
          if (stateRef.current.screen !== 'quiz') return;
          update({ screen: 'results' });
          save();
        });
      } else if (step.throughGate) {
        showAd(() => {
          // A tap while this ad was up may have moved the test on already: a late move never goes back.
          const now = stateRef.current;
          // For example, an ad holds the move to index 30, further taps take the test to 31, and
          // closing the ad finds 31 >= 30 and does nothing. An equal position is dropped too, as
          // that move has already been made and saved.
          if (now.screen !== 'quiz' || now.currentQuestionIndex >= step.index) return;
          update({ currentQuestionIndex: step.index });
          save();
        });
      } else {
        update({ currentQuestionIndex: step.index });
        save();
      }
    },
    [save, update],
  );

  const reset = useCallback(async () => {
    // Emptying the questions is what makes the next start draw a new test. numQuestions is left
    // out, so the chosen length stays selected.
    update({ screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 });
    // A failed removal is not reported: the record is restored at the next start.
    await removeQuizState().catch(() => {});
  }, [update]);
  const handleQuitQuiz = reset;
  const handleRestart = reset;
  // Quitting a running test goes through the ad gate first, while the buttons on the results
  // screen call the reset directly.
  const quitQuiz = useCallback(() => showAd(() => void handleQuitQuiz()), [handleQuitQuiz]);

  // fetchState keeps its identity between renders, so the restore runs on mounting and not after
  // later changes, which it would overwrite.
  useEffect(() => {
    void fetchState();
  }, [fetchState]);

  // The start button only switches the screen; this effect sees the empty list and draws. Once
  // questions exist, whether drawn or restored, it does nothing.
  useEffect(() => {
    if (state.screen === 'quiz' && state.questions.length === 0) void initializeQuiz();
  }, [state.screen, state.questions, initializeQuiz]);

  // Choosing a length or recording an answer logs nothing by itself, as neither is among the
  // dependencies.
  useEffect(() => {
    console.log({
      screen: state.screen,
      quizQuestionsLength: state.questions.length,
      currentQuestionIndex: state.currentQuestionIndex,
    });
  }, [state.screen, state.questions, state.currentQuestionIndex]);

  // The three render functions are called as plain functions and not used as components. A
  // component defined in here would be a new type on every render, and React would remount its
  // whole tree, losing the scroll position.
  const renderSelectionScreen = () => (
    <View style={styles.container}>
      <Text style={styles.subtitle}>{t('howManyQuestions')}</Text>
      <View style={styles.optionsContainer}>
        {QUESTION_COUNTS.map((count) => {
          const selected = count === state.numQuestions;
          return (
            <TouchableOpacity
              key={count}
              testID={`count-${count}`}
              accessibilityState={{ selected }}
              style={[styles.optionCard, selected && styles.optionCardSelected]}
              onPress={() => update({ numQuestions: count })}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{count}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity testID="start-button" style={styles.startButton} onPress={() => update({ screen: 'quiz' })}>
        <Text style={styles.startButtonText}>{t('start')}</Text>
      </TouchableOpacity>
    </View>
  );

  const renderQuizScreen = () => {
    // Effects run after the render, so the quiz screen is drawn once before its questions exist;
    // this text fills that gap.
    if (state.questions.length === 0) {
      return (
        <SafeAreaView style={styles.container}>
          <Text style={styles.subtitle}>Initializing quiz...</Text>
        </SafeAreaView>
      );
    }
    const record = state.questions[state.currentQuestionIndex];
    // A position past the last record has no question to draw: the test is over.
    if (!record) return renderResultsScreen();
    // Undefined until the question has been answered, in which case no option is marked.
    const chosen = state.answers[state.currentQuestionIndex];
    return (
      <SafeAreaView style={styles.container}>
        <TouchableOpacity testID="quit-button" style={styles.quitButton} onPress={quitQuiz}>
          <Text style={styles.quitButtonText}>{t('quitQuiz')}</Text>
        </TouchableOpacity>
        {/* A long question, a small phone or a large font scale must not push an option out of reach. */}
        <ScrollView testID="quiz-scroll" style={styles.quizScroll} contentContainerStyle={styles.quizContent}>
          <View style={styles.questionNumberContainer}>
            <Image source={nursePicture} style={[styles.carImage, { width: 40, height: 40 }]} resizeMode="contain" />
            <Text testID="question-caption" style={styles.questionNumber}>
              {`${t('question')} ${state.currentQuestionIndex + 1}/${state.numQuestions}`}
            </Text>
          </View>
          <View style={[generalStyles.card, styles.questionCard]}>
            <Text testID="question-text" style={styles.question}>
              {record.question}
            </Text>
            {record.imageURL ? (
              <Image source={{ uri: record.imageURL }} style={styles.questionImage} resizeMode="contain" />
            ) : null}
          </View>
          <View testID="answer-options" style={[styles.optionsContainer, styles.answerColumn]}>
            {record.options.map((option, position) => {
              // Answers are stored as the option's text, so the comparison is by text and not by
              // position.
              const selected = option === chosen;
              return (
                <TouchableOpacity
                  key={position}
                  testID={`option-${position}`}
                  accessibilityState={{ selected }}
                  style={[
                    styles.answerOption,
                    { alignItems: 'flex-start' },
                    generalStyles.card,
                    { backgroundColor: '#fff', elevation: 2 },
                    selected && styles.answerOptionSelected,
                  ]}
                  onPress={() => {
                    // The guard is asked at the moment of the tap, and a tap it refuses is
                    // dropped, not kept for later.
                    if (tapGuard.accepts()) void handleAnswer(option);
                  }}
                >
                  <Text
                    style={[styles.answerText, { textAlign: 'left', fontWeight: 'bold' }, selected && styles.answerTextSelected]}
                  >
                    {`  ${option}`}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <BannerAdComponent />
      </SafeAreaView>
    );
  };

  // The quiz screen refers to this constant although it is defined further down. That works
  // because neither function is called before the return at the end, when both exist.
  const renderResultsScreen = () => (
    <SafeAreaView style={[styles.container, { paddingTop: 80 }]}>
      <Text style={styles.title}>{t('results')}</Text>
      <Text testID="results-score" style={styles.score}>
        {`${t('yourScore')} ${score(state.questions, state.answers)}/${state.numQuestions}`}
      </Text>
      <FlatList
        testID="review-list"
        style={{ width: '100%', flex: 1, transform: [{ translateY: -40 }] }}
        data={state.questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => {
          // The review row uses its own index to find the answer; a question left unanswered has
          // none and shows a question mark.
          const answer = state.answers[index];
          return (
            <View style={[styles.resultItem, isRight(item, answer) ? styles.correctBackground : styles.wrongBackground]}>
              {item.imageURL ? (
                <Image source={{ uri: item.imageURL }} style={styles.resultImage} resizeMode="contain" />
              ) : null}
              <Text style={[styles.question, { color: '#444' }]}>{item.question}</Text>
              <Text style={styles.answer}>{`${t('yourAnswer')}: ${answer ?? '?'}`}</Text>
              <Text style={styles.correctAnswerText}>{`${t('correctAnswer')}: ${item.correctAnswer}`}</Text>
            </View>
          );
        }}
      />
      <TouchableOpacity testID="take-another-button" style={styles.restartButton} onPress={() => void handleRestart()}>
        <Text style={styles.restartButtonText}>{t('takeAnother')}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="quit-button" style={styles.quitButton} onPress={() => void handleQuitQuiz()}>
        <Text style={styles.quitButtonText}>{t('quitQuiz')}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );

  // This early return stands after all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (state.isLoading) {
    return (
      <SafeAreaView style={styles.container}>
        <Text style={styles.subtitle}>Loading...</Text>
      </SafeAreaView>
    );
  }
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {state.screen === 'selection'
        ? renderSelectionScreen()
        : state.screen === 'quiz'
          ? renderQuizScreen()
          : renderResultsScreen()}
    </>
  );
}
