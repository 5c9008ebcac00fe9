import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetAppState } from '@/app/resetAppState';
import { installFakePlatform } from '@/platform/fakes';
import { clearCapabilityOverrides } from '@/platform/capability';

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
