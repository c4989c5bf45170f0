import type { Question } from '../language/catalogue';

// A bank of n distinct records whose right answer is always the first option.
export function makeBank(n: number): Question[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    question: `Fixture question ${i + 1}?`,
    options: [`Right ${i + 1}`, `Wrong A${i + 1}`, `Wrong B${i + 1}`, `Wrong C${i + 1}`],
    correctAnswer: `Right ${i + 1}`,
    imageURL: null,
  }));
}

// Collects console output by level, silencing it.
export function captureConsole() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const firsts = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);
  return {
    log,
    warn,
    error,
    logLines: () => firsts(log).filter((line): line is string => typeof line === 'string'),
    restore: () => {
      log.mockRestore();
      warn.mockRestore();
      error.mockRestore();
    },
  };
}
