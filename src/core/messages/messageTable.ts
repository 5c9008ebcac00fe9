/**
 * The app's fixed messages with their English defaults. A key is also the `Event` under which
 * the CMS messages document carries the same message in the user's language.
 */
export const MESSAGE_DEFAULTS = {
  IN_PROGRESS: 'In Progress',
  INVALID_DATA: 'Invalid data',
  DOWNLOAD_STARTED: 'Downloading Start',
  NO_PRODUCT_NAME: 'Please Enter Product Name.',
  SIGN_IN_CANCELLED: 'Google signin cancelled',
  APPLE_SIGNIN_FAILED: 'Apple signin failed',
  DOWNLOAD_COMPLETED: 'Downloading Completed',
  THANKS_FOR_FEEDBACK: 'Thanks for your feedback',
  FB_SIGNIN_CANCELLED: 'Facebook signin cancelled',
  ENTER_VALID_EMAIL: 'Please enter a valid email id custom',
  INVALID_DEEPLINK_PATH: 'Invalid deeplink Path!',
  ENTER_YOUR_PASSWORD: 'Please enter your password',
  APPLE_SIGNIN_CANCELLED: 'Apple signin cancelled',
  COPIED_TO_CLIPBOARD: 'Link Has been copied to clipboard',
  UNABLE_TO_REQ_PURCHASE: 'Subscription Request Failed !',
  UNABLE_TO_ADD_FAVOURITE: 'Unable to add to favourite !',
  AT_LEAST_ONE_IMAGE: 'Select at least one image to continue.',
  APPLE_NOT_CONFIGURED: 'appleAuthAndroid not configured yet',
  PLAY_SERVICES_NOT_AVAILABLE: 'Play Service in not available',
  ERR_GETTING_SUBS_DETAILS: 'Unable to getting Product Details !',
  ENTER_VALID_MOBILE_NUMBER: 'Please enter a valid mobile number',
  PLAN_SUBSCRIBED_ALREADY: 'This plan has been Subscribed already !',
  APPLE_ID_NOT_SUPPORTED: 'We are currently unable to login into your Apple id',
  // Deliberately without a default: the length rule shows nothing unless the CMS words it.
  PHONE_NUMBER_CHARACTER_LENGTH: '',
  TERMS_AND_CONDITIONS_AGREEMENT: 'You must agree to all terms and conditions. ',
  UNABLE_TO_PROCESS: 'We are unable to process your request currently. Please try after sometimes.',
  SOMETHING_WENT_WRONG_MESSAGE:
    'We could not process your request at the moment. Please try again later !',
  INVITE_MEMBER: 'Invite Member',
  INVITATION_SENT: 'Invitation Sent',
  CANCEL_INVITE: 'Invitation Canceled',
  RE_INVITE: 'User re-invited Successfully',
  SELECT_FILTER: 'Please select a filter!',
  USER_REMOVED: 'User removed successfully!',
  FIELD_REQUIRED: 'This field is required',
  MAX_25_CHAR: 'Maximum 25 character allowed',
  MAX_50_CHAR: 'Maximum 50 character allowed',
  RE_INVITE_ERROR: 'Unable to re-invite User!',
  COPIED_CAPTION: 'Copy caption to share image ',
  CHANGE_ROLE_ERROR: 'Unable to change Role!',
  SOMETHING_WENT_WRONG: 'Something went wrong!',
  CANCEL_INVITE_ISSUE: 'Unable to Cancel invite!',
  PURCHASE_ACCESS: 'You do not have access of purchase!',
  COPIED_TO_CLIPBOARD_ONLY: 'Copied to Clipboard',
  BILLING_UPDATED: 'Billing details updated successfully!',
  UNABLE_TO_STORE_BRANCH: 'Unable to Store Branch Data',
  YOU_ARE_ENTERPRISE_USER: '"You are now an enterprise user!"',
  SPECIAL_CHARACTER_NOT_ALLOWED: 'Special characters are not allowed',
  // The team screen's failure to remove a member; worded like its siblings above.
  REMOVE_USER_ERROR: 'Unable to remove User!',

  // Wording of dialogs whose CMS texts are missing, so that no dialog ever shows empty.
  // The take-picture screen's back dialog: title, then "<before> r <after>" for r angles left.
  SHOOT_BACK_TITLE: 'Do you want to leave this shoot?',
  SHOOT_BACK_REMAINING_BEFORE: 'You still have',
  SHOOT_BACK_REMAINING_AFTER: 'angles to shoot.',
  SHOOT_BACK_SAVE: 'Save for later',
  SHOOT_BACK_ABANDON: 'Abandon shoot',
  // Its Done dialog of a guideline: "<before> m <after> <note>" for m mandatory angles left.
  MANDATORY_ANGLES_BEFORE: 'You have',
  MANDATORY_ANGLES_AFTER: 'mandatory angles left.',
  MANDATORY_ANGLES_NOTE: 'The guideline asks for them.',
  // An angle's upload as the take-picture screen shows it: on its tile, and in the preview of a
  // photo that did not reach the job, with why and what the seller can do.
  UPLOAD_STILL_SENDING: 'Still sending',
  UPLOAD_NOT_SENT: 'Not sent',
  UPLOAD_TAP_TO_RETRY: 'Tap to retry',
  UPLOAD_REFUSED: 'The server did not accept this photo.',
  UPLOAD_DROPPED: 'The connection was lost while this photo was being sent.',
  UPLOAD_TIMED_OUT: 'Sending this photo took too long.',
  UPLOAD_UNREGISTERED: 'This photo was sent but could not be added to the shoot.',
  UPLOAD_RETRY: 'Send again',
  UPLOAD_SHOOT_AGAIN: 'Shoot again',
  // The add-angle dialog.
  ADD_ANGLE_HEADING: 'Name the new angle',
  ADD_ANGLE_PLACEHOLDER: 'Angle name',
  ADD_ANGLE_BUTTON: 'Add Angle',
  // The product name dialog.
  PRODUCT_NAME_TITLE: 'Product Name',
  PRODUCT_NAME_PLACEHOLDER: 'Enter product name',
  PRODUCT_NAME_SAVE: 'Save',
  // The text scanner while its recogniser loads, and when it cannot start.
  TEXT_RECOGNITION_LOADING: 'Getting text recognition ready…',
  TEXT_RECOGNITION_FAILED: 'Text recognition is not available right now.',
  // The tilt guide where the phone gives no motion readings.
  TILT_GUIDE_UNAVAILABLE: 'Tilt guidance is not available on this device.',
  // The sharing offer where the browser can neither copy nor share: the seller does it by hand.
  COPY_CAPTION_BY_HAND: 'The caption could not be copied: select it below and copy it by hand',
  SHARE_BY_HAND:
    'Sharing is not available here: post the downloaded picture on Instagram with this caption',
  // The wait after a card authentication, when the payment's result is not known yet.
  PAYMENT_RESULT_NOT_KNOWN: 'We could not confirm your payment yet',
  PAYMENT_RESULT_NOT_KNOWN_MESSAGE:
    'Your bank may still be processing it. Check again in a moment, or go home: what you paid for is added as soon as the payment is confirmed.',
  CHECK_AGAIN: 'Check again',
  BACK_TO_HOME: 'Back to Home',
} as const;

/** A key of the message table. */
export type MessageKey = keyof typeof MESSAGE_DEFAULTS;
