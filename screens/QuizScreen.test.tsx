/*
 * Renders QuizScreen with fixture records and checks the drawn text, the selection marks, the
 * press callbacks and the cases that draw nothing. The setup helper supplies a full set of props
 * standing at the second of three records, and tests override just the part they exercise. The
 * same props are fed both directly and through route params, since the screen accepts either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Question } from '../language/catalogue';
import { makeBank } from '../testing/fixtures';
import { QuizScreen, type QuizScreenProps } from './QuizScreen';

/**
 * A style prop can be one object or an array with falsy entries, as on an unselected option.
 * Flattening merges it with later entries winning, and the empty object lets a property read give
 * undefined instead of throwing when there is no style.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

/**
 * The mocks are created anew on each call, so call counts do not carry over between tests.
 * Overrides are spread last, and a key given explicitly as undefined replaces the default, which
 * the "no answers at all" case depends on.
 */
function setup(overrides: Partial<QuizScreenProps> = {}) {
  const props: QuizScreenProps = {
    questions: makeBank(3),
    currentIndex: 1,
    numQuestions: 25,
    userAnswers: ['Right 1', 'Wrong A2'],
    onAnswer: jest.fn(),
    onQuit: jest.fn(),
    ...overrides,
  };
  return props;
}

describe('QuizScreen', () => {
  it.each([
    ['as direct properties', (p: QuizScreenProps) => <QuizScreen {...p} />],
    ['as route parameters', (p: QuizScreenProps) => <QuizScreen route={{ params: p }} />],
  ])('draws the record at currentIndex with its caption, given %s', (_, draw) => {
    render(draw(setup()));
    expect(screen.getByText('Question 2 of 25')).toBeTruthy();
    expect(screen.getByText('Fixture question 2?')).toBeTruthy();
    expect(screen.queryByText('Fixture question 1?')).toBeNull();
    // The look-ups do the checking here: getByTestId throws when an element is missing, so all
    // four options have to exist for the line to pass.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`option-${i}`))).toHaveLength(4);
    expect(screen.getByTestId('option-0')).toHaveTextContent('Right 2');
    expect(screen.getByTestId('option-3')).toHaveTextContent('Wrong C2');
    expect(screen.getByText('Quit Quiz')).toBeTruthy();
    // Upper case comes from the style alone; the text in the tree stays "Quit Quiz", which is why
    // getByText finds it in mixed case.
    expect(styleOf(screen.getByText('Quit Quiz')).textTransform).toBe('uppercase');
  });

  it('marks only the option equal to the answer at currentIndex', () => {
    render(<QuizScreen {...setup()} />);
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`option-${i}`).props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(styleOf(screen.getByTestId('option-1')).backgroundColor).toBe('#4CAF50');
    expect(styleOf(screen.getByTestId('option-0')).backgroundColor).toBe('#f9f9f9');
    expect(styleOf(screen.getByText('Wrong A2'))).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
    expect(styleOf(screen.getByText('Right 2'))).toMatchObject({ color: '#333', fontSize: 18 });
  });

  // In the last row "Right 2" is a real option of the current record but is stored at position 0,
  // while position 1 is a gap. It must stay unmarked, because answers belong to a question by
  // position, not by text.
  it.each([
    ['no answer at that position', ['Right 1']],
    ['no answers at all', undefined],
    ["another position's answer", ['Right 2', undefined as unknown as string]],
  ])('marks no option with %s', (_, userAnswers) => {
    render(<QuizScreen {...setup({ userAnswers })} />);
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`option-${i}`).props.accessibilityState?.selected).toBe(false);
  });

  it('calls onAnswer with the tapped option text and onQuit from the quit button', () => {
    const props = setup();
    render(<QuizScreen {...props} />);
    // The press is fired on the Text and travels up to the handler of the touchable around it.
    fireEvent.press(screen.getByText('Wrong B2'));
    expect(props.onAnswer).toHaveBeenCalledWith('Wrong B2');
    expect(props.onQuit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Quit Quiz'));
    expect(props.onQuit).toHaveBeenCalledTimes(1);
    // Counted after the quit press as well, so a quit that also reported an answer would fail
    // here.
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  it("shows the record's picture only when it has one", () => {
    const withPicture: Question[] = makeBank(2).map((q, i) => (i === 0 ? { ...q, imageURL: 'https://example.org/a.png' } : q));
    const { rerender } = render(<QuizScreen {...setup({ questions: withPicture, currentIndex: 0 })} />);
    expect(screen.getByTestId('question-image').props.source).toEqual({ uri: 'https://example.org/a.png' });
    // Moving the same mounted tree from the record with a picture to the one without shows that
    // the image is removed.
    rerender(<QuizScreen {...setup({ questions: withPicture, currentIndex: 1 })} />);
    expect(screen.queryByTestId('question-image')).toBeNull();
  });

  it('prefers direct properties over route parameters', () => {
    // Both values differ between the two sources: 10 against 99, and index 1 against 2. Had the
    // route won, the caption would read "Question 3 of 99".
    render(<QuizScreen {...setup({ numQuestions: 10 })} route={{ params: setup({ numQuestions: 99, currentIndex: 2 }) }} />);
    expect(screen.getByText('Question 2 of 10')).toBeTruthy();
  });

  // In the last row index 2 points one past a bank of two, so there is no record to draw even
  // though the list is not empty.
  it.each([
    ['opened bare', {}],
    ['with an empty route', { route: {} }],
    ['with empty questions', { questions: [] }],
    ['with empty questions in the route', { route: { params: { questions: [] } } }],
    ['with currentIndex past the end', { questions: makeBank(2), currentIndex: 2 }],
  ])('draws nothing %s', (_, props) => {
    render(<QuizScreen {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});
