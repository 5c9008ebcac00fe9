/*
 * Shows one job's delivered pictures and switches between four faces: reorder view, failure, grid
 * and list. On mounting, it requests the pictures and the zip link side by side; the picture reply
 * is kept as the delivered detail, while the store's list feeds a local copy that reordering and
 * deletion may change. What is drawn follows from that copy, while the activities sheet works from
 * the detail and the zip link. The two bottom sheets are built once per render and placed alike in
 * each branch, so they outlive a change of view.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fetchCDNLink, getAllAngleImage, zipLinkOf } from '@/api/myWork';
import { imageGridRequests } from '@/api/editing/imageGridRequests';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ImageList } from '@/components/ImageList';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScreenShell } from '@/components/ScreenShell';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import type { DeliveredImage, JobOrderImages } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles, globalStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { DraggableList } from './DraggableList';
import { GetEmailModal } from './GetEmailModal';
import { ImageOptionModal } from './ImageOptionModal';
import { ShareFeedback } from './ShareFeedback';
import { ZoomablePicture } from './ZoomablePicture';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window. A width of 390 gives list pictures of 358, matching the padding of 16 on either side
 * of the list.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
/** The list view's pictures are squares as wide as the window less its margins. */
const LIST_PICTURE_SIDE = WINDOW_WIDTH - 32;

/**
 * Passed where the grid wants a selection handler, so selecting a picture does nothing on this
 * screen.
 */
const noop = () => {};

/**
 * One shared array, because the list is compared by identity during render. A fresh empty array
 * from the selector would look like a new list on each pass, and setting state for it would make
 * the render repeat without end.
 */
const NO_PICTURES: DeliveredImage[] = [];

/**
 * Registered as "JobOrderDetail": the delivered pictures of one finished job as a grid or a
 * list, with reordering, deletion, the activities, feedback on the job and the support chat.
 * A failed load shows the failure with a retry and the way back, never an endless loader.
 */
