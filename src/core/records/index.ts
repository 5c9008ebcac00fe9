/**
 * The records that travel between features: in route parameters and in the store. One file per
 * feature, so that a feature tightens its own records without touching the others.
 */
export * from './capture';
export * from './editing';
export type * from './myWork';
export * from './ordering';
export * from './payments';
export type * from './signIn';
export type * from './templates';
