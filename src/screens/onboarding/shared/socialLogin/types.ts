/** The ways to sign in that the screens' texts list. */
export type LoginType = 'Google' | 'Apple' | 'Facebook' | 'Email' | 'Phone';

/** One entry of a sign-in screen's `socialButtons` texts, as read for showing. */
export type SocialButton = { loginType: string; iconURL?: string; buttonText: string };

/**
 * What a provider sign-in gives. Google's is its account record (the app reads `email` and
 * `name`); Apple's first sign-in adds `lastName`, `phone` and `profilePictureURL`. Both carry
 * the provider's ID token of the sign-in, which the sign-up sends as its proof.
 */
export type SocialProfile = {
  email?: string;
  name?: string;
  idToken?: string | null;
  lastName?: string;
  phone?: string;
  profilePictureURL?: string;
  [field: string]: unknown;
};

/** The screen's handler: a provider's profile, or an empty record for "Email" and "Phone". */
export type SocialLoginCallback = (
  result: SocialProfile,
  loginType: string,
) => void | Promise<unknown>;