export function JobOrderDetail(_props: ScreenProps<typeof ScreenNames.JobOrderDetail>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.JobOrderDetail>();
  const { languageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  useMoengage();

  // A route without params or job id gives an empty string. The requests are still dispatched with
  // it, and a reply without data then leads to the failure view.
  const jobId = params?.job_id ?? '';
  const jobStatus = params?.jobOrder_status;
  // Undefined means still loading and keeps the loader up. Reorders do not touch it, so its
  // image_list stays in the delivered order for the activities sheet.
  const [detail, setDetail] = useState<JobOrderImages | undefined>(undefined);
  const [isFailed, setIsFailed] = useState(false);
  // Holds the seller's choice, not what is drawn: with fewer than two pictures the list appears
  // while this can still be true.
  const [gridActive, setGridActive] = useState(true);
  const [isReordering, setIsReordering] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [zipLink, setZipLink] = useState<string | undefined>(undefined);
  const activitiesRef = useRef<BottomSheetModalMethods>(null);
  const getEmailRef = useRef<BottomSheetModalMethods>(null);

  // The shown list follows every change of the store's list (the reply, a deletion in the
  // grid); a reorder or a deletion here changes it in between.
  const storeList = useAppSelector(
    (state) => state.myWork.getAllAngleImage.data?.image_list ?? NO_PICTURES,
  );
  const [heldStoreList, setHeldStoreList] = useState(storeList);
  const [shown, setShown] = useState(storeList);
  // State is set during render so that React renders again before showing anything, and the old
  // pictures are not drawn first. Identity is what counts: a local reorder leaves the store's
  // array as it was, so the new order stays. Both setters are needed, since without the first the
  // condition would hold again on the next pass and loop.
  if (heldStoreList !== storeList) {
    setHeldStoreList(storeList);
    setShown(storeList);
  }

  // Replies that arrive once the seller has left the detail change nothing.
  const isMounted = useRef(true);
  // Sets the outcome without clearing an earlier one, which is why retry resets both states before
  // calling it.
  const load = async () => {
    const reply = await dispatch(getAllAngleImage(jobId, { status: jobStatus }));
    // Checked after the await, because the seller may have left while the request was under way.
    if (!isMounted.current) return;
    if (reply?.data) setDetail(reply.data);
    else setIsFailed(true);
  };
  // A missing link does not set isFailed, so the pictures are shown even when the zip request
  // brings nothing.
  const loadZipLink = async () => {
    const link = zipLinkOf(await dispatch(fetchCDNLink(jobId)));
    if (isMounted.current) setZipLink(link);
  };
  // Both functions are new on each render. As direct dependencies of the effect they would make it
  // run, and send both requests, after each render.
  const latest = useLatest({ load, loadZipLink });
  useEffect(() => {
    // Set again here and not just initially: under StrictMode in development React runs the
    // cleanup and then the effect once more, and the flag would otherwise stay false and discard
    // the replies.
    isMounted.current = true;
    // Both start together; the activities sheet takes the zip link whenever it comes.
    void latest.current.loadZipLink();
    void latest.current.load();
    return () => {
      isMounted.current = false;
    };
  }, [latest]);

  // Clearing the failure leaves the error branch, and clearing the detail brings the loader back
  // while the request runs.
  const retry = () => {
    setIsFailed(false);
    setDetail(undefined);
    void load();
    // A zip link lost with the first load is asked for again, or the sheet would go without.
    if (!zipLink) void loadZipLink();
  };

  const count = shown.length;
  // With grid mode on, 3 or 2 pictures give the grid and 1 or 0 the list. Deleting down to one
  // therefore changes the view without touching gridActive.
  const isGridShown = gridActive && count > 1;

  // The event is not awaited, so the sheet opens without waiting for tracking.
  const openActivities = () => {
    void ClickEvents(EVENTS_NAME.Click_cta_activities_view_screen, { shootjob_id: jobId });
    activitiesRef.current?.present();
  };

  const openSupport = () => {
    void ClickEvents(EVENTS_NAME.Click_ptv_support, { shootJobOrderId: jobId });
    void navigation.navigate(ScreenNames.ChatView, {
      job: { job_id: jobId, jobOrder_name: params?.jobOrder_name ?? '' },
    });
  };

  // Works from the current list, so deletions in quick succession build on each other. If the
  // store's new list has already arrived without the picture, the filter removes nothing further.
  const dropPicture = (imageId: string) =>
    setShown((list) => list.filter((image) => image.image_id !== imageId));

  const popup = pickRecord(languageData, 'CreateNewProjectPopup');
  // Drawn over every view from one place of the tree, so that an address typed into the e-mail
  // sheet lasts through a reorder until its link is sent. The activities sheet gets the
  // pictures in the order the backend delivered.
  const sheets = (
    <>
      <ImageOptionModal
        ImageOptionModalRef={activitiesRef}
        header={pickText(popup, 'HeadingText')}
        subHeader={pickText(popup, 'SubheadingText')}
        longTypeBtns={pickList(languageData, 'CreateNewProjectBelowButtons')}
        roundedBtns={pickList(languageData, 'CreateNewProjectCircularButtons')}
        images={detail?.image_list}
        imgData={{ url: zipLink, job_id: jobId }}
        jobData={params}
        gridActive={gridActive}
        getEmailRef={getEmailRef}
        loading={isBusy}
        setLoading={setIsBusy}
      />
      <GetEmailModal
        getEmailRef={getEmailRef}
        job_id={jobId}
        handleDismiss={() => {
          // The e-mail sheet is reached from the activities sheet, so finishing it closes both and
          // leaves the seller on the pictures.
          activitiesRef.current?.close();
          getEmailRef.current?.close();
        }}
      />
    </>
  );

  // This branch replaces the normal view, so the feedback tab is unmounted and loads its offer
  // again on return. All three returns have the same shape, a fragment with the view first and the
  // sheets second. Keep that position, or React would mount the sheets anew and the typed address
  // would be lost.
  if (isReordering) {
    return (
      <>
        <SafeAreaView style={globalStyles.safeAreaViewStyle}>
          <DraggableList
            data={shown}
            paramsData={params}
            displayList={setIsReordering}
            setListDataAfterReOrder={setShown}
          />
          <Loader loading={isBusy} />
        </SafeAreaView>
        {sheets}
      </>
    );
  }

  const marketplaceName = params?.marketplace?.marketplace_name;
  const activities = pickRecord(languageData, 'Activities');
  const activitiesIcon = pickText(activities, 'Icon');
  // Shared by the failure and the normal view, so the way back exists in both. The title is empty
  // until a detail has arrived, while the date and marketplace come from the route and are there
  // at once.
  const header = (
    <Header
      bordered
      align="center"
      leftComponent={<NavigateBack iconUrl={pickText(languageData, 'BackIcon')} />}
      centerComponent={
        <View>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {detail?.jobOrder_name ?? ''}
          </Text>
          <View style={styles.subtitleRow}>
            {marketplaceName ? (
              <>
                <Text style={styles.subtitle}>{marketplaceName}</Text>
                <View style={styles.dot} testID="marketplace-dot" />
              </>
            ) : null}
            <Text style={styles.subtitle}>{params?.created_at ?? ''}</Text>
          </View>
        </View>
      }
    />
  );

  if (isFailed) {
    // No loader is drawn here, though detail may still be undefined after a failed first load.
    return (
      <>
        <ScreenShell header={header} error={{ onRetry: retry }} />
        {sheets}
      </>
    );
  }

  // The loader inside covers two waits: the first load, while detail is undefined, and work
  // reported through setIsBusy by the activities sheet. The grid is fed from the shown copy, so
  // its deletions and a finished reorder appear without another request.
  return (
    <>
      <ScreenShell header={header} isScrollable={false}>
        <View style={styles.topRow}>
          <Text style={styles.count}>{`${count} Images`}</Text>
          <View style={styles.topActions}>
            {isGridShown ? null : (
              <View style={styles.pinch}>
                <Icon source={icons.PinchOut} size="md" />
                <Text style={styles.pinchText}>Pinch-Out to Zoom</Text>
              </View>
            )}
            {count > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reorder"
                onPress={() => setIsReordering(true)}
                style={styles.topButton}
              >
                <Icon source={icons.dragIcon} size="mdl" />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isGridShown ? 'Show as list' : 'Show as grid'}
              disabled={gridActive && count <= 1}
              onPress={() => setGridActive((isGrid) => !isGrid)}
              style={({ pressed }) => [styles.topButton, pressed && styles.pressed]}
            >
              <Icon source={isGridShown ? icons.ListIcon : icons.columns} size="mdl" />
            </Pressable>
          </View>
        </View>
        {isGridShown ? (
          <View style={styles.fill} testID="detail-grid">
            <ImageList
              requests={imageGridRequests}
              images={shown}
              divider
              icon={icons.threeDots}
              onItemSelect={noop}
              preExist
              handleDeleteImage={dropPicture}
            />
          </View>
        ) : (
          <FlatList
            data={shown}
            testID="detail-list"
            keyExtractor={(image, index) => `${image.image_id}-${index}`}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => <ListRow image={item} />}
          />
        )}
        {params?.hideActivities ? null : (
          <>
            <View style={styles.actionBar}>
              <ButtonField
                type="dark"
                title={pickText(activities, 'Name')}
                icon={
                  activitiesIcon ? (
                    <Icon source={{ uri: activitiesIcon }} size="mdl" tintColor={Colors.white} />
                  ) : undefined
                }
                onPress={openActivities}
                containerStyle={styles.activities}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Support"
                onPress={openSupport}
                style={styles.support}
              >
                <Icon source={icons.bx_support} size="lg" />
              </Pressable>
            </View>
            <ShareFeedback jobData={params} />
          </>
        )}
        <Loader loading={detail === undefined || isBusy} />
      </ScreenShell>
      {sheets}
    </>
  );
}

