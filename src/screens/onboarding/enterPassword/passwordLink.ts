import type { PasswordScreenParams } from '@/core/navigation';

/** What the password screen makes of its route values: texts "" where a value is missing. */
export type PasswordLink = {
  userId: string;
  email: string;
  publicKey: string;
  isGuest: boolean;
  jobOrderId: string;
  from: string;
};

/** The password screen's view of its route values. */
export function passwordLinkOf(params: PasswordScreenParams | undefined): PasswordLink {
  return {
    userId: params?.userId ?? '',
    email: params?.email ?? '',
    publicKey: params?.publicKey ?? '',
    isGuest: params?.guestUser === true,
    jobOrderId: params?.jobOrderId ?? '',
    from: params?.from ?? '',
  };
}
