// One tap records one answer: a tap on the options counts only once the question has been on
// screen for a moment, so the second tap of a double tap does not answer the next question,
// which lands under the finger unseen.
export const ANSWER_TAP_DELAY_MS = 300;

export function createAnswerTapGuard(now: () => number = Date.now) {
  let shownAt = Number.NEGATIVE_INFINITY;
  return {
    questionShown(): void {
      shownAt = now();
    },
    accepts(): boolean {
      return now() - shownAt >= ANSWER_TAP_DELAY_MS;
    },
  };
}
