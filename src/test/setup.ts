import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { resetAppState } from '@/app/resetAppState';
import { prefetchSheets } from '@/components/LazySheet';
import { installFakePlatform } from '@/platform/fakes';
import { clearCapabilityOverrides } from '@/platform/capability';

// The code of the sheets that come on demand is in before the tests, so they open as pressed.
beforeAll(() => prefetchSheets());

// Every test starts on a fresh fake platform and the app's state as the scripts load it; a test
// that wants the browser implementation builds it directly (createBrowserStorage(), …).
beforeEach(() => {
  installFakePlatform();
  resetAppState();
});

afterEach(() => {
  cleanup();
  clearCapabilityOverrides();
  if (typeof window !== 'undefined') window.localStorage.clear();
});
