import { useRef, type Ref, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { getAnglesAndCreateJob } from '@/api/capture';
import { fetchCDNLink, getEmailLink, readJobId, zipLinkOf } from '@/api/myWork/deliveryLinks';
import { DownloadFile } from '@/api/myWork/FileShareHelper';
import { icons } from '@/assets/icons';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, type JobOrderDetailParams } from '@/core/navigation';
import type { DeliveredImage } from '@/core/records';
import { Activities, canSee } from '@/core/team';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { recordsOf } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { sanitizeText } from '@/utils/sanitizeText';
import { textOrEmpty } from '@/utils/text';

export type ImageOptionModalProps = {
  /** The sheet's handle, held by the job detail: `present()` opens it, `close()` closes it. */
  ImageOptionModalRef: Ref<BottomSheetModalMethods>;
  /** `CreateNewProjectPopup.HeadingText` and `.SubheadingText`. */
  header?: unknown;
  subHeader?: unknown;
  /** `CreateNewProjectBelowButtons`: the long buttons, as the CMS gives them. */
  longTypeBtns?: unknown;
  /** `CreateNewProjectCircularButtons`: the circular buttons, as the CMS gives them. */
  roundedBtns?: unknown;
  /** {`url`: the zip link the host fetched when it opened, `job_id`: the job's id}. */
  imgData?: { url?: string; job_id?: string } | null;
  /** The job's delivered pictures. */
  images?: DeliveredImage[] | null;
  /** The job as the host received it (its route values). */
  jobData?: JobOrderDetailParams;
  /** Whether the host shows the pictures as a grid. */
  gridActive?: boolean;
  /** The host's busy flag, and its setter; the host shows its loader while it is set. */
  loading?: boolean;
  setLoading?: (isLoading: boolean) => void;
  /** The host's e-mail sheet, opened for a seller without an address. */
  getEmailRef?: RefObject<BottomSheetModalMethods | null>;
};

/** What the sheet reads of one CMS button. */
type ActivityButton = {
  ButtonID: string;
  Name: string;
  LeftIcon?: string | ImageSourcePropType;
  RightIcon?: ImageSourcePropType;
  Icon?: ImageSourcePropType;
};

const COLOR_ADJUSTMENT = 'Color Adjustment';
/** The actions that send a request. */
const REQUESTING = new Set(['GetLink', 'Download', 'AddBackdrop', 'CreateAdaptation']);

const pictureOf = (value: unknown): ImageSourcePropType | undefined => {
  if (typeof value === 'string' && value !== '') return { uri: value };
  const uri = ownField(value, 'uri');
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
};

/** The buttons of a CMS list; anything that is not a record is left out. */
function readButtons(list: unknown): ActivityButton[] {
  return recordsOf(list).map((entry) => {
    const left = ownField(entry, 'LeftIcon');
    return {
      ButtonID: textOrEmpty(ownField(entry, 'ButtonID')),
      Name: textOrEmpty(ownField(entry, 'Name')),
      LeftIcon: typeof left === 'string' ? left : pictureOf(left),
      RightIcon: pictureOf(ownField(entry, 'RightIcon')),
      Icon: pictureOf(ownField(entry, 'Icon')),
    };
  });
}

const warn = () => Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * The activities sheet of a completed job: share, the e-mail link, the zip download, a new
 * backdrop or an adaptation (each a new job derived from this one) and the colour adjustment
 * page. Which buttons it offers is the CMS's; what a button does is its `ButtonID`'s. The
 * circular buttons need the job approval activity; the long ones are always there.
 */
