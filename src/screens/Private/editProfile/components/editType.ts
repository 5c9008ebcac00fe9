/** The kinds of contact change: a mobile number or an e-mail address. */
export const editTypes = Object.freeze({ mobile: 'mobile', email: 'email' } as const);

export type EditType = (typeof editTypes)[keyof typeof editTypes];
