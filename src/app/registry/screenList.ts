/*
 * Holds the table that the rest of the registry works from. Registration walks it in order and
 * wraps each entry, the wrapper reads `stackType` to decide whether the invitation is drawn beside
 * the screen, and `load` runs when the code is first asked for. Loads are remembered by entry
 * object, so readers must pass these very objects and not copies if they are to share one load.
 * The closing `as const satisfies` checks every entry against `ScreenEntry` while keeping the
 * names as literal types, which the registry test needs to prove that no name is left out.
 */
import { ScreenNames, SPLASH_SCREEN_NAME } from '@/core/navigation';
import { stackType, type ScreenEntry } from './types';

/**
 * Every screen of the app: which component is registered under which name, on which stack. A
 * screen's code is named only in its loader, so each screen comes with its first showing and a
 * screen added here adds nothing to what the first screen loads.
 */
export const PTVScreens = [
  {
    name: SPLASH_SCREEN_NAME,
    stackType: stackType.auth,
    options: {},
    // Not run when `provideScreenCode` has already given the splash component under this name:
    // `loadScreenCode` then finds a settled promise for the entry and never calls the loader.
    load: () => import('@/screens/SplashScreen/SplashScreen').then((screen) => screen.SplashScreen),
  },
  {
    name: ScreenNames.SelectLanguage,
    stackType: stackType.auth,
    // `import()` resolves with the whole module, while the registry expects the component itself,
    // so each loader picks out its named export. The path is written as a literal so that the
    // bundler can find the module and split it off.
    load: () =>
      import('@/screens/onboarding/selectLanguage/SelectLanguage').then(
        (screen) => screen.SelectLanguage,
      ),
  },
  {
    name: ScreenNames.TermsAndConditions,
    stackType: stackType.auth,
    // An entry on the sign-in stack must also be in `SIGN_IN_STACK_SCREENS`, and the other way
    // round; the registry test compares the two sets.
    load: () =>
      import('@/screens/onboarding/termsAndConditions/TermsAndConditions').then(
        (screen) => screen.TermsAndConditions,
      ),
  },
  {
    name: ScreenNames.enterYourMobileScreen,
    stackType: stackType.auth,
    // The registered name and the component's name differ here. Navigation goes by the name, so
    // the component can be renamed or moved by changing this loader alone.
    load: () =>
      import('@/screens/onboarding/sendOtpViaMobile/SendOtpViaMobile').then(
        (screen) => screen.SendOtpViaMobile,
      ),
  },
  {
    name: ScreenNames.enterYourEmailScreen,
    stackType: stackType.auth,
    // The email counterpart of the entry above, with a component and a load of its own.
    load: () =>
      import('@/screens/onboarding/sendOtpViaEmail/SendOtpViaEmail').then(
        (screen) => screen.SendOtpViaEmail,
      ),
  },
  {
    name: ScreenNames.mobileOTPScreen,
    stackType: stackType.auth,
    // Easily swapped with the next entry: this one, for the mobile name, takes `MobileOTPScreen`,
    // while the email name takes the export called plainly `OTPScreen`.
    load: () =>
      import('@/screens/onboarding/mobileOtp/MobileOTPScreen').then(
        (screen) => screen.MobileOTPScreen,
      ),
  },
  {
    name: ScreenNames.emailOTPScreen,
    stackType: stackType.auth,
    load: () =>
      import('@/screens/onboarding/emailOtp/OTPScreen').then((screen) => screen.OTPScreen),
  },
  {
    name: ScreenNames.passwordScreen,
    stackType: stackType.auth,
    // The last entry on the sign-in stack. The wrapper draws no invitation beside these screens,
    // nor beside the two further down that have no stack type.
    load: () =>
      import('@/screens/onboarding/enterPassword/EnterPassword').then(
        (screen) => screen.EnterPassword,
      ),
  },
  {
    name: ScreenNames.Camera,
    stackType: stackType.app,
    // Not the same as `cameraScreen` below, which draws `TakePictures`. From here on the "App"
    // stack type makes the wrapper mount the enterprise invitation beside the screen.
    load: () => import('@/screens/Private/home/Camera').then((screen) => screen.Camera),
  },
  {
    name: ScreenNames.Profile,
    stackType: stackType.app,
    load: () => import('@/screens/Private/profile/Profile').then((screen) => screen.Profile),
  },
  {
    name: ScreenNames.cameraScreen,
    stackType: stackType.app,
    options: { statusBar: { backgroundColor: 'white', style: 'dark', visible: true } },
    // The name says camera, but the component is `TakePictures`; `Camera` belongs to the entry
    // registered as `ScreenNames.Camera`.
    load: () =>
      import('@/screens/Private/takePicture/TakePictures').then((screen) => screen.TakePictures),
  },
  {
    name: ScreenNames.ImageEdit,
    stackType: stackType.app,
    // If this import fails, `loadScreenCode` forgets the promise, so the next `prepare` calls the
    // loader again instead of repeating the old failure.
    load: () => import('@/screens/Private/imageEdit/ImageEdit').then((screen) => screen.ImageEdit),
  },
  {
    name: ScreenNames.ImageCollection,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/imageCollection/ImageCollection').then(
        (screen) => screen.ImageCollection,
      ),
  },
  {
    name: ScreenNames.OrderComplete,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/orderComplete/OrderComplete').then(
        (screen) => screen.OrderComplete,
      ),
  },
  {
    name: ScreenNames.MyWork,
    stackType: stackType.app,
    // The name is singular, while the module and its export are plural.
    load: () => import('@/screens/Private/myWork/MyWorks').then((screen) => screen.MyWorks),
  },
  {
    name: ScreenNames.RechargeOptions,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/rechargeOptions/RechargeOptions').then(
        (screen) => screen.RechargeOptions,
      ),
  },
  {
    name: ScreenNames.SubscriptionOptions,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/subscriptionOptions/SubscriptionOptions').then(
        (screen) => screen.SubscriptionOptions,
      ),
  },
  {
    name: ScreenNames.PaymentSucessScreen,
    stackType: stackType.app,
    // The name's key, the module file and the export share this exact spelling, while the folder
    // is spelled `paymentSuccess`; a change to one of them has to be matched here.
    load: () =>
      import('@/screens/Private/paymentSuccess/PaymentSucessScreen').then(
        (screen) => screen.PaymentSucessScreen,
      ),
  },
  {
    name: ScreenNames.PaymentScreen,
    stackType: stackType.app,
    // The payment, success and failure screens are three separate loads, so opening this one does
    // not bring in the code of the other two.
    load: () =>
      import('@/screens/Private/payment/PaymentScreen').then((screen) => screen.PaymentScreen),
  },
  {
    name: ScreenNames.AddNewCard,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/addNewCard/AddNewCard').then((screen) => screen.AddNewCard),
  },
  {
    name: ScreenNames.NeedHelp,
    stackType: stackType.app,
    load: () => import('@/screens/Private/needHelp/NeedHelp').then((screen) => screen.NeedHelp),
  },
  {
    name: ScreenNames.OrderHistoryScreen,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/orderHistory/OrderHistoryScreen').then(
        (screen) => screen.OrderHistoryScreen,
      ),
  },
  {
    name: ScreenNames.ReferAndEarn,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/referAndEarn/ReferAndEarn').then((screen) => screen.ReferAndEarn),
  },
  {
    name: ScreenNames.Feedback,
    stackType: stackType.app,
    load: () => import('@/screens/Private/feedback/Feedback').then((screen) => screen.Feedback),
  },
  {
    name: ScreenNames.EditProfile,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/editProfile/EditProfile').then((screen) => screen.EditProfile),
  },
  {
    name: ScreenNames.SupportHelp,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/supportHelp/SupportHelp').then((screen) => screen.SupportHelp),
  },
  {
    name: ScreenNames.ChatView,
    stackType: stackType.app,
    load: () => import('@/screens/Private/chatView/ChatView').then((screen) => screen.ChatView),
  },
  {
    name: ScreenNames.SupportHelpTicket,
    stackType: stackType.app,
    // Support help, its ticket screen and its order screen each load on their own; modules they
    // have in common are still evaluated only once.
    load: () =>
      import('@/screens/Private/supportHelpTicket/SupportHelpTicket').then(
        (screen) => screen.SupportHelpTicket,
      ),
  },
  {
    name: ScreenNames.SupportHelpOrder,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/supportHelpOrder/SupportHelpOrder').then(
        (screen) => screen.SupportHelpOrder,
      ),
  },
  {
    name: ScreenNames.CancellationSuccess,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/cancellationSuccess/CancellationSuccess').then(
        (screen) => screen.CancellationSuccess,
      ),
  },
  {
    name: ScreenNames.StripeDashBoard,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/stripeDashBoard/StripeDashBoard').then(
        (screen) => screen.StripeDashBoard,
      ),
  },
  {
    name: ScreenNames.StripeLoadingScreen,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/stripeLoading/StripeLoadingScreen').then(
        (screen) => screen.StripeLoadingScreen,
      ),
  },
  {
    name: ScreenNames.PaymentFailureScreen,
    stackType: stackType.app,
    // Comes on demand like the rest. `fetchScreenCode` with this name brings the code in ahead
    // when the showing should not wait for it.
    load: () =>
      import('@/screens/Private/paymentFailure/PaymentFailureScreen').then(
        (screen) => screen.PaymentFailureScreen,
      ),
  },
  {
    name: ScreenNames.ErrorScreen,
    stackType: stackType.app,
    // Lies outside the `Private` folder yet is an "App" screen: `stackType` alone decides how the
    // wrapper treats it, and the folder has no say.
    load: () => import('@/screens/ErrorScreen/ErrorScreen').then((screen) => screen.ErrorScreen),
  },
  {
    name: ScreenNames.QRScanner,
    stackType: stackType.app,
    // The folder carries a `V2` that neither the name nor the export has.
    load: () =>
      import('@/screens/Private/qrScannerV2/QRScanner').then((screen) => screen.QRScanner),
  },
  {
    name: ScreenNames.ViewInvoice,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/viewInvoice/ViewInvoice').then((screen) => screen.ViewInvoice),
  },
  {
    name: ScreenNames.JobOrderDetail,
    stackType: stackType.app,
    // Three job screens have similar names: this one, `JobOrderPreview` and `JobApproveDetails`.
    // Only the last goes without a stack type.
    load: () =>
      import('@/screens/Private/jobOrderDetail/JobOrderDetail').then(
        (screen) => screen.JobOrderDetail,
      ),
  },
  {
    name: ScreenNames.CreateAdaptation,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/createAdaptation/CreateAdaptation').then(
        (screen) => screen.CreateAdaptation,
      ),
  },
  {
    name: ScreenNames.ShareCompletedImage,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/shareCompletedImage/ShareCompletedImage').then(
        (screen) => screen.ShareCompletedImage,
      ),
  },
  {
    name: ScreenNames.JobOrderPreview,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/jobOrderPreview/JobOrderPreview').then(
        (screen) => screen.JobOrderPreview,
      ),
  },
  {
    name: ScreenNames.Maintenance,
    stackType: stackType.app,
    // Also outside `Private` and also an "App" screen, so it gets the invitation beside it.
    load: () => import('@/screens/Maintenance/Maintenance').then((screen) => screen.Maintenance),
  },
  {
    name: ScreenNames.PaymentHistory,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/paymentHistory/PaymentHistory').then(
        (screen) => screen.PaymentHistory,
      ),
  },
  {
    name: ScreenNames.OCRScanner,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/ocrScanner/OCRScanner').then((screen) => screen.OCRScanner),
  },
  {
    name: ScreenNames.JobApproveDetails,
    // Has no `stackType`, so the wrapper's comparison with `stackType.app` fails and no invitation
    // is drawn; nor does the entry count as a sign-in screen. The registry test holds it to the
    // first, so adding a type here changes tested behaviour.
    load: () =>
      import('@/screens/Private/jobApproveDetails/JobApproveDetails').then(
        (screen) => screen.JobApproveDetails,
      ),
  },
  {
    name: ScreenNames.ManageUser,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/manageUser/ManageUser').then((screen) => screen.ManageUser),
  },
  {
    name: ScreenNames.Learn,
    stackType: stackType.app,
    // The registry test copies this entry with a loader of its own to step through loading,
    // failure and retry.
    load: () => import('@/screens/Private/learn/Learn').then((screen) => screen.Learn),
  },
  {
    name: ScreenNames.TemplateScreen,
    stackType: stackType.app,
    // Registered as `TemplateScreen` but drawn by `ExploreTemplates`, from the folder `templates`.
    load: () =>
      import('@/screens/Private/templates/ExploreTemplates').then(
        (screen) => screen.ExploreTemplates,
      ),
  },
  {
    name: ScreenNames.CreditsTab,
    stackType: stackType.app,
    // The name ends in `Tab`, the component in `Screen`; both mean this one entry.
    load: () =>
      import('@/screens/Private/credits/CreditsScreen').then((screen) => screen.CreditsScreen),
  },
  {
    name: ScreenNames.SingleCategoryTemplates,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/singleCategoryTemplates/SingleCategoryTemplates').then(
        (screen) => screen.SingleCategoryTemplates,
      ),
  },
  {
    name: ScreenNames.FavoriteTemplates,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/favoriteTemplates/FavoriteTemplates').then(
        (screen) => screen.FavoriteTemplates,
      ),
  },
  {
    name: ScreenNames.SearchTemplates,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/searchTemplates/SearchTemplates').then(
        (screen) => screen.SearchTemplates,
      ),
  },
  {
    name: ScreenNames.BillingDetailScreen,
    // The second entry without a `stackType`, with the same effect as for `JobApproveDetails`: no
    // invitation, and no place among the sign-in screens.
    load: () =>
      import('@/screens/Private/billingDetails/BillingDetails').then(
        (screen) => screen.BillingDetails,
      ),
  },
  {
    name: ScreenNames.ColorAdjustmentEditor,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/colorAdjustmentEditor/ColorAdjustmentEditor').then(
        (screen) => screen.ColorAdjustmentEditor,
      ),
  },
  {
    name: ScreenNames.AccountSetting,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/accountSetting/AccountSetting').then(
        (screen) => screen.AccountSetting,
      ),
  },
  {
    name: ScreenNames.NotificationCenter,
    stackType: stackType.app,
    load: () =>
      import('@/screens/Private/notificationCenter/NotificationCenter').then(
        (screen) => screen.NotificationCenter,
      ),
  },
  {
    name: ScreenNames.RecentlyUsedTemplates,
    stackType: stackType.app,
    // A new entry may stand anywhere, since the test takes its expected order from the list
    // itself, but its name must be unique: look-ups by name stop at the first match, so a second
    // entry of the same name could not be fetched ahead.
    load: () =>
      import('@/screens/Private/recentlyUsedTemplates/RecentlyUsedTemplates').then(
        (screen) => screen.RecentlyUsedTemplates,
      ),
  },
] as const satisfies readonly ScreenEntry[];
