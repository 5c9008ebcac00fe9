/**
 * The records that travel between features: in route parameters and in the store. One file per
 * feature, so that a feature tightens its own records without touching the others.
 */
export * from './billing';
export * from './capture';
export * from './editing';
export * from './account';
export * from './feedback';
export * from './myWork';
export * from './ordering';
export * from './payments';
export * from './push';
export * from './referral';
export * from './signIn';
export * from './stored';
export * from './templates';
export * from './texts';
export * from './version';
export * from './profile';
