import { ScreenNames, SPLASH_SCREEN_NAME } from '@/core/navigation';
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';
import { SelectLanguage } from '@/screens/onboarding/selectLanguage/SelectLanguage';
import { TermsAndConditions } from '@/screens/onboarding/termsAndConditions/TermsAndConditions';
import { SendOtpViaMobile } from '@/screens/onboarding/sendOtpViaMobile/SendOtpViaMobile';
import { SendOtpViaEmail } from '@/screens/onboarding/sendOtpViaEmail/SendOtpViaEmail';
import { MobileOTPScreen } from '@/screens/onboarding/mobileOtp/MobileOTPScreen';
import { OTPScreen } from '@/screens/onboarding/emailOtp/OTPScreen';
import { EnterPassword } from '@/screens/onboarding/enterPassword/EnterPassword';
import { Camera } from '@/screens/Private/home/Camera';
import { Profile } from '@/screens/Private/profile/Profile';
import { TakePictures } from '@/screens/Private/takePicture/TakePictures';
import { ImageEdit } from '@/screens/Private/imageEdit/ImageEdit';
import { ImageCollection } from '@/screens/Private/imageCollection/ImageCollection';
import { OrderComplete } from '@/screens/Private/orderComplete/OrderComplete';
import { MyWorks } from '@/screens/Private/myWork/MyWorks';
import { RechargeOptions } from '@/screens/Private/rechargeOptions/RechargeOptions';
import { SubscriptionOptions } from '@/screens/Private/subscriptionOptions/SubscriptionOptions';
import { PaymentSucessScreen } from '@/screens/Private/paymentSuccess/PaymentSucessScreen';
import { PaymentScreen } from '@/screens/Private/payment/PaymentScreen';
import { AddNewCard } from '@/screens/Private/addNewCard/AddNewCard';
import { NeedHelp } from '@/screens/Private/needHelp/NeedHelp';
import { OrderHistoryScreen } from '@/screens/Private/orderHistory/OrderHistoryScreen';
import { ReferAndEarn } from '@/screens/Private/referAndEarn/ReferAndEarn';
import { Feedback } from '@/screens/Private/feedback/Feedback';
import { EditProfile } from '@/screens/Private/editProfile/EditProfile';
import { SupportHelp } from '@/screens/Private/supportHelp/SupportHelp';
import { ChatView } from '@/screens/Private/chatView/ChatView';
import { SupportHelpTicket } from '@/screens/Private/supportHelpTicket/SupportHelpTicket';
import { SupportHelpOrder } from '@/screens/Private/supportHelpOrder/SupportHelpOrder';
import { CancellationSuccess } from '@/screens/Private/cancellationSuccess/CancellationSuccess';
import { StripeDashBoard } from '@/screens/Private/stripeDashBoard/StripeDashBoard';
import { StripeLoadingScreen } from '@/screens/Private/stripeLoading/StripeLoadingScreen';
import { PaymentFailureScreen } from '@/screens/Private/paymentFailure/PaymentFailureScreen';
import { ErrorScreen } from '@/screens/ErrorScreen/ErrorScreen';
import { QRScanner } from '@/screens/Private/qrScannerV2/QRScanner';
import { ViewInvoice } from '@/screens/Private/viewInvoice/ViewInvoice';
import { JobOrderDetail } from '@/screens/Private/jobOrderDetail/JobOrderDetail';
import { CreateAdaptation } from '@/screens/Private/createAdaptation/CreateAdaptation';
import { ShareCompletedImage } from '@/screens/Private/shareCompletedImage/ShareCompletedImage';
import { JobOrderPreview } from '@/screens/Private/jobOrderPreview/JobOrderPreview';
import { Maintenance } from '@/screens/Maintenance/Maintenance';
import { PaymentHistory } from '@/screens/Private/paymentHistory/PaymentHistory';
import { OCRScanner } from '@/screens/Private/ocrScanner/OCRScanner';
import { JobApproveDetails } from '@/screens/Private/jobApproveDetails/JobApproveDetails';
import { ManageUser } from '@/screens/Private/manageUser/ManageUser';
import { Learn } from '@/screens/Private/learn/Learn';
import { ExploreTemplates } from '@/screens/Private/templates/ExploreTemplates';
import { CreditsScreen } from '@/screens/Private/credits/CreditsScreen';
import { SingleCategoryTemplates } from '@/screens/Private/singleCategoryTemplates/SingleCategoryTemplates';
import { FavoriteTemplates } from '@/screens/Private/favoriteTemplates/FavoriteTemplates';
import { SearchTemplates } from '@/screens/Private/searchTemplates/SearchTemplates';
import { BillingDetails } from '@/screens/Private/billingDetails/BillingDetails';
import { ColorAdjustmentEditor } from '@/screens/Private/colorAdjustmentEditor/ColorAdjustmentEditor';
import { AccountSetting } from '@/screens/Private/accountSetting/AccountSetting';
import { NotificationCenter } from '@/screens/Private/notificationCenter/NotificationCenter';
import { RecentlyUsedTemplates } from '@/screens/Private/recentlyUsedTemplates/RecentlyUsedTemplates';
import { stackType, type ScreenEntry } from './types';

