// Written by scripts/make-assets.ts; change the table there and run it again.
import type { ImageURISource } from 'react-native';
import pic_ArrowDownIcon from './ArrowDownIcon.svg';
import pic_ArrowIcon from './ArrowIcon.svg';
import pic_ArrowLeftIcon from './ArrowLeftIcon.svg';
import pic_ArrowRight from './ArrowRight.svg';
import pic_ArrowRightCategoriesDropdown from './ArrowRightCategoriesDropdown.svg';
import pic_ArrowRightIcon from './ArrowRightIcon.svg';
import pic_LeftArrow from './LeftArrow.svg';
import pic_RightArrow from './RightArrow.svg';
import pic_whiteArrow from './whiteArrow.svg';
import pic_arrowDownCircle from './arrowDownCircle.svg';
import pic_Chevron from './Chevron.svg';
import pic_ChevronLeft from './ChevronLeft.svg';
import pic_ChevronRight from './ChevronRight.svg';
import pic_DropDown from './DropDown.svg';
import pic_DropdownIcon from './DropdownIcon.svg';
import pic_filledDropdown from './filledDropdown.svg';
import pic_CheckboxCheck from './CheckboxCheck.svg';
import pic_CheckboxUncheck from './CheckboxUncheck.svg';
import pic_CheckedIcon from './CheckedIcon.svg';
import pic_UncheckedBox from './UncheckedBox.svg';
import pic_RoundCheckbox from './RoundCheckbox.svg';
import pic_RoundCheckboxCheck from './RoundCheckboxCheck.svg';
import pic_whiteRoundedCheckedbox from './whiteRoundedCheckedbox.svg';
import pic_whiteRoundedUncheckedBox from './whiteRoundedUncheckedBox.svg';
import pic_CheckIcon from './CheckIcon.svg';
import pic_CheckTickedIcon from './CheckTickedIcon.svg';
import pic_checkedLight from './checkedLight.svg';
import pic_ImageSelectedIcon from './ImageSelectedIcon.svg';
import pic_switchChecked from './switchChecked.svg';
import pic_switchUnChecked from './switchUnChecked.svg';
import pic_BottomSheetCross from './BottomSheetCross.svg';
import pic_Cross from './Cross.svg';
import pic_CrossIcon from './CrossIcon.svg';
import pic_crossDark from './crossDark.svg';
import pic_xCircle from './xCircle.svg';
import pic_remove from './remove.svg';
import pic_SuccessIcon from './SuccessIcon.svg';
import pic_SuccessCheck from './SuccessCheck.svg';
import pic_Failure from './Failure.svg';
import pic_ErrorIcon from './ErrorIcon.svg';
import pic_ErrorExclamation from './ErrorExclamation.svg';
import pic_Exclamation from './Exclamation.svg';
import pic_darkExclamation from './darkExclamation.svg';
import pic_exclamationTriangle from './exclamationTriangle.svg';
import pic_WarningIcon from './WarningIcon.svg';
import pic_InfoCircleIcon from './InfoCircleIcon.svg';
import pic_InfoFilledIcon from './InfoFilledIcon.svg';
import pic_questionMark from './questionMark.svg';
import pic_Apple from './Apple.svg';
import pic_Google from './Google.svg';
import pic_FaceBook from './FaceBook.svg';
import pic_Email from './Email.svg';
import pic_Mobile from './Mobile.svg';
import pic_uploadMarketplace_amazonIcon from './uploadMarketplace/amazonIcon.svg';
import pic_uploadMarketplace_ebayIcon from './uploadMarketplace/ebayIcon.svg';
import pic_uploadMarketplace_etsyIcon from './uploadMarketplace/etsyIcon.svg';
import pic_uploadMarketplace_flipkartIcon from './uploadMarketplace/flipkartIcon.svg';
import pic_uploadMarketplace_wallmartIcon from './uploadMarketplace/wallmartIcon.svg';
import pic_uploadMarketplace_marketIcon from './uploadMarketplace/marketIcon.svg';
import pic_uploadMarketplace_driveIcon from './uploadMarketplace/driveIcon.svg';
import pic_uploadMarketplace_dropboxIcon from './uploadMarketplace/dropboxIcon.svg';
import pic_CardIcon from './CardIcon.svg';
import pic_visa from './visa.svg';
import pic_amex from './amex.svg';
import pic_maestro from './maestro.svg';
import pic_creditIcon from './creditIcon.svg';
import pic_creditSelect from './creditSelect.svg';
import pic_filledCredits from './filledCredits.svg';
import pic_walletIcon from './walletIcon.svg';
import pic_PocketIcon from './PocketIcon.svg';
import pic_crownIcon from './crownIcon.svg';
import pic_membershipIcon from './membershipIcon.svg';
import pic_paid_badge from './paid_badge.svg';
import pic_Offer from './Offer.svg';
import pic_awful from './awful.svg';
import pic_bad from './bad.svg';
import pic_average from './average.svg';
import pic_good from './good.svg';
import pic_excellent from './excellent.svg';
import pic_FeedbackImages_thumbsUp from './FeedbackImages/thumbsUp.svg';
import pic_FeedbackImages_thumbsDown from './FeedbackImages/thumbsDown.svg';
import pic_FeedbackImages_feedbackThumbsUp from './FeedbackImages/feedbackThumbsUp.svg';
import pic_FeedbackImages_feedbackThumbsDown from './FeedbackImages/feedbackThumbsDown.svg';
import pic_Feedback from './Feedback.svg';
import pic_FeedbackImages_copy from './FeedbackImages/copy.svg';
import pic_FeedbackImages_folderImage from './FeedbackImages/folderImage.svg';
import pic_FeedbackImages_giftIcon from './FeedbackImages/giftIcon.svg';
import pic_FeedbackImages_instagram from './FeedbackImages/instagram.svg';
import pic_FeedbackImages_playStore from './FeedbackImages/playStore.svg';
import pic_FeedbackImages_socialMedia from './FeedbackImages/socialMedia.svg';
import pic_ShareIcon from './ShareIcon.svg';
import pic_Camera from './Camera.svg';
import pic_cameraIcon from './cameraIcon.svg';
import pic_QRIcon from './QRIcon.svg';
import pic_ocrIcon from './ocrIcon.svg';
import pic_ReshootIcon from './ReshootIcon.svg';
import pic_completeShootIcon from './completeShootIcon.svg';
import pic_thumbnailAngle from './thumbnailAngle.svg';
import pic_AxisCardIcon from './AxisCardIcon.svg';
import pic_PinchOut from './PinchOut.svg';
import pic_ZoomIcon from './ZoomIcon.svg';
import pic_maximize from './maximize.svg';
import pic_cornerTopLeftIcon from './cornerTopLeftIcon.svg';
import pic_cornerTopRightIcon from './cornerTopRightIcon.svg';
import pic_cornerBottomLeftIcon from './cornerBottomLeftIcon.svg';
import pic_cornerBottomRightIcon from './cornerBottomRightIcon.svg';
import pic_uploadingBar from './uploadingBar.svg';
import pic_Separator from './Separator.svg';
import pic_GreenCircle from './GreenCircle.svg';
import pic_GreenTriangle from './GreenTriangle.svg';
import pic_RedCircle from './RedCircle.svg';
import pic_RedTriangle from './RedTriangle.svg';
import pic_wbAwb from './wbAwb.svg';
import pic_wbSun from './wbSun.svg';
import pic_wbBulb from './wbBulb.svg';
import pic_wbFluorescent from './wbFluorescent.svg';
import pic_EditIcon from './EditIcon.svg';
import pic_edit_icon from './edit_icon.svg';
import pic_EditPen from './EditPen.svg';
import pic_Pen from './Pen.svg';
import pic_PenToolIcon from './PenToolIcon.svg';
import pic_UseEdit from './UseEdit.svg';
import pic_BackdropIcon from './BackdropIcon.svg';
import pic_TemplateIcon from './TemplateIcon.svg';
import pic_TemplateEmptyIcon from './TemplateEmptyIcon.svg';
import pic_Preset from './Preset.svg';
import pic_autoCorrectIcon from './autoCorrectIcon.svg';
import pic_Reset from './Reset.svg';
import pic_ActiveReset from './ActiveReset.svg';
import pic_dragIcon from './dragIcon.svg';
import pic_dragVertical from './dragVertical.svg';
import pic_AddIcon from './AddIcon.svg';
import pic_plusIcon from './plusIcon.svg';
import pic_AddComment from './AddComment.svg';
import pic_DeleteIcon from './DeleteIcon.svg';
import pic_deleteNew from './deleteNew.svg';
import pic_deleteOutlined from './deleteOutlined.svg';
import pic_MyWorkIcon from './MyWorkIcon.svg';
import pic_ClockIcon from './ClockIcon.svg';
import pic_BlackClock from './BlackClock.svg';
import pic_RotationalClock from './RotationalClock.svg';
import pic_inCompleteClock from './inCompleteClock.svg';
import pic_History from './History.svg';
import pic_DiliverIcon from './DiliverIcon.svg';
import pic_DownloadIcon from './DownloadIcon.svg';
import pic_uploadIcon from './uploadIcon.svg';
import pic_uploadIcon2 from './uploadIcon2.svg';
import pic_Activity from './Activity.svg';
import pic_SearchIcon from './SearchIcon.svg';
import pic_SearchIconCategoriesDropdown from './SearchIconCategoriesDropdown.svg';
import pic_SortIcon from './SortIcon.svg';
import pic_filterIcon from './filterIcon.svg';
import pic_FilterBagdeIcon from './FilterBagdeIcon.svg';
import pic_NoResultImage from './NoResultImage.svg';
import pic_ListIcon from './ListIcon.svg';
import pic_columns from './columns.svg';
import pic_FavoriteIcon from './FavoriteIcon.svg';
import pic_FilledHeart from './FilledHeart.svg';
import pic_HeartIcon from './HeartIcon.svg';
import pic_emptyHeart from './emptyHeart.svg';
import pic_NoFavorites from './NoFavorites.svg';
import pic_ProfileIcon from './ProfileIcon.svg';
import pic_User from './User.svg';
import pic_carbonUserIcon from './carbonUserIcon.svg';
import pic_dotedUserIcon from './dotedUserIcon.svg';
import pic_teamMemberIcon from './teamMemberIcon.svg';
import pic_userPlusIcon from './userPlusIcon.svg';
import pic_supportIcon from './supportIcon.svg';
import pic_bx_support from './bx_support.svg';
import pic_ChatRightIcon from './ChatRightIcon.svg';
import pic_ConversationIcon from './ConversationIcon.svg';
import pic_SendIcon from './SendIcon.svg';
import pic_Language from './Language.svg';
import pic_GlobeIcon from './GlobeIcon.svg';
import pic_settingConfig from './settingConfig.svg';
import pic_Logout from './Logout.svg';
import pic_ExitIcon from './ExitIcon.svg';
import pic_MoreIcon from './MoreIcon.svg';
import pic_threeDots from './threeDots.svg';
import pic_EyeIcon from './EyeIcon.svg';
import pic_EyeOffIcon from './EyeOffIcon.svg';
import pic_Country_USFlag from './Country/USFlag.svg';
import pic_Country_IndiaFlag from './Country/IndiaFlag.svg';
import pic_Country_AusFlag from './Country/AusFlag.svg';
import pic_Country_SpainFlag from './Country/SpainFlag.svg';
import pic_Country_UKFlag from './Country/UKFlag.svg';
import pic_ptv from './ptv.svg';
import pic_korvane_logo from './korvane_logo.svg';

