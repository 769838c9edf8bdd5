// What every screen test starts from (jest.config.js runs this before each screen test file): the
// small bank and a scripted random source in place of the shipped ones, fake timers, and after each
// test the system settings, the timers and the mocks as they were.
import './testRenderer';
import './toMatchStyle';
import { resetSystemSettings } from './testSystemSettings';

// Only the screen tests (*.test.tsx): a web module's own test (*.test.web.ts) reads the shipped bank
// with real timers.
if (expect.getState().testPath?.endsWith('.test.tsx')) {
  jest.mock('../../bank', () => ({ QUESTION_BANK: jest.requireActual('./screenBank').screenBank }));
  // Unscripted, the source answers 0.99, which leaves a record's options as stored.
  jest.mock('../../engine/random', () => ({
    ...jest.requireActual('../../engine/random'),
    defaultRandom: jest.fn(() => 0.99),
  }));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // Registered after the renderer's own clean-up (imported above), so that the screens are gone
  // before the settings they follow change back.
  afterEach(() => {
    resetSystemSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