export function ImageOptionModal({
  ImageOptionModalRef,
  header,
  subHeader,
  longTypeBtns,
  roundedBtns,
  imgData,
  images,
  jobData,
  gridActive = false,
  loading = false,
  setLoading = () => {},
  getEmailRef,
}: ImageOptionModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { sheetRef, onSheetChange } = useSheetHandle(ImageOptionModalRef);
  const isRequesting = useRef(false);
  const user = useAppSelector(selectUserDetails)?.user;
  // No guest rule here: a guest is judged like any other account.
  const isApprover = canSee(Activities.SHOOT_APPROVAL, { user });

  const jobId = readJobId(imgData?.job_id) ?? readJobId(jobData?.job_id || jobData?._id);
  const eventProps = { shootOrder_id: jobId };
  const close = () => sheetRef.current?.close();

  const sendEmailLink = async () => {
    void ClickEvents(EVENTS_NAME.Click_get_link_activities_popup, eventProps);
    const email = user?.email;
    if (!email) {
      getEmailRef?.current?.present();
      return;
    }
    if (!jobId) return warn();
    const reply = await dispatch(getEmailLink({ jobId, email }));
    if (reply?.success !== true) return warn();
    Toaster.success(reply.message);
  };

  const downloadZip = async () => {
    void ClickEvents(EVENTS_NAME.Click_download_activities_popup, eventProps);
    if (!jobId) return warn();
    // Asked anew: the link the host fetched on opening may have expired since.
    const url = zipLinkOf(await dispatch(fetchCDNLink(jobId)));
    if (!url) return warn();
    await DownloadFile({ url, extension: 'zip' });
  };

  const deriveJob = async (target: 'ImageEdit' | 'CreateAdaptation') => {
    void ClickEvents(
      target === 'ImageEdit'
        ? EVENTS_NAME.Click_add_backdrop_activities_popup
        : EVENTS_NAME.Click_create_adaptation_activities_popup,
      eventProps,
    );
    setLoading(true);
    let newJobId: string | undefined;
    try {
      const reply = await dispatch(
        getAnglesAndCreateJob({
          subcategory_id: '',
          category_id: '',
          marketPlace_id: '',
          user_id: user?._id ?? '',
          job_id: '',
          mode: 'app',
          adaptation_job_id: jobId ?? '',
        }),
      );
      if (ownField(reply, 'success') === true) {
        newJobId = readJobId(ownField(ownField(reply, 'data'), 'job_id'));
      }
    } finally {
      setLoading(false);
    }
    const data = imgData ?? undefined;
    if (!newJobId) return navigation.navigate(ScreenNames.ErrorScreen);
    if (target === 'ImageEdit') {
      return navigation.navigate(ScreenNames.ImageEdit, {
        data,
        new_job_id: newJobId,
        from: 'myWork',
      });
    }
    return navigation.navigate(ScreenNames.CreateAdaptation, { data, new_job_id: newJobId });
  };

  const act = async (buttonId: string) => {
    switch (buttonId) {
      case 'Share':
        void ClickEvents(EVENTS_NAME.Click_share_activities_popup, eventProps);
        return navigation.navigate(ScreenNames.ShareCompletedImage, {
          images: Array.isArray(images) ? images : [],
          jobData,
          imgData,
          gridActive,
        });
      case 'GetLink':
        try {
          return await sendEmailLink();
        } catch {
          close();
          return warn();
        }
      case 'Download':
        try {
          return await downloadZip();
        } catch {
          return warn();
        }
      case 'AddBackdrop':
      case 'CreateAdaptation':
        try {
          return await deriveJob(buttonId === 'AddBackdrop' ? 'ImageEdit' : 'CreateAdaptation');
        } catch {
          setLoading(false);
          return navigation.navigate(ScreenNames.ErrorScreen);
        }
      default:
        return undefined;
    }
  };

  const run = async (buttonId: string) => {
    close();
    if (!REQUESTING.has(buttonId)) return act(buttonId);
    // The sheet stays pressable while it slides away, and the link and download roads set no
    // busy flag of the host's: one request of the sheet at a time.
    if (isRequesting.current) return undefined;
    isRequesting.current = true;
    try {
      return await act(buttonId);
    } finally {
      isRequesting.current = false;
    }
  };

  const onLongPress = (button: ActivityButton) => {
    close();
    if (!loading) void run(button.ButtonID);
  };

  const onCircularPress = (button: ActivityButton) => {
    if (isApprover && !loading) void run(button.ButtonID);
  };

  const openColorAdjustment = () => {
    close();
    void navigation.navigate(ScreenNames.ColorAdjustmentEditor, { jobId });
  };

  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="image-options"
      title=""
      snapPoints={[500]}
      onChange={onSheetChange}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {textOrEmpty(header)}
      </Text>
      <Text style={styles.subHeading}>{textOrEmpty(subHeader)}</Text>
      <View style={styles.divider} testID="image-options-divider" />
      {readButtons(longTypeBtns).map((button, index) => (
        <ButtonWithIcon
          // A CMS list may repeat or leave out an id; the place tells the buttons apart.
          key={`${index}:${button.ButtonID}`}
          title={sanitizeText(button.Name)}
          leftIcon={button.LeftIcon}
          rightIcon={button.RightIcon}
          onButtonClicked={() => onLongPress(button)}
          buttonContainerStyle={styles.longButton}
        />
      ))}
      <ButtonWithIcon
        title={COLOR_ADJUSTMENT}
        leftIcon={icons.settingConfig}
        rightIcon={icons.ArrowRightCategoriesDropdown}
        onButtonClicked={openColorAdjustment}
        buttonContainerStyle={styles.longButton}
      />
      <View style={styles.divider} testID="image-options-divider" />
      <View style={styles.circles}>
        {readButtons(roundedBtns).map((button, index) => (
          <Pressable
            key={`${index}:${button.ButtonID}`}
            accessibilityRole="button"
            accessibilityLabel={button.Name}
            accessibilityState={{ disabled: !isApprover }}
            disabled={!isApprover}
            onPress={() => onCircularPress(button)}
            style={[styles.circleButton, !isApprover && styles.dimmed]}
          >
            <View style={styles.circle}>
              {button.Icon ? (
                <Image source={button.Icon} resizeMode="contain" style={styles.circleIcon} />
              ) : null}
            </View>
            <Text style={styles.circleLabel}>{button.Name}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...fontStyles.medium,
    fontSize: 12,
    textAlign: 'center',
    color: Colors['gray-26'],
  },
  subHeading: {
    ...fontStyles.medium,
    fontSize: 10,
    textAlign: 'center',
    color: Colors['gray-56'],
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: Colors['gray-ee'], marginVertical: 12 },
  longButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
  },
  circles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circleButton: { alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors['gray-88'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 24, height: 24 },
  circleLabel: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-26'], marginTop: 6 },
});
