// Written by scripts/make-assets.ts; change the table there and run it again.
import type { ImageURISource } from 'react-native';
import pic_noConnectionImage from './noConnectionImage.svg';
import pic_somethingWentWrong from './somethingWentWrong.svg';
import pic_noResult from './noResult.svg';
import pic_noResultNew from './noResultNew.svg';
import pic_noFavImage from './noFavImage.svg';
import pic_noProjectImage from './noProjectImage.svg';
import pic_OrderCompleteCheck from './OrderCompleteCheck.svg';
import pic_PTVExecutiveImage from './PTVExecutiveImage.svg';
import pic_ProfileImage from './ProfileImage.svg';
import pic_EditableImage from './EditableImage.svg';
import pic_Shoes from './Shoes.svg';
import pic_userAvatar from './userAvatar.svg';
import pic_BackgroundImage from './BackgroundImage.svg';
import pic_GradientBG from './GradientBG.svg';
import pic_CollectionImage from './CollectionImage.svg';
import pic_OptionsImage from './OptionsImage.svg';
import pic_PreviewImage from './PreviewImage.svg';
import pic_ShoeImage from './ShoeImage.svg';
import pic_FurnitureImage from './FurnitureImage.svg';
import pic_ErrorImage from './ErrorImage.svg';
import pic_referAndEarn from './referAndEarn.svg';
import pic_Credit1 from './Credit1.svg';
import pic_Credit2 from './Credit2.svg';
import pic_whitePlaceholder from './whitePlaceholder.svg';

/** Illustrations and sample pictures by key. */
export const images = Object.freeze({
  "noConnectionImage": { uri: pic_noConnectionImage },
  "somethingWentWrong": { uri: pic_somethingWentWrong },
  "noResult": { uri: pic_noResult },
  "noResultNew": { uri: pic_noResultNew },
  "noFavImage": { uri: pic_noFavImage },
  "noProjectImage": { uri: pic_noProjectImage },
  "OrderCompleteCheck": { uri: pic_OrderCompleteCheck },
  "PTVExecutiveImage": { uri: pic_PTVExecutiveImage },
  "ProfileImage": { uri: pic_ProfileImage },
  "EditableImage": { uri: pic_EditableImage },
  "ShoesImage": { uri: pic_Shoes },
  "userAvatar": { uri: pic_userAvatar },
  "BackgroundImage": { uri: pic_BackgroundImage },
  "GradientBG": { uri: pic_GradientBG },
  "CollectionImage": { uri: pic_CollectionImage },
  "OptionsImage": { uri: pic_OptionsImage },
  "PreviewImage": { uri: pic_PreviewImage },
  "ShoeImage": { uri: pic_ShoeImage },
  "FurnitureImage": { uri: pic_FurnitureImage },
  "ErrorImage": { uri: pic_ErrorImage },
  "referAndEarn": { uri: pic_referAndEarn },
  "Credit1": { uri: pic_Credit1 },
  "Credit2": { uri: pic_Credit2 },
  "whitePlaceholder": { uri: pic_whitePlaceholder },
} satisfies Record<string, ImageURISource>);

/** A key of `images`. */
export type ImageName = keyof typeof images;
