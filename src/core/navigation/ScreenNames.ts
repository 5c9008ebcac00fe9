/**
 * Screen keys and the names screens are registered under. A registered name is also the key of
 * the screen's texts in the CMS document and a deep-link target. Not every key names a
 * registered screen: `Welcome` is the CMS component of the tab bar, `InProgress` and `Completed`
 * are deep-link words for the My Work tabs, `ErrorMessageScreen` names the CMS document of error
 * messages, and a few others are kept only as names.
 */
export const ScreenNames = {
  SelectLanguage: 'languageSelectorScreen',
  SendOtpViaEmailMobile: 'SendOtpViaEmailMobile',
  passwordScreen: 'passwordScreen',
  enterYourEmailScreen: 'enterYourEmailScreen',
  enterYourMobileScreen: 'enterYourMobileScreen',
  OTPScreen: 'OTPScreen',
  emailOTPScreen: 'emailOTP',
  mobileOTPScreen: 'mobileOTP',
  forgotPasswordScreen: 'ForgotPassword',
  setupPassword: 'SetupPassword',
  setPasswordSuccess: 'SetPasswordSuccess',
  socialLogin: 'SocialLogin',
  Welcome: 'Welcome',
  cameraScreen: 'cameraScreen',
  ImageEdit: 'ImageEdit',
  ImageCollection: 'ImageCollection',
  OrderHistoryScreen: 'OrderHistoryScreen',
  OrderComplete: 'OrderComplete',
  JobOrderDetail: 'JobOrderDetail',
  JobOrderPreview: 'JobOrderPreview',
  CreateAdaptation: 'CreateAdaptation',
  ConfirmAdaptation: 'ConfirmAdaptation',
  ConfirmationScreen: 'ConfirmationScreen',
  AddBackDrop: 'AddBackDrop',
  RechargeOptions: 'RechargeOptions',
  PaymentScreen: 'PaymentScreen',
  AddNewCard: 'AddNewCard',
  EditProfile: 'EditProfile',
  StripeDashBoard: 'StripeDashBoard',
  StripeLoadingScreen: 'StripeLoadingScreen',
  PaymentSucessScreen: 'PaymentSucessScreen',
  PaymentFailureScreen: 'PaymentFailureScreen',
  ErrorScreen: 'ErrorScreen',
  TermsAndConditions: 'TermsAndConditions',
  Profile: 'Profile',
  MyWork: 'MyWork',
  Camera: 'Camera',
  QRScanner: 'QRScanner',
  ViewInvoice: 'ViewInvoice',
  SubscriptionOptions: 'SubscriptionPlansAndPricing',
  Completed: 'Completed',
  InProgress: 'InProgress',
  NeedHelp: 'needHelp',
  Support: 'support',
  SupportHelp: 'supportHelp',
  SupportHelpOrder: 'supportHelpOrder',
  SupportHelpTicket: 'supportHelpTicket',
  ChatView: 'chatView',
  Feedback: 'Feedback',
  ReferAndEarn: 'ReferAndEarn',
  CancellationSuccess: 'CancellationSuccess',
  AddCommentBottomsheet: 'AddCommentBottomsheet',
  ShareCompletedImage: 'ShareCompletedImage',
  OCRScanner: 'OCRScanner',
  Maintenance: 'Maintenance',
  JobApproveDetails: 'JobApproveDetails',
  PaymentHistory: 'PaymentHistory',
  ManageUser: 'ManageUser',
  Learn: 'Learn',
  TemplateScreen: 'TemplateScreen',
  CreditsTab: 'CreditsTab',
  SingleCategoryTemplates: 'SingleCategoryTemplates',
  FavoriteTemplates: 'FavoriteTemplates',
  SearchTemplates: 'SearchTemplates',
  BillingDetailScreen: 'BillingDetailScreen',
  ColorAdjustmentEditor: 'ColorAdjustmentEditor',
  AccountSetting: 'AccountSetting',
  NotificationCenter: 'NotificationCenter',
  RecentlyUsedTemplates: 'RecentlyUsedTemplates',
  ErrorMessageScreen: 'ErrorMessageScreen',
} as const;

export type ScreenNameKey = keyof typeof ScreenNames;
export type ScreenName = (typeof ScreenNames)[ScreenNameKey];

/** The splash is registered under a name of its own that has no key. */
export const SPLASH_SCREEN_NAME = 'SplashScreen';

/** The id of the root stack, set by start-up. */
export const ROOT_STACK_ID = 'ROOT_STACK';
