import '@testing-library/jest-dom/vitest';
import log from 'loglevel';

// Tests that care about logging set the level themselves.
beforeEach(() => log.setLevel('silent', false));
