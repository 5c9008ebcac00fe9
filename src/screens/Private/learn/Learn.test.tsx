/*
 * Plays page events through the platform's fake web view and checks after each one whether the
 * spinner is still there.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { Learn } from './Learn';

describe('Learn', () => {
  it('shows the learning site, its spinner leaving at the first load that succeeds only', () => {
    const fakes = installFakePlatform();
    renderWithProviders(<Learn componentId="Learn" route={{ name: 'Learn' }} />, {
      route: { name: 'Learn' },
    });
    expect(fakes.webView.last()?.source).toEqual({ uri: EnvConfig.LEARN_URL });
    expect(fakes.webView.last()?.onMessage).toBeUndefined();
    expect(screen.getByText('Learn')).toBeInTheDocument();
    const spinner = () => screen.queryByTestId('learn-loading');
    // A load that ends with an error must leave the spinner up, as the page has not been shown
    // yet.
    act(() => fakes.webView.loadEnd({ description: 'net::ERR_CONNECTION_REFUSED' }));
    expect(spinner()).toBeInTheDocument();
    act(() => fakes.webView.loadEnd());
    expect(spinner()).toBeNull();
    // After one success, a later page that fails must not bring the spinner back.
    act(() => fakes.webView.navigate(`${EnvConfig.LEARN_URL}&page=2`, true));
    act(() => fakes.webView.loadEnd({ description: 'net::ERR_FAILED' }));
    expect(spinner()).toBeNull();
  });
});
