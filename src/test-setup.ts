import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { act, cleanup } from '@testing-library/preact';

// Vitest runs without globals, so Testing Library cannot register its own cleanup.
afterEach(() => {
  act(() => cleanup());
});
