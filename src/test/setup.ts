import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { clearCapabilityOverrides } from '@/platform/capability';

// Every test starts on a fresh fake platform; a test that wants the browser implementation
// builds it directly (createBrowserStorage(), …).
beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
  clearCapabilityOverrides();
  if (typeof window !== 'undefined') window.localStorage.clear();
});
