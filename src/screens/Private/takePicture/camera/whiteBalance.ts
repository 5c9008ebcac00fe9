/** The white-balance presets the camera knows; the screen always shoots with the first. */
export const wbOptions = [{ title: 'Auto WB', code: 'AUTO' }] as const;

/** The camera view's white balance: automatic, never changed by the seller. */
export const WHITE_BALANCE = wbOptions[0].code;
