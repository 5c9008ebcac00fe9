/*
 * Checks how SafeAreaView turns its variant, bottomTab flag and the current insets into the style
 * of its outer box. Each case draws the view around one text through `area` and reads that text's
 * parent. The inset cases drive the values through the fake platform's `safeArea`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { cssColor, styleOf } from '@/test/styleOf';
import { globalStyles } from '@/theme';
import { SafeAreaView, type SafeAreaViewProps } from '.';

const area = (props: SafeAreaViewProps) => {
  render(
    <SafeAreaView {...props}>
      <Text>Body</Text>
    </SafeAreaView>,
  );
  // Read on call rather than once, so a case can change the insets after drawing and still see the
  // new style.
  return () => styleOf(screen.getByText('Body').parentElement);
};

describe('SafeAreaView', () => {
  it.each([
    [undefined, 'white'],
    ['primary', 'white'],
    ['secondary', 'red'],
    ['dark', '#030303'],
    ['other', 'white'],
  ])('variant %s has background %s', (variant, colour) => {
    expect(area({ variant })().backgroundColor).toBe(cssColor(colour));
  });

  it('does not apply the caller style', () => {
    const style = area({ style: globalStyles.safeAreaViewStyle })();
    expect(style.backgroundColor).toBe(cssColor('white'));
  });

  // Above the tab bar a bottom padding of -34 meets the inset of 34, leaving 0.
  it('keeps clear of the insets, and above the tab bar drops the bottom one', () => {
    const { safeArea } = installFakePlatform();
    safeArea.setInsets({ top: 44, bottom: 34 });
    expect(area({})()).toMatchObject({ paddingTop: '44px', paddingBottom: '34px' });
    // Without this, two views would hold "Body" and `getByText` would throw.
    cleanup();
    expect(area({ bottomTab: true })()).toMatchObject({ paddingTop: '44px', paddingBottom: '0px' });
  });

  it('follows a change of the insets', () => {
    const { safeArea } = installFakePlatform();
    const style = area({});
    act(() => safeArea.setInsets({ top: 20 }));
    expect(style().paddingTop).toBe('20px');
  });
});
