import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fetchClickedAngles, RemoveImageFromDB } from '@/api/capture';
import { getBackgroundRemovedImages } from '@/api/editing';
import {
  ApproveOrDeclineImage,
  CTA_Type,
  jobDeleteAndSeen,
  type ImageDecision,
} from '@/api/editing/approvalRequests';
import { buildCostCheckRequest } from '@/api/editing/costCheckRequest';
import { checkCostAndConfirmJob, costQuoteOf, isOrderPlaced } from '@/api/editing/orderingRequests';
import { DeleteJobOrder } from '@/api/myWork';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ScreenNames,
  useFocusEffect,
  useNavigation,
  useRoute,
  type CameraScreenParams,
  type OrderCompleteParams,
  type ScreenProps,
} from '@/core/navigation';
import type { BackgroundRemovedImage } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { RefreshControl } from '@/platform/pullToRefresh';
import { OrderSummary } from '@/screens/Private/shared/OrderSummary';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import {
  allApproved,
  anyDeclined,
  hasConfirmRight,
  imageIdOf,
  isMember,
  readApprovalJob,
  statusOf,
} from './approvalRules';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { RenderImageCard } from './RenderImageCard';

const generic = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

/** Whether a removal's reply says the picture is gone: it carries `data`. */
const isRemoved = (reply: { data?: object } | undefined) => reply?.data !== undefined;

const keyOf = (image: BackgroundRemovedImage, index: number) => imageIdOf(image) ?? `#${index}`;

/**
 * Registered as "JobApproveDetails": the pictures of a team member's job sent for approval. A
 * deciding user approves, declines or deletes each one; whoever may order confirms once every
 * picture is approved; a member without that right reshoots the declined angles. The pictures
 * and the quote are loaded again each time the screen gains the focus.
 */
