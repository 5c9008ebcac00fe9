/*
 * Checks which query names count as link data, and when a subscriber hears of the link that opened
 * the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDeepLinks, linkParamsFromQuery } from './index';

describe('browser deep links', () => {
  // A device setting is no link name, so it leaves the clicked flag false. A `params` list is
  // dropped, yet `jobId` beside it still sets the flag.
  it.each([
    ['', { '+clicked_branch_link': false }],
    ['?kit&PICTAVO_DEVICE_PLATFORM=ios', { '+clicked_branch_link': false }],
    [
      '?$deeplink_path=Completed&couponCode=ABC&~channel=mail',
      {
        '+clicked_branch_link': true,
        $deeplink_path: 'Completed',
        couponCode: 'ABC',
        '~channel': 'mail',
      },
    ],
    [
      `?$deeplink_path=Feedback&params=${encodeURIComponent('{"a":1}')}`,
      { '+clicked_branch_link': true, $deeplink_path: 'Feedback', params: { a: 1 } },
    ],
    ['?params=[1]&jobId=j1', { '+clicked_branch_link': true, jobId: 'j1' }],
    ['?params=%7Bnot-json', { '+clicked_branch_link': false }],
  ])('reads %j as link data', (search, expected) => {
    expect(linkParamsFromQuery(search)).toEqual(expected);
  });

  it('reports the page address once to a subscriber, after subscribing returns', () => {
    vi.useFakeTimers();
    try {
      // The address must be set first, because the query is read when the deep links are created,
      // not on subscribing.
      window.history.replaceState(null, '', '/?$deeplink_path=MyWork');
      const links = createBrowserDeepLinks();
      const heard = vi.fn();
      links.subscribe(heard);
      expect(heard).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(heard).toHaveBeenCalledWith({
        error: null,
        params: { '+clicked_branch_link': true, $deeplink_path: 'MyWork' },
      });
      const stopped = vi.fn();
      // Stops before the zero-delay timer fires, which must cancel the pending report.
      links.subscribe(stopped)();
      vi.runAllTimers();
      expect(stopped).not.toHaveBeenCalled();
    } finally {
      window.history.replaceState(null, '', '/');
      vi.useRealTimers();
    }
  });
});
