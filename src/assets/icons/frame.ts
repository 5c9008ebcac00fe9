// Written by scripts/make-assets.ts; change the table there and run it again.
import type { ImageURISource } from 'react-native';
import pic_korvane_logo from './korvane_logo.svg';
import pic_ArrowLeftIcon from './ArrowLeftIcon.svg';
import pic_CrossIcon from './CrossIcon.svg';
import pic_SuccessIcon from './SuccessIcon.svg';
import pic_ErrorIcon from './ErrorIcon.svg';
import pic_WarningIcon from './WarningIcon.svg';

/** The marks of the first screen and of every screen's frame (back control, toasts), the same files as in `icons`. */
export const frameIcons = Object.freeze({
  "KorvaneLogo": { uri: pic_korvane_logo },
  "ArrowLeftIcon": { uri: pic_ArrowLeftIcon },
  "CrossIcon": { uri: pic_CrossIcon },
  "SuccessIcon": { uri: pic_SuccessIcon },
  "ErrorIcon": { uri: pic_ErrorIcon },
  "WarningIcon": { uri: pic_WarningIcon },
} satisfies Record<string, ImageURISource>);

/** A key of `frameIcons`. */
export type FrameIconName = keyof typeof frameIcons;
