import { resetPlatform } from './platform';

// Tests that switch platforms must not leak the choice into the next test.
afterEach(() => {
  resetPlatform();
});
