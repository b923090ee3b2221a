import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@/mocks/node';

// Pages load lazily; on a busy machine the first render of one can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// A request the demo back end does not know is a test failure, not a silent pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
