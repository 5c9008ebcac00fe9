import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { imageGridRequests } from '@/api/editing/imageGridRequests';
import { costQuoteOf, isOrderPlaced, sendForApproval } from '@/api/editing/orderingRequests';
import { refusalMessage } from '@/api/replies';
import { icons } from '@/assets/icons';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ImageList } from '@/components/ImageList';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ScreenNames,
  signInScreenForCountry,
  useFocusEffect,
  useNavigation,
  useRoute,
  type CameraScreenParams,
  type OrderCompleteParams,
  type ScreenProps,
} from '@/core/navigation';
import {
  ActionTypes,
  createDispatchTypes,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/store';
import { Activities, canSee, UserTypes } from '@/core/team';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { ProductNameModal } from '@/screens/Private/shared/ProductNameModal';
import { OrderSummary } from '@/screens/Private/shared/OrderSummary';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { ownField } from '@/utils/ownField';
import { AddCommentBottomsheet } from './AddCommentBottomsheet';
import { ButtonRow, type RowButton } from './ButtonRow';
import { failedApplication, readCollectionRoute } from './collectionRoute';
import { ShootAgainModal } from './ShootAgainModal';
import { collectionStyles as styles } from './styles';
import { useCollectionImages } from './useCollectionImages';

type Props = ScreenProps<typeof ScreenNames.ImageCollection>;

const BACKGROUND_REMOVED = createDispatchTypes(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES);

const generic = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

/** The `HeadingText` of the `MainButtons` entry whose `ButtonID` is `id`. */
function mainButtonText(texts: unknown, id: string, fallback: string): string {
  const entry = pickList(texts, 'MainButtons').find(
    (button) => ownField(button, 'ButtonID') === id,
  );
  return pickText(entry, 'HeadingText', fallback);
}

/**
 * Registered as "ImageCollection": the last step before an order. The job's images in a grid,
 * priced whenever the list changes, with the product name, a special instruction, and then the
 * order, saving for later or sending to a manager; a guest signs in to order, or shoots again.
 */
export function ImageCollection(_props: Props) {
  useMoengage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.ImageCollection>();
  const route = useMemo(() => readCollectionRoute(params), [params]);
  const { languageData: texts, allLanguageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  const images = useCollectionImages(route);
  const { imagesList, selectedArrays, loadImages, confirmCostAndSave } = images;

  const productName = useAppSelector((state) => state.cameraWorkflow.projectName.name);
  const user = useAppSelector(selectUserDetails)?.user;
  const isChecking = useAppSelector(
    (state) => state.cameraWorkflow.checkCostAndConfirmJob.isLoading,
  );
  const isLoadingImages = useAppSelector(
    (state) =>
      state.cameraWorkflow.fetchPreviewImages.isLoading ||
      state.cameraWorkflow.getBackgroundRemovedImages.isLoading,
  );

  // The guest flag follows each change of the user type; any other type leaves it as it was.
  const userType = user?.userType;
  const [heldUserType, setHeldUserType] = useState(userType);
  const [isGuest, setGuest] = useState(userType === UserTypes.GUEST);
  if (heldUserType !== userType) {
    setHeldUserType(userType);
    if (userType === UserTypes.GUEST) setGuest(true);
    if (userType === UserTypes.REGISTERED) setGuest(false);
  }

  const [isNameOpen, setNameOpen] = useState(false);
  const [openOrderSummary, setOpenOrderSummary] = useState(false);
  const [openShootAgain, setOpenShootAgain] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const commentBottomSheetRef = useRef<BottomSheetModalMethods>(null);

  /** The product name held now: a press may come after an await. */
  const heldName = () => store.getState().cameraWorkflow.projectName.name;
  /**
   * Waits for the template application handed over, if any. When it failed its message shows
   * and the answer is true: templates that failed to apply would be ordered, saved or sent
   * without them.
   */
  const hasApplicationFailed = async (): Promise<boolean> => {
    const failure = failedApplication(await route.confirmationPromise);
    if (failure === null) return false;
    Toaster.error(failure || generic());
    return true;
  };

  useFocusEffect(() => {
    if (!heldName()) setNameOpen(true);
    void loadImages();
  });
  // A name emptied while the screen is shown asks for a new one.
  const [shownName, setShownName] = useState(productName);
  if (shownName !== productName) {
    setShownName(productName);
    if (!productName) setNameOpen(true);
  }

  const navigateToOrderComplete = (data: unknown, creditUsed: number | undefined) => {
    const values: OrderCompleteParams = {
      job_name: heldName(),
      data,
      category: params?.category,
      marketplace: params?.marketplace,
      subCategory: params?.subCategory,
      jobID: route.jobId,
      creditUsed,
      images_list: imagesList,
      from: params?.from,
      jobCreateType: params?.jobCreateType,
    };
    return navigation.reset({
      index: 1,
      routes: [{ name: ScreenNames.Camera }, { name: ScreenNames.OrderComplete, params: values }],
    });
  };

  const signInAsGuest = () =>
    navigation.navigate(signInScreenForCountry(device.getLocaleCountry()), {
      ...params,
      guestUser: true,
      from: ScreenNames.ImageCollection,
      jobOrderId: route.jobId,
      PleaseLoginText: pickText(texts, 'PleaseLoginText'),
    });

  const confirm = async () => {
    if (!heldName()) {
      Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
      return;
    }
    if (isGuest) {
      void signInAsGuest();
      return;
    }
    try {
      void ClickEvents(EVENTS_NAME.Click_chng_bkdrp_img_conf_screen, {
        shootOrder_id: route.jobId,
      });
      setBusy(true);
      if (await hasApplicationFailed()) return;
      if (route.isAdaptation && selectedArrays.length === 0) {
        Toaster.error(FrontEndMessages.AT_LEAST_ONE_IMAGE());
        return;
      }
      // The order empties the held quote as it starts: its cost is read first.
      const creditUsed = costQuoteOf(
        store.getState().cameraWorkflow.checkCostAndConfirmJob.data,
      )?.jobOrder_cost;
      const reply = await confirmCostAndSave({ need_to_save: true });
      if (!reply || !isOrderPlaced(reply)) {
        Toaster.error(reply?.message || generic());
        // The failed order emptied the held quote, which the next order reads.
        void confirmCostAndSave();
        return;
      }
      setNameOpen(false);
      await navigateToOrderComplete(reply.data, creditUsed);
      dispatch({ type: BACKGROUND_REMOVED.failureDispatch, payload: [] });
    } catch {
      Toaster.error(generic());
    } finally {
      setBusy(false);
    }
  };

  // Held in a ref as well: a second press comes before the busy state has rendered.
  const isSaving = useRef(false);
  const saveForLater = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    setBusy(true);
    try {
      if (await hasApplicationFailed()) return;
      if (!heldName()) {
        Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
        return;
      }
      void ClickEvents(EVENTS_NAME.Click_save_for_later, { shootOrder_id: route.jobId });
      setNameOpen(false);
      await navigation.reset({ index: 0, routes: [{ name: ScreenNames.MyWork }] });
    } catch {
      Toaster.error(generic());
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
  };

  const sendToApproval = async () => {
    if (!heldName()) {
      Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
      return;
    }
    setBusy(true);
    try {
      if (await hasApplicationFailed()) return;
      const reply = await dispatch(sendForApproval(route.jobId));
      if (!isOrderPlaced(reply)) {
        Toaster.error(reply?.message || generic());
        return;
      }
      setNameOpen(false);
      await navigateToOrderComplete(reply?.data, undefined);
    } catch (error) {
      Toaster.error(refusalMessage(error) || generic());
    } finally {
      setBusy(false);
    }
  };

  const shootAgain = async () => {
    try {
      await route.confirmationPromise;
      setOpenShootAgain(true);
    } catch {
      Toaster.error(generic());
    }
  };

  const startAgain = () => {
    setOpenShootAgain(false);
    const values: CameraScreenParams = { ...params, _shootAgain: true };
    navigation.navigate(ScreenNames.cameraScreen, values).catch(() => Toaster.error(generic()));
  };

  const confirmButton: RowButton = {
    title: mainButtonText(texts, 'Confirm', 'Confirm'),
    onPress: () => void confirm(),
  };
  const saveButton: RowButton = {
    title: mainButtonText(texts, 'Save', 'Save for later'),
    onPress: () => void saveForLater(),
  };
  let left: RowButton | null = saveButton;
  let right = confirmButton;
  if (isGuest) {
    left =
      route.jobCreateType === 'uploadProduct'
        ? null
        : {
            title: pickText(
              pickRecord(allLanguageData, 'OrderComplete'),
              'ShootAgainButtonText',
              'Shoot Again',
            ),
            onPress: () => void shootAgain(),
          };
  } else if (
    user !== undefined &&
    !canSee(Activities.SHOOT_APPROVAL, { guestAllowed: true, user })
  ) {
    right = {
      title: mainButtonText(texts, 'Sent to Approval', 'Sent to Approval'),
      onPress: () => void sendToApproval(),
    };
  }
  const isRightDisabled =
    isChecking || (route.isPreExisting && route.isAdaptation && selectedArrays.length === 0);

  const title = pickText(pickRecord(texts, 'ProjectName'), 'Placeholder', 'Project Name');
  return (
    <ScreenShell
      testID="ImageCollection"
      isScrollable={false}
      header={
        <Header
          bordered={false}
          align="center"
          leftComponent={<NavigateBack />}
          centerComponent={
            <Title h3 text={title} h3Style={styles.headerTitle} accessibilityRole="header" />
          }
        />
      }
    >
      <ProductNameModal
        jobId={route.jobId}
        open={isNameOpen}
        toggle={() => setNameOpen((isOpen) => !isOpen)}
        bottomCloseIcon={false}
        navigation={navigation}
        language={texts}
        showTitleInput
      />
      <View style={styles.listArea}>
        <View style={styles.grid}>
          <ImageList
            requests={imageGridRequests}
            jobName={productName}
            images={imagesList}
            icon={icons.MoreIcon}
            jobId={route.jobId}
            isCheckBoxEnable={route.isAdaptation}
            onCheckboxPress={images.handleImageSelect}
            selectedArrays={selectedArrays}
            languageData={texts}
            showAllOptions
            setImagesList={(update) => images.setImagesList((list) => update(list))}
            confirmCostAndSave={(options, body) => confirmCostAndSave(options, body)}
          />
          {isGuest ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pickText(texts, 'AddCommenttext', 'Add Comment')}
              onPress={() => commentBottomSheetRef.current?.present()}
              style={styles.commentButton}
              testID="add-comment"
            >
              <Icon source={icons.AddComment} size="xxxl" />
            </Pressable>
          )}
        </View>
        <OrderSummary
          languageData={texts}
          creditCount={images.creditCount}
          imgCount={imagesList.length}
          preExist={route.isPreExisting}
          openOrderSummary={openOrderSummary}
          setOpenOrderSummary={setOpenOrderSummary}
        />
        <ButtonRow left={left} right={right} isRightDisabled={isRightDisabled} isBusy={isBusy} />
        <ShootAgainModal
          openShootAgain={openShootAgain}
          toggle={() => setOpenShootAgain((isOpen) => !isOpen)}
          setOpenShootAgain={setOpenShootAgain}
          handleStartAgainBtn={startAgain}
        />
      </View>
      <Loader loading={isLoadingImages} />
      <AddCommentBottomsheet
        headerText={pickText(texts, 'AddCommenttext', 'Add Comment')}
        commentBottomSheetRef={commentBottomSheetRef}
        jobId={route.jobId}
        instruction={route.instruction || images.instruction}
        commentSetter={images.setInstruction}
        languageData={texts}
      />
    </ScreenShell>
  );
}