/** Small marks and symbols by key; tinted marks are single-colour shapes on a clear ground. */
export const icons = Object.freeze({
  "ArrowDownIcon": { uri: pic_ArrowDownIcon },
  "ArrowIcon": { uri: pic_ArrowIcon },
  "ArrowLeftIcon": { uri: pic_ArrowLeftIcon },
  "ArrowRight": { uri: pic_ArrowRight },
  "ArrowRightCategoriesDropdown": { uri: pic_ArrowRightCategoriesDropdown },
  "ArrowRightIcon": { uri: pic_ArrowRightIcon },
  "LeftArrow": { uri: pic_LeftArrow },
  "RightArrow": { uri: pic_RightArrow },
  "whiteArrow": { uri: pic_whiteArrow },
  "arrowDownCircle": { uri: pic_arrowDownCircle },
  "Chevron": { uri: pic_Chevron },
  "ChevronLeft": { uri: pic_ChevronLeft },
  "ChevronRight": { uri: pic_ChevronRight },
  "DropDown": { uri: pic_DropDown },
  "DropdownIcon": { uri: pic_DropdownIcon },
  "filledDropdown": { uri: pic_filledDropdown },
  "CheckboxCheck": { uri: pic_CheckboxCheck },
  "CheckboxUncheck": { uri: pic_CheckboxUncheck },
  "CheckedIcon": { uri: pic_CheckedIcon },
  "UncheckedBox": { uri: pic_UncheckedBox },
  "RoundCheckbox": { uri: pic_RoundCheckbox },
  "RoundCheckboxCheck": { uri: pic_RoundCheckboxCheck },
  "whiteRoundedCheckedbox": { uri: pic_whiteRoundedCheckedbox },
  "whiteRoundedUncheckedBox": { uri: pic_whiteRoundedUncheckedBox },
  "CheckIcon": { uri: pic_CheckIcon },
  "CheckTickedIcon": { uri: pic_CheckTickedIcon },
  "checkedLight": { uri: pic_checkedLight },
  "ImageSelectedIcon": { uri: pic_ImageSelectedIcon },
  "switchChecked": { uri: pic_switchChecked },
  "switchUnChecked": { uri: pic_switchUnChecked },
  "BottomSheetCross": { uri: pic_BottomSheetCross },
  "Cross": { uri: pic_Cross },
  "CrossIcon": { uri: pic_CrossIcon },
  "crossDark": { uri: pic_crossDark },
  "xCircle": { uri: pic_xCircle },
  "remove": { uri: pic_remove },
  "SuccessIcon": { uri: pic_SuccessIcon },
  "SuccessCheck": { uri: pic_SuccessCheck },
  "Failure": { uri: pic_Failure },
  "ErrorIcon": { uri: pic_ErrorIcon },
  "ErrorExclamation": { uri: pic_ErrorExclamation },
  "Exclamation": { uri: pic_Exclamation },
  "darkExclamation": { uri: pic_darkExclamation },
  "exclamationTriangle": { uri: pic_exclamationTriangle },
  "WarningIcon": { uri: pic_WarningIcon },
  "InfoCircleIcon": { uri: pic_InfoCircleIcon },
  "InfoFilledIcon": { uri: pic_InfoFilledIcon },
  "questionMark": { uri: pic_questionMark },
  "Apple": { uri: pic_Apple },
  "Google": { uri: pic_Google },
  "FaceBook": { uri: pic_FaceBook },
  "Email": { uri: pic_Email },
  "Mobile": { uri: pic_Mobile },
  "amazonIcon": { uri: pic_uploadMarketplace_amazonIcon },
  "ebayIcon": { uri: pic_uploadMarketplace_ebayIcon },
  "etsyIcon": { uri: pic_uploadMarketplace_etsyIcon },
  "flipkartIcon": { uri: pic_uploadMarketplace_flipkartIcon },
  "wallmartIcon": { uri: pic_uploadMarketplace_wallmartIcon },
  "marketIcon": { uri: pic_uploadMarketplace_marketIcon },
  "driveIcon": { uri: pic_uploadMarketplace_driveIcon },
  "dropboxIcon": { uri: pic_uploadMarketplace_dropboxIcon },
  "CardIcon": { uri: pic_CardIcon },
  "visa": { uri: pic_visa },
  "amex": { uri: pic_amex },
  "maestro": { uri: pic_maestro },
  "creditIcon": { uri: pic_creditIcon },
  "creditSelect": { uri: pic_creditSelect },
  "filledCredits": { uri: pic_filledCredits },
  "walletIcon": { uri: pic_walletIcon },
  "PocketIcon": { uri: pic_PocketIcon },
  "crownIcon": { uri: pic_crownIcon },
  "membershipIcon": { uri: pic_membershipIcon },
  "paid_badge": { uri: pic_paid_badge },
  "Offer": { uri: pic_Offer },
  "awful": { uri: pic_awful },
  "bad": { uri: pic_bad },
  "average": { uri: pic_average },
  "good": { uri: pic_good },
  "excellent": { uri: pic_excellent },
  "thumbsUp": { uri: pic_FeedbackImages_thumbsUp },
  "thumbsDown": { uri: pic_FeedbackImages_thumbsDown },
  "feedbackThumbsUp": { uri: pic_FeedbackImages_feedbackThumbsUp },
  "feedbackThumbsDown": { uri: pic_FeedbackImages_feedbackThumbsDown },
  "Feedback": { uri: pic_Feedback },
  "copy": { uri: pic_FeedbackImages_copy },
  "folderImage": { uri: pic_FeedbackImages_folderImage },
  "giftIcon": { uri: pic_FeedbackImages_giftIcon },
  "instagram": { uri: pic_FeedbackImages_instagram },
  "playStore": { uri: pic_FeedbackImages_playStore },
  "socialMedia": { uri: pic_FeedbackImages_socialMedia },
  "ShareIcon": { uri: pic_ShareIcon },
  "CameraIcon": { uri: pic_Camera },
  "cameraIconFilled": { uri: pic_cameraIcon },
  "QRIcon": { uri: pic_QRIcon },
  "ocrIcon": { uri: pic_ocrIcon },
  "ReshootIcon": { uri: pic_ReshootIcon },
  "completeShootIcon": { uri: pic_completeShootIcon },
  "thumbnailAngle": { uri: pic_thumbnailAngle },
  "AxisCardIcon": { uri: pic_AxisCardIcon },
  "PinchOut": { uri: pic_PinchOut },
  "ZoomIcon": { uri: pic_ZoomIcon },
  "maximize": { uri: pic_maximize },
  "cornerTopLeftIcon": { uri: pic_cornerTopLeftIcon },
  "cornerTopRightIcon": { uri: pic_cornerTopRightIcon },
  "cornerBottomLeftIcon": { uri: pic_cornerBottomLeftIcon },
  "cornerBottomRightIcon": { uri: pic_cornerBottomRightIcon },
  "uploadingBar": { uri: pic_uploadingBar },
  "Separator": { uri: pic_Separator },
  "GreenCircle": { uri: pic_GreenCircle },
  "GreenTriangle": { uri: pic_GreenTriangle },
  "RedCircle": { uri: pic_RedCircle },
  "RedTriangle": { uri: pic_RedTriangle },
  "wbAwb": { uri: pic_wbAwb },
  "wbSun": { uri: pic_wbSun },
  "wbBulb": { uri: pic_wbBulb },
  "wbFluorescent": { uri: pic_wbFluorescent },
  "EditIcon": { uri: pic_EditIcon },
  "editIcon": { uri: pic_edit_icon },
  "EditPen": { uri: pic_EditPen },
  "Pen": { uri: pic_Pen },
  "PenToolIcon": { uri: pic_PenToolIcon },
  "UseEdit": { uri: pic_UseEdit },
  "BackdropIcon": { uri: pic_BackdropIcon },
  "TemplateIcon": { uri: pic_TemplateIcon },
  "TemplateEmptyIcon": { uri: pic_TemplateEmptyIcon },
  "Preset": { uri: pic_Preset },
  "autoCorrectIcon": { uri: pic_autoCorrectIcon },
  "Reset": { uri: pic_Reset },
  "ActiveReset": { uri: pic_ActiveReset },
  "dragIcon": { uri: pic_dragIcon },
  "dragVertical": { uri: pic_dragVertical },
  "AddIcon": { uri: pic_AddIcon },
  "plusIcon": { uri: pic_plusIcon },
  "AddComment": { uri: pic_AddComment },
  "DeleteIcon": { uri: pic_DeleteIcon },
  "deleteNew": { uri: pic_deleteNew },
  "deleteOutlined": { uri: pic_deleteOutlined },
  "MyWorkIcon": { uri: pic_MyWorkIcon },
  "ClockIcon": { uri: pic_ClockIcon },
  "BlackClock": { uri: pic_BlackClock },
  "RotationalClock": { uri: pic_RotationalClock },
  "inCompleteClock": { uri: pic_inCompleteClock },
  "History": { uri: pic_History },
  "DiliverIcon": { uri: pic_DiliverIcon },
  "DownloadIcon": { uri: pic_DownloadIcon },
  "uploadIcon": { uri: pic_uploadIcon },
  "uploadIcon2": { uri: pic_uploadIcon2 },
  "Activity": { uri: pic_Activity },
  "SearchIcon": { uri: pic_SearchIcon },
  "SearchIconCategoriesDropdown": { uri: pic_SearchIconCategoriesDropdown },
  "SortIcon": { uri: pic_SortIcon },
  "filterIcon": { uri: pic_filterIcon },
  "FilterBagdeIcon": { uri: pic_FilterBagdeIcon },
  "NoResultImage": { uri: pic_NoResultImage },
  "ListIcon": { uri: pic_ListIcon },
  "columns": { uri: pic_columns },
  "FavoriteIcon": { uri: pic_FavoriteIcon },
  "FilledHeart": { uri: pic_FilledHeart },
  "HeartIcon": { uri: pic_HeartIcon },
  "emptyHeart": { uri: pic_emptyHeart },
  "NoFavorites": { uri: pic_NoFavorites },
  "ProfileIcon": { uri: pic_ProfileIcon },
  "User": { uri: pic_User },
  "carbonUserIcon": { uri: pic_carbonUserIcon },
  "dotedUserIcon": { uri: pic_dotedUserIcon },
  "teamMemberIcon": { uri: pic_teamMemberIcon },
  "userPlusIcon": { uri: pic_userPlusIcon },
  "supportIcon": { uri: pic_supportIcon },
  "bx_support": { uri: pic_bx_support },
  "ChatRightIcon": { uri: pic_ChatRightIcon },
  "ConversationIcon": { uri: pic_ConversationIcon },
  "SendIcon": { uri: pic_SendIcon },
  "Language": { uri: pic_Language },
  "GlobeIcon": { uri: pic_GlobeIcon },
  "settingConfig": { uri: pic_settingConfig },
  "Logout": { uri: pic_Logout },
  "ExitIcon": { uri: pic_ExitIcon },
  "MoreIcon": { uri: pic_MoreIcon },
  "threeDots": { uri: pic_threeDots },
  "EyeIcon": { uri: pic_EyeIcon },
  "EyeOffIcon": { uri: pic_EyeOffIcon },
  "USFlag": { uri: pic_Country_USFlag },
  "IndiaFlag": { uri: pic_Country_IndiaFlag },
  "AusFlag": { uri: pic_Country_AusFlag },
  "SpainFlag": { uri: pic_Country_SpainFlag },
  "UKFlag": { uri: pic_Country_UKFlag },
  "PtvIcon": { uri: pic_ptv },
  "KorvaneLogo": { uri: pic_korvane_logo },
} satisfies Record<string, ImageURISource>);

/** A key of `icons`. */
export type IconName = keyof typeof icons;
