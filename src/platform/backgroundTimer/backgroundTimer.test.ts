/*
 * Steps the fake timer's own clock and checks the order of ticks across several intervals, even
 * when a callback clears its own interval and starts another halfway through a step.
 */
import { createFakeBackgroundTimer } from './fake';

describe('stepped background timer', () => {
  it('runs the ticks that fall due in time order, with intervals set and cleared on the way', () => {
    const timer = createFakeBackgroundTimer();
    const heard: string[] = [];
    let fastTicks = 0;
    let late = 0;
    const fast = timer.setInterval(() => {
      heard.push('fast');
      fastTicks += 1;
      if (fastTicks === 3) {
        timer.clearInterval(fast);
        late = timer.setInterval(() => heard.push('late'), 250);
      }
    }, 300);
    timer.setInterval(() => heard.push('slow'), 500);
    timer.advance(1000);
    // fast 300, slow 500, fast 600, fast 900 (cleared, late from 900), slow 1000
    expect(heard).toEqual(['fast', 'slow', 'fast', 'fast', 'slow']);
    // Reaches exactly 1150, when late first falls due (900 + 250).
    timer.advance(150);
    expect(heard.slice(5)).toEqual(['late']);
    timer.clearInterval(late);
    expect(timer.runningCount()).toBe(1);
  });
});
