import { useState } from 'react';
import {
  getPreSignedUrl,
  lastingAddress,
  PreSignedUrlRequest,
  updateProfile,
  uploadProfilePic,
  type UpdateUserRequest,
} from '@/api/profile';
import { getUserDetails } from '@/api/signIn';
import { HttpRequestError } from '@/core/http';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { UserRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from '@/platform/imagePicker';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { base64ToBytes } from '@/utils/base64';
import { errorText } from '@/utils/errorText';

/** A picture picked for upload: its bytes, the picker's file name and its local address. */
type PickedPicture = { bytes: Uint8Array; fileName: string; uri: string };

/** Ends a save that cannot go on; the caller shows the generic message. */
class SaveStopped extends Error {}

const somethingWentWrong = () => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * The editor's state and its save: the name being edited, the picture shown (the stored one
 * until a pick, and again whenever the stored one changes), the picked picture and the busy
 * flag.
 */
export function useProfileEditor(user: UserRecord | undefined) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents, Identifier } = useEvetTraking();
  const [name, setName] = useState(user?.name ?? '');
  const storedPicture = user?.profile_image ?? '';
  const [picture, setPicture] = useState(storedPicture);
  const [shownStored, setShownStored] = useState(storedPicture);
  if (storedPicture && storedPicture !== shownStored) {
    setShownStored(storedPicture);
    setPicture(storedPicture);
  }
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [isBusy, setBusy] = useState(false);

  const takePick = async (pick: () => Promise<ImagePickerResponse>) => {
    // Cleared first: a pick cancelled later leaves nothing to upload.
    setPicked(null);
    try {
      const response = await pick();
      const asset = response.assets?.[0];
      // A picture without its data cannot be uploaded: as good as no pick.
      if (response.didCancel || response.errorCode || !asset?.base64 || !asset.uri) return;
      setPicked({
        bytes: base64ToBytes(asset.base64),
        fileName: asset.fileName ?? '',
        uri: asset.uri,
      });
      setPicture(asset.uri);
    } catch (error) {
      console.error(`Edit profile: the pick failed (${errorText(error)})`);
    }
  };

  const openCamera = () =>
    void takePick(() =>
      launchCamera({ mediaType: 'photo', includeBase64: true, quality: 0.5, cameraType: 'front' }),
    );
  const openLibrary = () =>
    void takePick(() =>
      launchImageLibrary({
        mediaType: 'photo',
        selectionLimit: 1,
        includeBase64: true,
        quality: 0.5,
      }),
    );

  const save = async () => {
    if (isBusy || !user) return;
    const shown = picture;
    setBusy(true);
    try {
      void Identifier(user._id, { name });
      void ClickEvents(EVENTS_NAME.USER_PROFILE_UPDATE, { name });
      const request: UpdateUserRequest = { userId: user._id, mode: 'app' };
      if (name !== (user.name ?? '')) request.name = name;
      if (picked) {
        const presigned = await dispatch(
          getPreSignedUrl(PreSignedUrlRequest(user._id, picked.fileName)),
        );
        const url = presigned?.data?.url;
        if (!url) throw new SaveStopped();
        const uploaded = await dispatch(uploadProfilePic(url, picked.bytes));
        if (uploaded instanceof HttpRequestError) throw new SaveStopped();
        request.profileImage = lastingAddress(url);
      }
      const reply = await dispatch(updateProfile(request));
      // A refused update keeps the seller here with the edits.
      if (!reply) throw new SaveStopped();
      await dispatch(getUserDetails(user._id));
      const done = reply.message?.profile;
      if (done) Toaster.success(done);
      setBusy(false);
      void navigate(ScreenNames.Profile, { profile: shown });
    } catch {
      setBusy(false);
      somethingWentWrong();
    }
  };

  return { name, setName, picture, isBusy, openCamera, openLibrary, save };
}
