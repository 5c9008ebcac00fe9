import type { AccountScreenParams } from './account';
import type { CaptureScreenParams } from './capture';
import type { CoreScreenParams } from './core';
import type { EditingScreenParams } from './editing';
import type { MyWorkScreenParams } from './myWork';
import type { PaymentsScreenParams } from './payments';
import type { SignInScreenParams } from './signIn';
import type { TemplatesScreenParams } from './templates';

export type * from './account';
export type * from './capture';
export type * from './core';
export type * from './editing';
export type * from './myWork';
export type * from './payments';
export type * from './signIn';
export type * from './templates';

/**
 * Every registered screen by its registered name, with the route values it takes (`undefined`:
 * none). Navigation checks the values handed to a screen against it, and the screen list checks
 * that each screen's component takes the values of its name.
 */
export type ScreenParamList = CoreScreenParams &
  SignInScreenParams &
  CaptureScreenParams &
  EditingScreenParams &
  MyWorkScreenParams &
  PaymentsScreenParams &
  TemplatesScreenParams &
  AccountScreenParams;

/** A registered screen name. */
export type RegisteredScreenName = keyof ScreenParamList;
