/*
 * Renders ResultsScreen with fixture records and checks the score line, the review rows, the
 * restart button and the fallbacks for absent props. The language module is replaced by three
 * German texts, so labels taken from it can be told from those written into the screen. The
 * scoring function is not mocked, so the score cases run through the real count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Question } from '../language/catalogue';
import { makeBank } from '../testing/fixtures';
import { ResultsScreen, type ResultsScreenProps } from './ResultsScreen';

// Catalogue texts unlike the English labels, so it shows which texts come from the catalogue.
jest.mock('../language', () => ({
  // A key outside these three gives undefined, so another catalogue text used by the screen needs
  // an entry here.
  t: (key: string) => ({ results: 'Ergebnisse', yourScore: 'Ihre Punktzahl', restart: 'Neustart' })[key],
}));

/**
 * Merges array styles into one object, so a test can read a single property whichever form the
 * element uses.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('ResultsScreen', () => {
  it.each([
    ['as direct properties', (p: ResultsScreenProps) => <ResultsScreen {...p} />],
    ['as route parameters', (p: ResultsScreenProps) => <ResultsScreen route={{ params: p }} />],
  ])('draws the title, the score and a row per record, given %s', (_, draw) => {
    // Two answers for three records cover the three row states at once: right, wrong and not
    // answered, which makes the score 1/3.
    render(draw({ questions: makeBank(3), answers: ['Right 1', 'Wrong A2'], onRestart: jest.fn() }));
    expect(screen.getByText('Ergebnisse')).toBeTruthy();
    expect(screen.getByTestId('results-score')).toHaveTextContent('Ihre Punktzahl 1/3');
    for (const i of [1, 2, 3]) expect(screen.getByText(`Fixture question ${i}?`)).toBeTruthy();
    expect(screen.getByText('Your Answer: Right 1')).toBeTruthy();
    expect(screen.getByText('Your Answer: Wrong A2')).toBeTruthy();
    expect(screen.getByText('Your Answer: Not answered')).toBeTruthy();
    for (const i of [1, 2, 3]) expect(screen.getByText(`Correct Answer: Right ${i}`)).toBeTruthy();
  });

  // Scoring goes by position. All three right texts shifted by one place score 0, a fourth answer
  // has no record to match and leaves 3/3, and a gap in the middle loses only its own point,
  // giving 2/3.
  it.each([
    ['no answers', [], '0/3'],
    ['every answer right', ['Right 1', 'Right 2', 'Right 3'], '3/3'],
    ['right texts at the wrong positions', ['Right 2', 'Right 3', 'Right 1'], '0/3'],
    ['more answers than records', ['Right 1', 'Right 2', 'Right 3', 'Right 4'], '3/3'],
    ['a gap in the answers', ['Right 1', undefined as unknown as string, 'Right 3'], '2/3'],
  ])('counts the score with %s, over the number of records', (_, answers, expected) => {
    render(<ResultsScreen questions={makeBank(3)} answers={answers} />);
    expect(screen.getByTestId('results-score')).toHaveTextContent(`Ihre Punktzahl ${expected}`);
  });

  it('labels the button with the catalogue restart text in upper case and calls onRestart', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={makeBank(1)} answers={[]} onRestart={onRestart} />);
    const label = screen.getByText('Neustart');
    expect(styleOf(label).textTransform).toBe('uppercase');
    fireEvent.press(label);
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('keys the rows by id and shows a picture only for a record that has one', () => {
    // The ids 40 and 41 differ from the row positions 0 and 1, so keys built from the index would
    // fail. A null imageURL stands for a record without a picture.
    const bank: Question[] = makeBank(2).map((q, i) => ({ ...q, id: 40 + i, imageURL: i === 0 ? 'https://example.org/p.png' : null }));
    render(<ResultsScreen questions={bank} answers={[]} />);
    // Row keys do not show in the rendered output, so the test takes the list element itself and
    // calls its keyExtractor directly.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(bank.map((q, i) => list.props.keyExtractor(q, i))).toEqual(['40', '41']);
    expect(screen.getByTestId('result-image-40').props.source).toEqual({ uri: 'https://example.org/p.png' });
    expect(screen.queryByTestId('result-image-41')).toBeNull();
  });

  it('prefers direct properties over route parameters', () => {
    // Answers are given in both places but questions only in the route, so this also shows that
    // each field is resolved separately. The route's empty answers would have scored 0/2.
    render(<ResultsScreen answers={['Right 1']} route={{ params: { questions: makeBank(2), answers: [] } }} />);
    expect(screen.getByTestId('results-score')).toHaveTextContent('Ihre Punktzahl 1/2');
  });

  it.each([
    ['opened bare', {}],
    ['with an empty route', { route: {} }],
  ])('%s: the title, 0/0, an empty list and a button that does nothing', (_, props) => {
    render(<ResultsScreen {...props} />);
    expect(screen.getByText('Ergebnisse')).toBeTruthy();
    expect(screen.getByTestId('results-score')).toHaveTextContent('Ihre Punktzahl 0/0');
    // The pattern matches the start of any answer line, whatever follows it, so null means that no
    // row was drawn.
    expect(screen.queryByText(/^Your Answer: /)).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Neustart'))).not.toThrow();
  });
});
