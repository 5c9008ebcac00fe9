/*
 * Loads a job's caption and first finished picture at mount, then lets the seller copy the one and
 * hand both to Instagram. The load fills the caption and picture state, copying sets a mark, and
 * sharing checks that mark before passing anything on. When copying or sharing fails, a note for
 * doing it by hand takes over: it unfolds the caption, counts in place of the mark, and after a
 * failed share comes with a download of the picture. The store review request runs apart from all
 * this.
 */
import { useEffect, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/components/Text';
import { DownloadFile, getShareDetails } from '@/api/myWork';
import { icons } from '@/assets/icons';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { CheckboxField } from '@/components/CheckboxField';
import { Icon } from '@/components/Icon';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { JobOrderDetailParams } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods, SnapPoint } from '@/platform/bottomSheet';
import { clipboard } from '@/platform/clipboard';
import { fileTransfer } from '@/platform/fileTransfer';
import { inAppReview } from '@/platform/inAppReview';
import { share } from '@/platform/share';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';

export type ShareOnSocialMediaProps = {
  /** The sheet's handle: `present()` opens it, `dismiss()` closes it. */
  sheetRef: Ref<BottomSheetModalMethods>;
  /** The job; its `job_id` names the offer. */
  jobData?: JobOrderDetailParams;
  /**
   * Passed straight to the sheet; left out, it falls back to a function that does nothing.
   */
  onDismiss?: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS: SnapPoint[] = ['90%'];
/** Every share picture is handed on as a PNG, whatever the finished picture's own type. */
const PICTURE_PREFIX = 'data:image/png;base64,';

/**
 * Serves as the default for onDismiss and as the press handler of the sharing checkbox, whose tick
 * is fixed in the markup and so does not change on a press.
 */
const noop = () => {};

/**
 * An icon with a store's name beside it. It takes no press; the review button below the two labels
 * is what starts rate().
 */
function Label({ icon, text }: { icon: ImageSourcePropType | undefined; text: string }) {
  return (
    <View style={styles.storeLabel}>
      <Icon source={icon} size="mdl" />
      <Text style={styles.storeText}>{text}</Text>
    </View>
  );
}

/**
 * The offer after a thumbs up: post the job's picture on Instagram with the caption the backend
 * issued and get the shoot's credits back, and a store rating. The caption and the picture are
 * loaded once, when the sheet is mounted, and like the copied mark they last as long as it.
 */
export function ShareOnSocialMedia({
  sheetRef,
  jobData,
  onDismiss = noop,
}: ShareOnSocialMediaProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  // The caller's ref goes into the hook, and what comes back is wired to the sheet: kitRef as its
  // ref and onSheetChange as its onChange. Keep both connected when changing the markup.
  const { sheetRef: kitRef, onSheetChange } = useSheetHandle(sheetRef);
  // Empty until the load succeeds, and still empty after a failed one; copy() relies on that to do
  // nothing.
  const [caption, setCaption] = useState('');
  const [picture, setPicture] = useState('');
  // Set by the first successful copy and not cleared again, so a later copy that fails leaves
  // sharing open.
  const [isCopied, setIsCopied] = useState(false);
  // Where the browser cannot copy or share: why the caption is shown whole, to copy by hand.
  const [byHand, setByHand] = useState<string | null>(null);
  // Only swaps the Instagram button's content for a spinner; the other parts of the sheet are
  // drawn as usual during the load.
  const [isLoading, setIsLoading] = useState(false);
  const jobId = jobData?.job_id;

  // Lets the effect read the job without listing jobData as a dependency, so a parent that passes
  // a new object on a later render does not start a second load.
  const latest = useLatest({ jobData });
  useEffect(() => {
    // The seller may leave the detail before the load ends: nothing of it lands after that.
    let isCurrent = true;
    // Runs in a fixed order: the backend's reply names the pictures, the first of them is read as
    // base64, and only then is state set. An error at any step ends in the one catch below, so a
    // load shows at most one toast.
    const load = async () => {
      setIsLoading(true);
      try {
        const code = await dispatch(getShareDetails(latest.current.jobData));
        // A reply of null or undefined becomes an empty object, and missing fields get empty
        // defaults, so these cases end in the thrown errors below with a clear log text.
        const { completedImages = [], issuedCode = '' } = code ?? {};
        const [first] = completedImages;
        if (!first) throw new Error('The offer has no finished picture');
        const { base64 } = await fileTransfer.readAsBase64(first);
        // One check after both awaits is enough, because no state is touched between them and
        // nothing after this point waits.
        if (!isCurrent) return;
        setPicture(`${PICTURE_PREFIX}${base64}`);
        // Checked after the picture is stored: an offer with a picture but no caption keeps the
        // picture, shows the error toast and leaves the caption empty.
        if (!issuedCode) throw new Error('The offer has no caption');
        setCaption(issuedCode);
      } catch (error) {
        if (!isCurrent) return;
        console.error('Sharing offer: loading failed', errorText(error));
        Toaster.errorV2(FrontEndMessages.SOMETHING_WENT_WRONG());
      } finally {
        // The early returns above still pass through here, so the flag has to be checked once more
        // before state is set.
        if (isCurrent) setIsLoading(false);
      }
    };
    // Not awaited, as an effect cannot be async; load() catches its own failures.
    void load();
    // The request is not cancelled on leaving; its result is dropped when it arrives.
    return () => {
      isCurrent = false;
    };
  }, [latest, dispatch]);

  const copy = async () => {
    // Nothing has been loaded, so nothing is written and no toast appears. The copied mark stays
    // unset, which keeps sharing closed too.
    if (!caption) return;
    try {
      await clipboard.setString(caption);
    } catch (error) {
      console.error('Sharing offer: the clipboard refused the caption', errorText(error));
      // Besides showing the note, this lifts the caption's one-line limit and lets
      // shareOnInstagram() through, since the seller can now select the text.
      setByHand(FrontEndMessages.COPY_CAPTION_BY_HAND());
      Toaster.errorV2(FrontEndMessages.COPY_CAPTION_BY_HAND());
      // Leaves before the copied mark and the success toast, which belong to a real copy only.
      return;
    }
    setIsCopied(true);
    Toaster.successV2(FrontEndMessages.COPIED_TO_CLIPBOARD_ONLY());
  };

  const shareOnInstagram = () => {
    try {
      // Sent before the caption check, so a refused press counts as a click as well. It is not
      // awaited, so sharing does not wait for analytics.
      void ClickEvents(EVENTS_NAME.Click_share_instagram, { jobId });
      // A caption the seller was shown to copy by hand counts as taken.
      if (!isCopied && byHand === null) {
        // Despite its name, this message asks the seller to copy the caption first.
        Toaster.errorV2(FrontEndMessages.COPIED_CAPTION());
        return;
      }
      // Handed over and left to Instagram. Where it cannot be handed over, the seller gets the
      // picture as a download and the caption to post it with.
      share
        .shareSingle({
          social: 'instagram',
          title: 'Share Via',
          message: caption,
          url: picture,
          filename: 'pictavo',
          type: 'image/png',
          subject: 'Pictavo',
        })
        .catch((error: unknown) => {
          // Handles a share that rejects later; the catch around the whole body covers only what
          // is thrown before the promise exists.
          console.error('Sharing offer: the share failed', errorText(error));
          setByHand(FrontEndMessages.SHARE_BY_HAND());
          // The picture is already a complete data address, so the download needs no second
          // request to the backend.
          void DownloadFile({ url: picture, extension: 'png' });
        });
    } catch {
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG());
    }
  };

  const rate = async () => {
    try {
      // Availability is asked first, and where it is false no review is requested. Thanks need a
      // result of exactly true: false ends without a toast, and an error is only logged.
      if (inAppReview.isAvailable() && (await inAppReview.requestReview()) === true) {
        Toaster.successV2(FrontEndMessages.THANKS_FOR_FEEDBACK());
      }
    } catch (error) {
      console.error('Sharing offer: the review request failed', errorText(error));
    }
  };

  // The note state drives two places below: while it is null the caption is cut to one line and no
  // note is drawn, otherwise the caption shows in full with the reason under it.
  return (
    <BottomSheetV3
      ref={kitRef}
      snapPoints={SNAP_POINTS}
      header={null}
      onChange={onSheetChange}
      onDismiss={onDismiss}
      testID="share-on-social-media"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>This shoot can be on Us!</Text>
        <Text style={styles.subHeading}>Share these images on your Instagram account</Text>
        <View style={styles.card}>
          <Image source={icons.socialMedia} style={styles.banner} resizeMode="contain" />
          <View style={styles.row}>
            <CheckboxField checked onPress={noop} accessibilityLabel="Allow sharing" />
            <Text style={styles.small}>I allow Pictavo to share these images on their website</Text>
          </View>
          <Text style={styles.small}>
            Tag our Account<Text style={fontStyles.medium}> _pictavo_ </Text>
          </Text>
          <Text style={styles.small}>copy below caption and share</Text>
          <View style={styles.captionRow}>
            <Text
              style={styles.caption}
              numberOfLines={byHand === null ? 1 : undefined}
              ellipsizeMode="tail"
              selectable
              testID="caption"
            >
              {caption}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isCopied ? 'Copied' : 'Copy'}
              onPress={() => void copy()}
              style={styles.copy}
            >
              {isCopied ? null : <Icon source={icons.copy} size="md" />}
              <Text style={styles.copyText}>{isCopied ? 'Copied' : 'Copy'}</Text>
              {isCopied ? <Icon source={icons.CheckTickedIcon} size="md" /> : null}
            </Pressable>
          </View>
          {byHand === null ? null : (
            <Text style={styles.small} testID="caption-by-hand">
              {byHand}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share on Instagram"
            onPress={shareOnInstagram}
            style={styles.instagram}
          >
            {isLoading ? (
              <ActivityIndicator color={Colors.white} testID="offer-loading" />
            ) : (
              <>
                <Icon source={icons.instagram} size="mdl" />
                <Text style={styles.instagramText}>Share on Instagram</Text>
              </>
            )}
          </Pressable>
          <View style={styles.row}>
            <Icon source={icons.giftIcon} size="mdl" />
            <Text style={styles.small}>We will refund the credits back to you</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Rate your Experience</Text>
        <Text style={styles.subHeading}>
          Let us know your experience by rating us and sharing your valuable feedback
        </Text>
        <View style={styles.storeRow}>
          <Label icon={icons.playStore} text="Google Play" />
          <Label icon={icons.Apple} text="App Store" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ratings & Review"
          onPress={() => void rate()}
          style={styles.review}
        >
          <Text style={styles.reviewText}>Ratings & Review</Text>
        </Pressable>
      </ScrollView>
    </BottomSheetV3>
  );
}

/**
 * Both large buttons are 48 high with a radius of 24, half the height, which rounds their ends
 * fully; change the two together. The shrinking small text lets a long line wrap beside its icon
 * or checkbox.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  heading: { ...fontStyles.bold, fontSize: 16, color: Colors['gray-26'], textAlign: 'center' },
  subHeading: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-48'],
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
  },
  banner: { width: '100%', height: 150 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'], flexShrink: 1 },
  captionRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors['gray-ee'],
  },
  caption: { ...fontStyles.medium, flex: 1, fontSize: 12, color: Colors['gray-26'] },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  instagram: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors['gray-26'],
  },
  instagramText: { ...fontStyles.medium, fontSize: 14, color: Colors.white },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors['gray-e4'],
    marginVertical: 12,
  },
  storeRow: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  storeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  storeText: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  review: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors['gray-26'],
  },
  reviewText: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
});
