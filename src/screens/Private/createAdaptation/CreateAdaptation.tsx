/*
 * Loads the marketplaces into the store and the new job's pictures into local state, then lets the
 * seller go on once one marketplace is chosen, at least one picture is there and no quote is being
 * checked. The project name lives in the store, shared with the naming pop-up in the header, and
 * its changes together with the screen's focus decide when that pop-up opens. Both ways back run
 * the same abandon step, which waits for the backend before the screen goes. Route values are read
 * field by field, since they may be absent or of another kind.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { abandonShoot, clearProjectNameToRedux, getMarketplaceMaster } from '@/api/capture';
import { getBackgroundRemovedImages } from '@/api/editing';
import { readJobId } from '@/api/myWork/deliveryLinks';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import {
  ScreenNames,
  useIsFocused,
  useNavigation,
  useRoute,
  type ScreenProps,
} from '@/core/navigation';
import type { BackgroundRemovedImage, Marketplace } from '@/core/records';
import {
  selectProjectName,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useBackPress } from '@/hooks/useBackPress';
import { ProductNameModal } from '@/screens/Private/shared/ProductNameModal';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { ImageSlider } from './ImageSlider';
import { MarketplaceList } from './MarketplaceList';
import { tileSide } from './tileSide';
import { nonEmptyText } from '@/utils/text';

/**
 * Gives undefined when there is no usable id, and the marketplace request waits on exactly that.
 */
const selectUserId = (state: RootState) =>
  nonEmptyText(ownField(selectUserDetails(state)?.user, '_id'));
const selectMarketplaces = (state: RootState) => state.cameraWorkflow.getMarketPlaceMaster.data;
/**
 * The strict comparison makes a missing flag count as not checking, so Next is not blocked before
 * any quote was asked for.
 */
const selectIsChecking = (state: RootState) =>
  state.cameraWorkflow.checkCostAndConfirmJob.isLoading === true;

/**
 * Registered as "CreateAdaptation": the new job that a finished one's pictures start, for
 * another marketplace's guideline. The seller names it, sees its pictures, chooses exactly one
 * marketplace and goes on to the image collection, where it is priced and ordered. Leaving
 * backwards abandons the new job.
 */
