// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeAnnouncement, createAnnouncementLog } from './announcements';

describe('announcement log', () => {
  it('hands out the newest code of an address once, in any of its written forms', async () => {
    const log = createAnnouncementLog();
    log.announce(codeAnnouncement('+91 9876543210', '111111', 10));
    log.announce('Something else');
    log.announce(codeAnnouncement('+91 9876543210', '222222', 10));
    log.announce(codeAnnouncement('sam@example.com', '333333', 10));
    expect(await log.waitForCode('9876543210')).toBe('222222');
    expect(await log.waitForCode('SAM@example.com')).toBe('333333');

    // The next call waits for a code announced after the one handed out.
    const next = log.waitForCode('+919876543210');
    log.announce(codeAnnouncement('+91 9876543210', '444444', 10));
    expect(await next).toBe('444444');
    expect(log.announcements()).toHaveLength(5);
  });

  it('gives up when no new code arrives', async () => {
    const log = createAnnouncementLog();
    log.announce(codeAnnouncement('sam@example.com', '333333', 10));
    await log.waitForCode('sam@example.com');
    await expect(log.waitForCode('sam@example.com', 20)).rejects.toThrow(/sam@example.com/);
    log.clear();
    expect(log.announcements()).toEqual([]);
  });
});
