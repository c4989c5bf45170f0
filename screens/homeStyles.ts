/*
 * Holds one style sheet that covers option cards, a question with its answers, and result rows
 * with a score and a restart button. Colours shared with the theme come from its constants, and
 * raised elements take their shadow from one helper. The two clearance values keep scrolling
 * content away from what lies over its top and foot.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY, TEXT_COLOR } from '../theme/constants';

// The quit button sits 30 from the top; the full banner is 60 high.
const QUIT_BUTTON_CLEARANCE = 60;
/**
 * Four more than the banner's height of 60, so the last answer does not touch it.
 */
const BANNER_CLEARANCE = 64;

/**
 * Android draws its shadow from elevation and iOS from the shadow properties, so both are set from
 * one number. For example, raised(3) gives an elevation and radius of 3 and an offset of 1.5. The
 * result is spread into an entry and must not be given as a nested object.
 */
const raised = (elevation: number) => ({
  elevation,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: elevation / 2 },
  shadowOpacity: 0.2,
  shadowRadius: elevation,
});

/**
 * Some entries only adjust another and must come after it in a style array: answerColumn undoes
 * the row and wrap of optionsContainer, and the Selected entries recolour their base. resultItem
 * has no background itself; correctBackground and wrongBackground each supply one. In quizContent,
 * flexGrow centres short content yet lets long content grow past the view and scroll. The quit
 * button is positioned absolutely, so it takes no space in the layout. The score and restart
 * button are both moved up 15 by a transform, which leaves the layout and the gap between them
 * unchanged.
 */
export const homeStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    padding: 16,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  subtitle: { fontSize: 18, color: '#000', fontFamily: 'Ubuntu-R', textAlign: 'center', marginBottom: 20 },
  optionsContainer: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  // The options stand in one column: wrapping, which Yoga does to a column taller than its
  // container, would put the last ones in a second column off screen.
  answerColumn: { flexDirection: 'column', flexWrap: 'nowrap' },
  quizScroll: { alignSelf: 'stretch' },
  // Content clears the quit button above it and the banner over the foot of the view.
  quizContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: QUIT_BUTTON_CLEARANCE,
    paddingBottom: BANNER_CLEARANCE,
  },
  optionCard: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 6,
    ...raised(2),
  },
  optionCardSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  optionText: { fontSize: 24, fontFamily: 'Ubuntu-R', color: '#333' },
  optionTextSelected: { color: '#fff' },
  startButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 40,
    ...raised(3),
  },
  startButtonText: { fontSize: 20, fontWeight: 'bold', textTransform: 'uppercase', color: '#fff' },
  questionNumberContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  carImage: { width: 20, height: 20, marginRight: 15 },
  questionNumber: { fontSize: 16, color: '#666', textAlign: 'center' },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 20,
    alignItems: 'center',
    fontFamily: 'Ubuntu-R',
    width: '100%',
    padding: 20,
    marginBottom: 16,
    ...raised(2),
  },
  question: { fontSize: 17, color: TEXT_COLOR, textAlign: 'center', fontFamily: 'Ubuntu-R' },
  questionImage: { width: 200, height: 100, marginTop: 10 },
  answerOption: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    width: '100%',
    marginVertical: 5,
    padding: 14,
  },
  answerOptionSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  answerText: { fontSize: 16, color: '#333', textAlign: 'center' },
  answerTextSelected: { color: '#fff' },
  resultItem: { borderRadius: 8, marginVertical: 5, padding: 12, ...raised(2) },
  correctBackground: { backgroundColor: '#e8f5e9' },
  wrongBackground: { backgroundColor: '#ffcdd2' },
  answer: { fontSize: 16, color: '#666', marginTop: 6 },
  correctAnswerText: { fontSize: 16, color: 'green', marginTop: 2 },
  score: {
    fontSize: 18,
    color: '#333',
    textAlign: 'center',
    marginBottom: 40,
    transform: [{ translateY: -15 }],
  },
  resultImage: { width: 100, height: 50, alignSelf: 'center' },
  restartButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    transform: [{ translateY: -15 }],
    ...raised(3),
  },
  restartButtonText: { fontSize: 17, fontWeight: 'bold', textTransform: 'uppercase', color: '#fff' },
  quitButton: {
    position: 'absolute',
    top: 30,
    right: 20,
    backgroundColor: '#e53935',
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 18,
    zIndex: 10,
    ...raised(3),
  },
  quitButtonText: { fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase', color: '#fff' },
});