export function CreateAdaptation(_props: ScreenProps<typeof ScreenNames.CreateAdaptation>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.CreateAdaptation>();
  const { languageData: texts } = useLanguage(ScreenNames.CreateAdaptation);
  const { ClickEvents } = useEvetTraking();
  const isFocused = useIsFocused();
  useMoengage();

  const newJobId = readJobId(ownField(params, 'new_job_id'));
  // Only its presence matters here: without it the pictures are not requested, and nothing inside
  // it is read.
  const routeData: unknown = ownField(params, 'data');
  const routeMarketplace = ownField(params, 'hasMarketplace');
  const userId = useAppSelector(selectUserId);
  const marketplaces = useAppSelector(selectMarketplaces);
  const projectName = useAppSelector(selectProjectName);
  const isChecking = useAppSelector(selectIsChecking);

  const [images, setImages] = useState<BackgroundRemovedImage[]>([]);
  const [chosen, setChosen] = useState<Marketplace | null>(null);
  const [isNameOpen, setNameOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Set by the header's back, which empties the name on its way out: the pop-up stays shut
  // then, or it would open over the loader and take the focus as the screen leaves.
  const [isGoingBack, setGoingBack] = useState(false);
  // A ref and not state, because a second back press can come before the next render and must
  // already see that leaving has begun.
  const isLeaving = useRef(false);
  const sliderRef = useRef<FlatList<BackgroundRemovedImage>>(null);

  // The user may arrive in the store after the first render, and the effect then runs again with
  // the id.
  useEffect(() => {
    if (userId !== undefined) void dispatch(getMarketplaceMaster(userId));
  }, [dispatch, userId]);

  useEffect(() => {
    if (routeData === undefined || newJobId === undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off when the job changes or the
    // screen unmounts, so a late reply cannot put an earlier job's pictures on screen.
    let isCurrent = true;
    void dispatch(getBackgroundRemovedImages(newJobId)).then((reply) => {
      // A reply without pictures becomes an empty list, which keeps Next disabled.
      if (isCurrent) setImages(reply?.data?.bg_removed_images ?? []);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, routeData, newJobId]);

  // On each focus, and on each change of the name while focused: no name, the pop-up.
  const [watched, setWatched] = useState<{ isFocused: boolean; projectName?: string }>({
    isFocused: false,
  });
  // State is set during rendering, which React allows when a condition stops it: the next pass
  // finds the values equal. As the record starts unfocused, the first focused render counts as a
  // change. Dismissing the pop-up changes neither value, so it stays shut until the seller leaves
  // and comes back.
  if (watched.isFocused !== isFocused || watched.projectName !== projectName) {
    setWatched({ isFocused, projectName });
    if (isFocused && projectName === '' && !isGoingBack) setNameOpen(true);
  }

  // Goes back only after the backend has answered. If the request rejects, the finally block takes
  // the loader away and frees the guard, the step back is skipped and the seller stays on the
  // screen. Further presses while the request runs do nothing.
  const abandon = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setBusy(true);
    try {
      // Without a job id there is nothing to abandon, and the screen simply goes back.
      if (newJobId !== undefined) await abandonShoot({ job_id: newJobId });
    } finally {
      setBusy(false);
      isLeaving.current = false;
    }
    await navigation.goBack();
  };

  const headerBack = () => {
    // Comes before the name is cleared, so that the render which sees the empty name also knows
    // the seller is leaving.
    setGoingBack(true);
    dispatch(clearProjectNameToRedux());
    void abandon();
    void ClickEvents(EVENTS_NAME.Click_back_create_adaptation, { shootjob_id: newJobId });
  };
  // The hardware back leaves the name set: only the header's back empties it.
  useBackPress({ onBackPress: () => void abandon() });

  // The event is not awaited, so tracking cannot hold up the navigation.
  const next = () => {
    void ClickEvents(EVENTS_NAME.Click_next_create_adaptation, { shootjob_id: newJobId });
    void navigation.navigate(ScreenNames.ImageCollection, {
      images,
      hasMarketplace: isRecord(routeMarketplace) ? routeMarketplace : chosen,
      jobId: newJobId,
      jobName: projectName,
      adaptation: true,
      preExist: true,
    });
  };

  const nextButton = pickRecord(texts, 'NextButton1');
  const nextIcon = nonEmptyText(ownField(nextButton, 'Icon'));
  // Kept apart from canGoOn because it sets the button's look: with a marketplace chosen but no
  // pictures yet, the button is already dark and still disabled.
  const isChosen = chosen !== null;
  const canGoOn = isChosen && images.length > 0 && !isChecking;
  // The strip around the slider takes this as its height, and it follows the window's width when
  // that changes.
  const side = tileSide(useWindowDimensions().width);

  // The naming pop-up is part of the header, so the header is built here, where the pop-up's open
  // state and the job id are at hand.
  const header = (
    <Header
      bordered
      align="center"
      leftComponent={<NavigateBack onPress={headerBack} />}
      centerComponent={
        <ProductNameModal
          jobId={newJobId ?? ''}
          open={isNameOpen}
          toggle={() => setNameOpen((open) => !open)}
          bottomCloseIcon={false}
          navigation={navigation}
          language={texts}
        />
      }
    />
  );

  return (
    <ScreenShell header={header} isScrollable={false} testID="create-adaptation">
      <View style={styles.strip}>
        <View style={{ height: side }}>
          <ImageSlider
            images={images}
            noPadding={false}
            sliderRef={sliderRef}
            imageContainer={styles.fullHeight}
          />
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header">
          {pickText(texts, 'CreateAdaptationHeadingText')}
        </Text>
        <Text style={styles.subHeading}>{pickText(texts, 'CreateAdaptationSubHeadingText')}</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          <MarketplaceList
            listArr={Array.isArray(marketplaces) ? marketplaces : []}
            selected={chosen}
            onChange={setChosen}
          />
        </ScrollView>
        <View style={styles.foot}>
          <Text style={styles.footText}>{pickText(texts, 'CreatingNewProjectText')}</Text>
          <ButtonField
            type={isChosen ? 'dark' : 'bordered'}
            title={pickText(nextButton, 'Name')}
            disabled={!canGoOn}
            loading={isChecking}
            onPress={next}
            iconRight
            icon={
              nextIcon ? (
                <Icon
                  source={{ uri: nextIcon }}
                  size="md"
                  tintColor={isChosen && !isChecking ? Colors.white : Colors.black}
                />
              ) : undefined
            }
            containerStyle={styles.next}
          />
        </View>
      </View>
      <Loader loading={isBusy} />
    </ScreenShell>
  );
}

/**
 * In the panel the list takes the free height and scrolls, which keeps the foot with Next in view
 * however many marketplaces there are.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 16, backgroundColor: Colors['gray-F9'] },
  fullHeight: { height: '100%' },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  heading: {
    ...fontStyles.medium,
    fontSize: 16,
    color: Colors['gray-26'],
    paddingHorizontal: 16,
  },
  subHeading: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-56'],
    paddingHorizontal: 16,
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: Colors['gray-ee'], marginTop: 12 },
  list: { flex: 1 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-ee'],
  },
  footText: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-56'] },
  next: { minWidth: 120 },
});