/** One picture of the list view: its angle above it, zoomable. */
function ListRow({ image }: { image: DeliveredImage }) {
  const { angle_name, image_url } = image;
  return (
    <View style={styles.listRow} testID="detail-list-row">
      <Text style={styles.angleName}>{angle_name}</Text>
      <ZoomablePicture url={image_url} side={LIST_PICTURE_SIDE} accessibilityLabel={angle_name} />
    </View>
  );
}

/**
 * The action bar lies over the bottom of the list, so the list ends with a padding of 120 to let
 * its last picture scroll clear. The bar's two buttons take 0.75 and 0.15 of the window: at 390
 * that is 292.5 and 58.5, and the remaining 39 is spread as three gaps of 13. The support button
 * is square with a radius larger than half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...fontStyles.bold, fontWeight: '700', fontSize: 16, color: Colors['gray-26'] },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  subtitle: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors['gray-48'] },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pinch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pinchText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  topButton: { padding: 4 },
  pressed: { opacity: 0.5 },
  listContent: { paddingHorizontal: 16, paddingBottom: 120, gap: 16 },
  listRow: { gap: 8 },
  angleName: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  activities: { width: WINDOW_WIDTH * 0.75 },
  support: {
    width: WINDOW_WIDTH * 0.15,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    backgroundColor: Colors.white,
  },
});
