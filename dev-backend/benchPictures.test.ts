// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

describe('benchmark pictures', () => {
  it('serves one PNG of about 1.5 MB under any number, and nothing else', async () => {
    const [first, other] = await Promise.all(
      ['/storage/bench-pictures/0.png', '/storage/bench-pictures/29.png'].map((url) =>
        standIn.app.inject({ url }),
      ),
    );
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.rawPayload.length).toBeGreaterThan(1_450_000);
    expect(first.rawPayload.length).toBeLessThan(1_550_000);
    expect(other.rawPayload.equals(first.rawPayload)).toBe(true);
    expect((await standIn.app.inject({ url: '/storage/bench-pictures/a.jpg' })).statusCode).toBe(
      404,
    );
  });
});
