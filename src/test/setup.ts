import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { appClientReactions } from '@/app_reactions';
import { installClientReactions } from '@/api/config/zup/client_reactions';
import { server } from '@/mocks/node';
import { setDebugPrintOutput } from '@/utils/debug_print';
import { logger } from '@/utils/logger';
import { OverlayRoot } from '@/widgets/mwui/overlay_root';
import { stopRecordingRequests } from './requests';

// The app runs on Chinese phones; jsdom reports an English browser.
if (typeof window !== 'undefined') {
  Object.defineProperty(window.navigator, 'languages', { value: ['zh-CN'], configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: 'zh-CN', configurable: true });
}

// antd-mobile measures sizes with rules of a style sheet the tests do not load (picker rows,
// its px tester); without them it reports an error on every use.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = '.adm-picker-view-item-height-measure { height: 34px; } .adm-px-tester { position: fixed; }';
  document.head.appendChild(style);
}

// Toasts paint their own React root straight from effects and API calls,
// also in tests that draw no page: paint them as a user event would be, inside act.
const paintOverlay = OverlayRoot.prototype.render;
OverlayRoot.prototype.render = function render(node) {
  act(() => paintOverlay.call(this, node));
};

// Calls show what they show in the app: the overlay, the toasts and the sign-in prompt.
installClientReactions(appClientReactions);

// Pages load lazily; on a busy machine the first render of one can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// A request the demo back end does not know is a test failure, not a silent pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Request and error logs would bury a failure; a test that reads them turns the console back on
// (or spies on the logger). The day's file still gets every line.
beforeEach(() => {
  logger.setConsoleOutput(false);
  setDebugPrintOutput(false);
});
afterEach(() => {
  cleanup();
  stopRecordingRequests();
  server.resetHandlers();
});
afterAll(() => server.close());
