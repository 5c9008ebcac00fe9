/*
 * Shows a job's pictures with their price and leads on to ordering, saving, approval or shooting
 * again. The route params are read into one route object, which feeds the image hook and the
 * action hook; the image hook owns the list, the ticks, the quote and the instruction, and the
 * grid, the summary and the buttons work from that one copy. Gaining focus loads the images and
 * asks for a product name if none is held. The name, the user and the loading flags come from the
 * store, so a change made elsewhere reaches the screen.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { imageGridRequests } from '@/api/editing/imageGridRequests';
import { icons } from '@/assets/icons';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ImageList } from '@/components/ImageList';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import {
  useFocusEffect,
  useRoute,
  useNavigation,
  type ScreenNames,
  type ScreenProps,
} from '@/core/navigation';
import { selectUserDetails, useAppSelector, useAppStore } from '@/core/store';
import { UserTypes } from '@/core/team';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { ProductNameModal } from '@/screens/Private/shared/ProductNameModal';
import { OrderSummary } from '@/screens/Private/shared/OrderSummary';
import { useMoengage } from '@/services/analytics';
import { AddCommentBottomsheet } from './AddCommentBottomsheet';
import { ButtonRow } from './ButtonRow';
import { readCollectionRoute } from './collectionRoute';
import { rowButtons } from './rowButtons';
import { ShootAgainModal } from './ShootAgainModal';
import { collectionStyles as styles } from './styles';
import { useCollectionImages } from './useCollectionImages';
import { useOrderActions } from './useOrderActions';

type Props = ScreenProps<typeof ScreenNames.ImageCollection>;

/**
 * Registered as "ImageCollection": the last step before an order. The job's images in a grid,
 * priced whenever the list changes, with the product name, a special instruction, and then the
 * order, saving for later or sending to a manager; a guest signs in to order, or shoots again.
 */
export function ImageCollection(_props: Props) {
  useMoengage();
  const store = useAppStore();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.ImageCollection>();
  // Keeps the same route object while params is unchanged, so an ordinary re-render hands the
  // hooks below an identical value.
  const route = useMemo(() => readCollectionRoute(params), [params]);
  const { languageData: texts, allLanguageData } = useLanguage();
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
  // A user that has not loaded yet counts as no guest, so the seller's row is shown until the type
  // is known.
  const [isGuest, setGuest] = useState(userType === UserTypes.GUEST);
  // State is set during render, so React renders again at once with the new values. heldUserType
  // has to be updated here: otherwise the condition would stay true and the render would repeat
  // without end. A guest whose type becomes an unknown one stays a guest until the registered type
  // arrives.
  if (heldUserType !== userType) {
    setHeldUserType(userType);
    if (userType === UserTypes.GUEST) setGuest(true);
    if (userType === UserTypes.REGISTERED) setGuest(false);
  }

  // Opened by the focus effect and by the name check below, toggled by the dialog itself, and
  // handed to the order actions so that they can open it too.
  const [isNameOpen, setNameOpen] = useState(false);
  const [openOrderSummary, setOpenOrderSummary] = useState(false);
  const commentBottomSheetRef = useRef<BottomSheetModalMethods>(null);
  // Takes the raw params beside the parsed route because a guest who signs in or shoots again
  // takes every route value along to the next screen.
  const actions = useOrderActions({ params, route, images, isGuest, texts, setNameOpen });
  const { isBusy, shootAgainDialog } = actions;

  useFocusEffect(() => {
    // Reads the store at the moment the effect runs, not the name captured by a render, which may
    // be older.
    if (!store.getState().cameraWorkflow.projectName.name) setNameOpen(true);
    void loadImages();
  });
  // A name emptied while the screen is shown asks for a new one.
  const [shownName, setShownName] = useState(productName);
  // Runs on a change, so a name that was empty from the first render is left to the focus effect.
  // Going from "Blue mug" to empty opens the dialog; going from empty to "Red vase" just records
  // the new name. Recording it first is what stops the render from repeating.
  if (shownName !== productName) {
    setShownName(productName);
    if (!productName) setNameOpen(true);
  }

  const { left, right } = rowButtons({
    texts,
    allLanguageData,
    isGuest,
    user,
    jobCreateType: route.jobCreateType,
    actions,
  });
  // Blocks the right button while the cost request runs, and for a pre-existing adaptation with
  // nothing ticked. A new adaptation with nothing ticked stays pressable; its press is answered
  // with a message instead.
  const isRightDisabled =
    isChecking || (route.isPreExisting && route.isAdaptation && selectedArrays.length === 0);

  const title = pickText(pickRecord(texts, 'ProjectName'), 'Placeholder', 'Project Name');
  // The grid hands back updater functions, which are passed on so that a change builds on the
  // current list and not on the one last rendered. In the comment sheet a non-empty instruction
  // from the route wins over the loaded one; an empty one falls through to it. Guests get no
  // comment button.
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
          openShootAgain={shootAgainDialog.isOpen}
          toggle={() => shootAgainDialog.setOpen((isOpen) => !isOpen)}
          setOpenShootAgain={shootAgainDialog.setOpen}
          handleStartAgainBtn={shootAgainDialog.startAgain}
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
