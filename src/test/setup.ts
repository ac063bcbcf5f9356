import '@testing-library/jest-dom/vitest';
import { logger } from '@/core/logger';

// Tests that care about logging set the level themselves.
beforeEach(() => logger.setLevel('silent', false));
