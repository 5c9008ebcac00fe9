/**
 * Calls of a fake that a test holds back: `hold(op)` makes every later call of `op` wait at
 * `pass(op)` until the function it answers is called; they then go on in the order they came.
 */
export function createHeldCalls<Op>() {
  const held = new Map<Op, (() => void)[]>();
  return {
    hold(op: Op): () => void {
      const waiting: (() => void)[] = [];
      held.set(op, waiting);
      return () => {
        if (held.get(op) === waiting) held.delete(op);
        for (const resume of waiting.splice(0)) resume();
      };
    },
    async pass(op: Op): Promise<void> {
      const waiting = held.get(op);
      if (waiting) await new Promise<void>((resume) => waiting.push(resume));
    },
  };
}