export function JobApproveDetails(_props: ScreenProps<typeof ScreenNames.JobApproveDetails>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.JobApproveDetails>();
  useMoengage();

  const job = readApprovalJob(params);
  const jobId = job.job_id;
  const user = useAppSelector(selectUserDetails)?.user;
  const quoteState = useAppSelector((state) => state.cameraWorkflow.checkCostAndConfirmJob);
  const quote = costQuoteOf(quoteState.data);
  const isQuoting = quoteState.isLoading;

  const [images, setImages] = useState<BackgroundRemovedImage[]>(job.images);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const [isTwoColumns, setIsTwoColumns] = useState(true);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [toDelete, setToDelete] = useState<BackgroundRemovedImage | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isReshooting, setIsReshooting] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSummaryOpen, setIsSummaryOpen] = useState(false);
  // Presses that start a request are ignored until it has ended.
  const deciding = useRef(new Set<string>());
  const busy = useRef({ deleting: false, confirming: false, reshooting: false });

  const costCheck = (list: readonly BackgroundRemovedImage[], need_to_save = false) =>
    buildCostCheckRequest({
      caller: 'approval',
      job_id: jobId,
      job_name: job.jobOrder_name,
      need_to_save,
      pre_exist: job.preExist,
      hasMarketplace: job.hasMarketplace,
      comment: job.instruction ?? '',
      images: list,
    });

  const load = async (isPull: boolean) => {
    if (jobId === undefined) return;
    if (isPull) setIsRefreshing(true);
    try {
      const reply = await dispatch(getBackgroundRemovedImages(jobId, 0));
      if (!reply) {
        setImages([]);
        setIsLoadFailed(true);
        return;
      }
      const list = reply.data?.bg_removed_images ?? [];
      setImages(list);
      setIsLoadFailed(false);
      void dispatch(checkCostAndConfirmJob(costCheck(list)));
    } finally {
      if (isPull) setIsRefreshing(false);
    }
  };

  const latest = useLatest({ load, images });
  useFocusEffect(() => {
    void latest.current.load(false);
  });

  const decide = async (image: BackgroundRemovedImage, action: ImageDecision) => {
    const imageId = imageIdOf(image);
    if (imageId === undefined) {
      Toaster.error(generic());
      return;
    }
    if (deciding.current.has(imageId)) return;
    deciding.current.add(imageId);
    try {
      const reply = await dispatch(ApproveOrDeclineImage(imageId, { imageStatus: action }));
      if (!reply) {
        Toaster.error(generic());
        return;
      }
      setImages((held) =>
        held.map((entry) => (imageIdOf(entry) === imageId ? { ...entry, status: action } : entry)),
      );
    } finally {
      deciding.current.delete(imageId);
    }
  };

  const handleDeclineApproveImage = (image: BackgroundRemovedImage, action: CTA_Type) => {
    if (action === CTA_Type.DELETE) {
      setToDelete(image);
      setIsDeleteOpen(true);
      return;
    }
    void decide(image, action);
  };

  const remove = async () => {
    if (busy.current.deleting) return;
    busy.current.deleting = true;
    const imageId = imageIdOf(toDelete);
    try {
      const reply =
        imageId === undefined
          ? undefined
          : await dispatch(RemoveImageFromDB({ image_id: imageId }));
      if (!isRemoved(reply)) {
        // The picture is still on the backend: it stays on the screen, and so does the job.
        Toaster.error(generic());
        return;
      }
      const remaining = latest.current.images.filter((image) => imageIdOf(image) !== imageId);
      setImages(remaining);
      if (remaining.length === 0) {
        if (jobId !== undefined) {
          void dispatch(jobDeleteAndSeen({ jobId, is_deleted: true }));
          dispatch(DeleteJobOrder(jobId));
        }
        void navigation.goBack();
      }
    } finally {
      busy.current.deleting = false;
      setIsDeleteOpen(false);
    }
  };

  const confirm = async () => {
    if (busy.current.confirming) return;
    busy.current.confirming = true;
    setIsConfirming(true);
    const creditUsed = quote?.jobOrder_cost;
    const ordered = images;
    try {
      const reply = await dispatch(checkCostAndConfirmJob(costCheck(ordered, true)));
      if (!isOrderPlaced(reply)) {
        Toaster.error(reply?.message || generic());
        // The failed order emptied the held quote, which the summary and the next order read.
        void dispatch(checkCostAndConfirmJob(costCheck(ordered)));
        return;
      }
      const complete: OrderCompleteParams = {
        job_name: job.jobOrder_name,
        data: reply?.data,
        category: params?.category,
        marketplace: params?.marketplace,
        subCategory: params?.subCategory,
        jobID: jobId,
        creditUsed,
        images_list: ordered,
      };
      void navigation.reset({
        index: 1,
        routes: [
          { name: ScreenNames.Camera },
          { name: ScreenNames.OrderComplete, params: complete },
        ],
      });
    } finally {
      busy.current.confirming = false;
      setIsConfirming(false);
    }
  };

  const reshoot = async () => {
    if (busy.current.reshooting || jobId === undefined) return;
    busy.current.reshooting = true;
    setIsReshooting(true);
    try {
      const declined = images.filter((image) => statusOf(image) === CTA_Type.DECLINE);
      const ids = declined.flatMap((image) => imageIdOf(image) ?? []);
      const removals = await Promise.all(
        ids.map((image_id) => dispatch(RemoveImageFromDB({ image_id }))),
      );
      if (!removals.every(isRemoved)) {
        // A declined picture still on the backend would count as a done angle in the camera.
        Toaster.error(generic());
        void load(false);
        return;
      }
      const inProgressData = (await dispatch(fetchClickedAngles(jobId)))?.data;
      if (!inProgressData) {
        Toaster.error(generic());
        return;
      }
      const arrival: CameraScreenParams = {
        inProgressData,
        hasMarketplace: inProgressData.marketplace ?? null,
        reshoot: true,
      };
      void navigation.navigate(ScreenNames.cameraScreen, arrival);
    } finally {
      busy.current.reshooting = false;
      setIsReshooting(false);
    }
  };

  const mayConfirm = hasConfirmRight(user);
  const columns = isTwoColumns && images.length > 1 ? 2 : 1;

  const footer = mayConfirm ? (
    <View style={styles.footer}>
      <OrderSummary
        creditCount={quote}
        imgCount={images.length}
        preExist={Boolean(params?.preExist)}
        openOrderSummary={isSummaryOpen}
        setOpenOrderSummary={setIsSummaryOpen}
      />
      <ButtonField
        title="Confirm Order"
        disabled={!allApproved(images) || isQuoting}
        loading={isConfirming}
        onPress={() => void confirm()}
        containerStyle={styles.action}
        testID="approval-confirm"
      />
    </View>
  ) : anyDeclined(images) ? (
    <View style={styles.footer}>
      <ButtonField
        type="bordered-primary"
        title="Reshoot"
        loading={isReshooting}
        onPress={() => void reshoot()}
        containerStyle={styles.action}
        testID="approval-reshoot"
      />
    </View>
  ) : null;

  return (
    <ScreenShell
      title="Project Name"
      isScrollable={false}
      footer={footer}
      error={isLoadFailed ? { onRetry: () => void load(false) } : null}
      testID="job-approve-details"
    >
      <View style={styles.countLine}>
        <Text style={styles.count}>{`${images.length} Image(s)`}</Text>
        <Text style={styles.note} numberOfLines={2}>
          {isMember(user)
            ? 'Approval Pending from manager'
            : 'Approve all images and confirm your order'}
        </Text>
        {images.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Switch columns"
            onPress={() => setIsTwoColumns((isTwo) => !isTwo)}
            testID="approval-columns"
          >
            <Icon source={icons.maximize} size="mdl" />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        key={columns}
        data={images}
        numColumns={columns}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RenderImageCard
            imageDetail={item}
            imagesList={images}
            gridEnable={columns === 2}
            handleDeclineApproveImage={handleDeclineApproveImage}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void load(true)}
            tintColor={Colors.primary}
          />
        }
      />
      <DeleteConfirmationModal
        open={isDeleteOpen}
        ImageData={toDelete}
        toggle={() => setIsDeleteOpen(false)}
        handleDelete={() => void remove()}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  note: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-48'] },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-ee'],
    backgroundColor: Colors.white,
  },
  action: { width: '100%' },
});
