import { useState } from 'react';
import { useFocusEffect } from '@/core/navigation';
import { rateUsVisibility } from '@/core/storage';

/**
 * Whether the Profile tab shows its rate-us row: shown at first, and checked against the
 * stored feedback time each time the tab comes into view (hidden for 24 hours after an
 * accepted feedback; with nothing stored, or an unreadable time, it stays as it was).
 */
export function useRateUsVisibility(): boolean {
  const [isVisible, setIsVisible] = useState(true);
  useFocusEffect(() => {
    // A check that ends after the tab lost the focus still counts: it may have removed the
    // stored time, after which no later check would show the row again.
    void rateUsVisibility().then((next) => {
      if (next !== undefined) setIsVisible(next);
    });
  });
  return isVisible;
}
