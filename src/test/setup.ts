import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@/mocks/node';

// The app runs on Chinese phones; jsdom reports an English browser.
if (typeof window !== 'undefined') {
  Object.defineProperty(window.navigator, 'languages', { value: ['zh-CN'], configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: 'zh-CN', configurable: true });
}

// Pages load lazily; on a busy machine the first render of one can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// A request the demo back end does not know is a test failure, not a silent pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
