import { captureConsole } from '../testing/fixtures';

// The app starts the SDK while its code loads and waits for nothing; the outcome is only logged.
it.each([
  ['complete' as const, 'log', ['Google Mobile Ads initialized']],
  ['fail' as const, 'error', ['Google Mobile Ads initialization failed:', expect.any(Error)]],
])('the start of the app logs an initialisation that ends with %s', async (outcome, level, line) => {
  jest.resetModules();
  require('./standInControl').configureStandInAds({ initialize: outcome });
  const out = captureConsole();
  require('../app/App');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const calls = out[level as 'log' | 'error'].mock.calls;
  out.restore();
  expect(calls).toContainEqual(line);
});
