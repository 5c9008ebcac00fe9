import { describe, expect, it, vi } from 'vitest';

/** The style sheet as a fresh load of its module finds a screen of `width` × `height`. */
async function loadedOn(width: number, height: number) {
  vi.resetModules();
  // The fresh modules have their own platform layer, which takes the fake from here.
  const { installFakePlatform } = await import('@/platform/fakes');
  const fakes = installFakePlatform();
  fakes.dimensions.setScreen({ width, height });
  const { profileStyles } = await import('./profileStyles');
  return { profileStyles, fakes };
}

describe('profileStyles', () => {
  it('sizes its entries from the screen it finds as it loads, and keeps them', async () => {
    const { profileStyles, fakes } = await loadedOn(400, 800);
    const sizes = () => ({
      picture: [profileStyles.profileCard.width, profileStyles.profileCard.height],
      logout: profileStyles.btnStyle.width,
      codeField: profileStyles.couponCodeInput.width,
      header: profileStyles.bottomSheetHeader.top,
      cross: [profileStyles.crossIconBox.bottom, profileStyles.crossIconBox.right],
    });
    const expected = { picture: [48, 48], logout: 360, codeField: 352, header: 8, cross: [16, 40] };
    expect(sizes()).toEqual(expected);
    expect(profileStyles.dropDownContainer.width).toBe(128);
    expect(profileStyles.activatedCodeContainer.width).toBe(360);
    // The phone turned after the sheet had loaded.
    fakes.dimensions.setScreen({ width: 800, height: 400 });
    expect(sizes()).toEqual(expected);
    expect((await import('./profileStyles')).profileStyles).toBe(profileStyles);
  });
});