/** Every screen of the app: which component is registered under which name, on which stack. */
export const PTVScreens = [
  { component: SplashScreen, name: SPLASH_SCREEN_NAME, stackType: stackType.auth, options: {} },
  { component: SelectLanguage, name: ScreenNames.SelectLanguage, stackType: stackType.auth },
  {
    component: TermsAndConditions,
    name: ScreenNames.TermsAndConditions,
    stackType: stackType.auth,
  },
  {
    component: SendOtpViaMobile,
    name: ScreenNames.enterYourMobileScreen,
    stackType: stackType.auth,
  },
  { component: SendOtpViaEmail, name: ScreenNames.enterYourEmailScreen, stackType: stackType.auth },
  { component: MobileOTPScreen, name: ScreenNames.mobileOTPScreen, stackType: stackType.auth },
  { component: OTPScreen, name: ScreenNames.emailOTPScreen, stackType: stackType.auth },
  { component: EnterPassword, name: ScreenNames.passwordScreen, stackType: stackType.auth },
  { component: Camera, name: ScreenNames.Camera, stackType: stackType.app },
  { component: Profile, name: ScreenNames.Profile, stackType: stackType.app },
  {
    component: TakePictures,
    name: ScreenNames.cameraScreen,
    stackType: stackType.app,
    options: { statusBar: { backgroundColor: 'white', style: 'dark', visible: true } },
  },
  { component: ImageEdit, name: ScreenNames.ImageEdit, stackType: stackType.app },
  { component: ImageCollection, name: ScreenNames.ImageCollection, stackType: stackType.app },
  { component: OrderComplete, name: ScreenNames.OrderComplete, stackType: stackType.app },
  { component: MyWorks, name: ScreenNames.MyWork, stackType: stackType.app },
  { component: RechargeOptions, name: ScreenNames.RechargeOptions, stackType: stackType.app },
  {
    component: SubscriptionOptions,
    name: ScreenNames.SubscriptionOptions,
    stackType: stackType.app,
  },
  {
    component: PaymentSucessScreen,
    name: ScreenNames.PaymentSucessScreen,
    stackType: stackType.app,
  },
  { component: PaymentScreen, name: ScreenNames.PaymentScreen, stackType: stackType.app },
  { component: AddNewCard, name: ScreenNames.AddNewCard, stackType: stackType.app },
  { component: NeedHelp, name: ScreenNames.NeedHelp, stackType: stackType.app },
  { component: OrderHistoryScreen, name: ScreenNames.OrderHistoryScreen, stackType: stackType.app },
  { component: ReferAndEarn, name: ScreenNames.ReferAndEarn, stackType: stackType.app },
  { component: Feedback, name: ScreenNames.Feedback, stackType: stackType.app },
  { component: EditProfile, name: ScreenNames.EditProfile, stackType: stackType.app },
  { component: SupportHelp, name: ScreenNames.SupportHelp, stackType: stackType.app },
  { component: ChatView, name: ScreenNames.ChatView, stackType: stackType.app },
  { component: SupportHelpTicket, name: ScreenNames.SupportHelpTicket, stackType: stackType.app },
  { component: SupportHelpOrder, name: ScreenNames.SupportHelpOrder, stackType: stackType.app },
  {
    component: CancellationSuccess,
    name: ScreenNames.CancellationSuccess,
    stackType: stackType.app,
  },
  { component: StripeDashBoard, name: ScreenNames.StripeDashBoard, stackType: stackType.app },
  {
    component: StripeLoadingScreen,
    name: ScreenNames.StripeLoadingScreen,
    stackType: stackType.app,
  },
  {
    component: PaymentFailureScreen,
    name: ScreenNames.PaymentFailureScreen,
    stackType: stackType.app,
  },
  { component: ErrorScreen, name: ScreenNames.ErrorScreen, stackType: stackType.app },
  { component: QRScanner, name: ScreenNames.QRScanner, stackType: stackType.app },
  { component: ViewInvoice, name: ScreenNames.ViewInvoice, stackType: stackType.app },
  { component: JobOrderDetail, name: ScreenNames.JobOrderDetail, stackType: stackType.app },
  { component: CreateAdaptation, name: ScreenNames.CreateAdaptation, stackType: stackType.app },
  {
    component: ShareCompletedImage,
    name: ScreenNames.ShareCompletedImage,
    stackType: stackType.app,
  },
  { component: JobOrderPreview, name: ScreenNames.JobOrderPreview, stackType: stackType.app },
  { component: Maintenance, name: ScreenNames.Maintenance, stackType: stackType.app },
  { component: PaymentHistory, name: ScreenNames.PaymentHistory, stackType: stackType.app },
  { component: OCRScanner, name: ScreenNames.OCRScanner, stackType: stackType.app },
  { component: JobApproveDetails, name: ScreenNames.JobApproveDetails },
  { component: ManageUser, name: ScreenNames.ManageUser, stackType: stackType.app },
  { component: Learn, name: ScreenNames.Learn, stackType: stackType.app },
  { component: ExploreTemplates, name: ScreenNames.TemplateScreen, stackType: stackType.app },
  { component: CreditsScreen, name: ScreenNames.CreditsTab, stackType: stackType.app },
  {
    component: SingleCategoryTemplates,
    name: ScreenNames.SingleCategoryTemplates,
    stackType: stackType.app,
  },
  { component: FavoriteTemplates, name: ScreenNames.FavoriteTemplates, stackType: stackType.app },
  { component: SearchTemplates, name: ScreenNames.SearchTemplates, stackType: stackType.app },
  { component: BillingDetails, name: ScreenNames.BillingDetailScreen },
  {
    component: ColorAdjustmentEditor,
    name: ScreenNames.ColorAdjustmentEditor,
    stackType: stackType.app,
  },
  { component: AccountSetting, name: ScreenNames.AccountSetting, stackType: stackType.app },
  { component: NotificationCenter, name: ScreenNames.NotificationCenter, stackType: stackType.app },
  {
    component: RecentlyUsedTemplates,
    name: ScreenNames.RecentlyUsedTemplates,
    stackType: stackType.app,
  },
] as const satisfies readonly ScreenEntry[];
