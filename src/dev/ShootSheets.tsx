/*
 * Builds a development page that puts the shoot's sheets, angle strip and add-angle dialog on one
 * scrolling screen, backed by a store of its own. The outer component sets up the store, sheet and
 * navigation contexts, and the inner one loads the texts and masters, then holds what has been
 * chosen. Buttons open sheets through refs, and the callbacks of the sheets and the dialog feed
 * results back into local state and a short log. A category choice also decides which
 * sub-categories the next sheet offers, and an added angle joins the strip.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { getCategoryMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { ButtonField } from '@/components/ButtonField';
import { Title } from '@/components/Title';
import { EnvConfig } from '@/core/env';
import { ToastNotifier } from '@/core/messages';
import { NavigationProvider, type ScreenRoute } from '@/core/navigation';
import type { Marketplace, MultiLingualSubCategory } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, setStoreInstance, useAppDispatch, type CaptureAngle } from '@/core/store';
import {
  getLanguageAction,
  getLanguageForSecondaryScreen,
  pickRecord,
  pickText,
  useLanguage,
  useMultiLingualCategories,
} from '@/core/texts';
import { BottomSheetModalProvider, type BottomSheetModalMethods } from '@/platform/bottomSheet';
import {
  CategoriesDropdownV3,
  type CategorySelection,
} from '@/screens/Private/shared/CategoriesDropdownV3';
import { AddAngle } from '@/screens/Private/takePicture/strip/AddAngle';
import { AddAngleModal } from '@/screens/Private/takePicture/strip/AddAngleModal';
import { CameraPreview } from '@/screens/Private/takePicture/sheets/CameraPreview';
import { ImageClicked } from '@/screens/Private/takePicture/strip/ImageClicked';
import { MarketPlaceModal } from '@/screens/Private/takePicture/sheets/MarketPlaceModal';
import { SubCategoriesDropdown } from '@/screens/Private/takePicture/sheets/SubCategoriesDropdown';
import { Colors } from '@/theme';

// A store of the page's own, as a screen would have it, loaded from the stand-in below.
const store = configureStore();
// Runs once, when the module is first imported, so the instance is registered before anything here
// renders. The `Provider` below gets the same object, so hooks and code that uses the registered
// instance work on one state.
setStoreInstance(store);

/**
 * Kept at module level so that the provider gets the same object on every render.
 */
const ROUTE: ScreenRoute = { name: 'cameraScreen' };

type Photo = { path: string };

/**
 * `name` is appended after a slash and is not encoded, so pass a plain file name without a leading
 * slash.
 */
const picture = (name: string) => `${EnvConfig.BASE_URL}/storage/pictures/${name}`;

/** Angles in every state a strip tile shows. */
function sampleAngles(): CaptureAngle[] {
  const outline = picture('ovl-1000x1333-3.png');
  const photo = picture('ban-400x400-51.png');
  // The order matters to the page: index 1 (Back, at 40 percent) is the tile drawn as loading,
  // index 3 (Right, without `imageData`) is the one selected at the start, and index 0 (Front)
  // supplies the preview's picture.
  return [
    {
      angle_name: 'Front',
      display_name: 'Front',
      must: true,
      overlay: outline,
      imageData: { uri: photo, success: true },
    },
    {
      angle_name: 'Back',
      display_name: 'Back',
      must: true,
      overlay: outline,
      imageData: { uri: photo },
      upload: { status: 'sending', percent: 40, isSlow: true },
    },
    {
      angle_name: 'Left',
      display_name: 'Left Side',
      overlay: outline,
      imageData: { uri: photo, success: true },
      showQcIcon: true,
    },
    { angle_name: 'Right', display_name: 'Right Side Close-Up', must: true, overlay: outline },
    {
      angle_name: 'Top',
      display_name: 'Top',
      overlay: outline,
      imageData: { uri: '', success: false },
    },
  ];
}

/**
 * The shoot's sheets, the angle strip and the add-angle dialog on their own page, with the
 * texts and masters of the stand-in for the seller signed in on this browser, each sheet opened
 * by a button and every choice written to the log. For trying them by hand and for the journey.
 */
export function ShootSheets() {
  // `SheetsLab` is a component of its own because its hooks need the store and navigation
  // contexts, which exist only below these providers.
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <BottomSheetModalProvider>
          <NavigationProvider componentId="ShootSheets" route={ROUTE}>
            <SheetsLab />
          </NavigationProvider>
        </BottomSheetModalProvider>
      </View>
      <ToastNotifier />
    </Provider>
  );
}

/**
 * Each sheet is opened and closed through its ref, while choices live in state, so a choice
 * outlasts the sheet it was made in.
 */
function SheetsLab() {
  const dispatch = useAppDispatch();
  const { languageData: cameraScreen } = useLanguage('cameraScreen');
  const { languageData: camera } = useLanguage('Camera');
  const { categories } = useMultiLingualCategories();
  const [isLoaded, setIsLoaded] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  // Puts the newest line first and keeps six, so a seventh call drops the oldest. The updater form
  // lets several calls in one event add up instead of overwriting each other.
  const say = (line: string) => setLines((all) => [line, ...all].slice(0, 6));

  const pickerRef = useRef<BottomSheetModalMethods>(null);
  // A ref rather than state: the picker gets the ref object itself, and writing a position to it
  // causes no render.
  const selectedCategoryRef = useRef<number | null>(null);
  const subCategoriesRef = useRef<BottomSheetModalMethods>(null);
  const guidelinesRef = useRef<BottomSheetModalMethods>(null);
  const previewRef = useRef<BottomSheetModalMethods>(null);

  const [choice, setChoice] = useState<CategorySelection | null>(null);
  const [guideline, setGuideline] = useState<Marketplace | null>(null);
  // The function is passed, not called, so the samples are built for the first render only and
  // later additions are kept.
  const [angles, setAngles] = useState(sampleAngles);
  const [selectedIndex, setSelectedIndex] = useState(3);
  const [isAddAngleOpen, setIsAddAngleOpen] = useState(false);
  const [isQCpreview, setIsQCPreview] = useState(false);
  const [keeps, setKeeps] = useState(0);

  useEffect(() => {
    void (async () => {
      // The user id counts only when it is a string. Without one the user details are skipped, and
      // `Promise.all` accepts the plain `undefined` in their place, while the category master is
      // still requested.
      const record = await AppStorage.getAuthToken();
      const userId = typeof record?.userId === 'string' ? record.userId : undefined;
      await Promise.all([
        dispatch(getLanguageAction('en')),
        userId === undefined ? undefined : dispatch(getUserDetails(userId)),
        dispatch(getCategoryMaster(userId)),
      ]);
      // Reached only after the three requests above have fulfilled; if one rejects, the status
      // stays on its loading text. This dispatch is not awaited.
      dispatch(getLanguageForSecondaryScreen('en'));
      setIsLoaded(true);
    })();
  }, [dispatch]);

  // The take-picture screen offers the localised sub-categories of the current category.
  const category = choice?.category ?? categories[1];
  // Matches by `CategoryName`, not by object identity, so the entries come from the current
  // localised list even when `category` is an earlier choice. Before any choice the second
  // category is used; with no categories loaded the result is an empty list.
  const subCategories: MultiLingualSubCategory[] = categories
    .filter((c) => category !== undefined && c.CategoryName === category.CategoryName)
    .flatMap((c) => c.subcategory ?? []);
  const preview = pickRecord(cameraScreen, 'PreviewPopup');
  const front = angles[0];

  // The position is zero-based, so 5 means the sixth category, and null means none. It is written
  // before `present()` so that the ref already holds it when the sheet opens.
  const openPicker = (position: number | null) => {
    selectedCategoryRef.current = position;
    pickerRef.current?.present();
  };
  const openPreview = (isQualityCheck: boolean) => {
    setIsQCPreview(isQualityCheck);
    previewRef.current?.present();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Title h1 typeface="bold" text="Shoot sheets" />
      <Text style={styles.status} testID="sheets-status">
        {isLoaded ? `ready: ${categories.length} categories` : 'loading the texts and masters…'}
      </Text>
      <Text style={styles.status} testID="sheets-keeps">{`kept ${keeps}`}</Text>
      <Text style={styles.log} testID="sheets-log">
        {lines.join(' · ') || 'Open a sheet'}
      </Text>

      <View style={styles.strip} testID="angle-strip">
        <ScrollView horizontal contentContainerStyle={styles.stripRow}>
          {angles.map((angle, index) => (
            <ImageClicked
              key={`${index}:${String(angle.angle_name)}`}
              testID={`strip-${index}`}
              item={angle}
              selected={index === selectedIndex}
              loading={index === 1}
              onItemPress={(uri) => {
                // A tile that reports a uri opens the plain preview and leaves the selection
                // alone; otherwise the tile becomes the selected one.
                if (uri) openPreview(false);
                else setSelectedIndex(index);
              }}
            />
          ))}
          <AddAngle onItemPress={() => setIsAddAngleOpen(true)} />
        </ScrollView>
      </View>

      <View style={styles.buttons}>
        <ButtonField title="Open category picker" onPress={() => openPicker(null)} />
        <ButtonField
          title="Open category picker at the sixth category"
          onPress={() => openPicker(5)}
        />
        <ButtonField
          title="Open sub-categories"
          onPress={() => subCategoriesRef.current?.present()}
        />
        <ButtonField title="Open guidelines" onPress={() => guidelinesRef.current?.present()} />
        <ButtonField title="Open preview" type="dark" onPress={() => openPreview(false)} />
        <ButtonField title="Open quality preview" type="dark" onPress={() => openPreview(true)} />
      </View>

      <CategoriesDropdownV3
        dropDownRef={pickerRef}
        selectedCategoryRef={selectedCategoryRef}
        languageData={camera}
        onSubCategorySelect={(selection) => {
          pickerRef.current?.dismiss();
          // Replaces category and sub-category together, so the sub-category sheet switches to the
          // new category's entries on the next render.
          setChoice(selection);
          say(
            `chose ${String(selection.category.CategoryName)} › ${String(selection.subCategory.name)}`,
          );
        }}
      />
      <SubCategoriesDropdown
        subCatDropDownRef={subCategoriesRef}
        headerText={pickText(pickRecord(cameraScreen, 'SubcategoryHeader'), 'HeadingText')}
        subCategories={subCategories}
        selected={choice?.subCategory ?? null}
        height="85%"
        toggle={(entry) => {
          // The entry is stored with the category whose list was on show, which may be the
          // fallback one, so the pair stays consistent.
          subCategoriesRef.current?.close();
          if (category) setChoice({ category, subCategory: entry });
          say(`sub-category ${String(entry.name)}`);
        }}
        handleCrossIcon={() => subCategoriesRef.current?.close()}
      />
      <MarketPlaceModal
        presetsDropDownRef={guidelinesRef}
        defaultChecked={guideline}
        languageData={pickRecord(cameraScreen, 'GuidelinesOverlay')}
        job_data={{ job_id: 'sheets-page-job' }}
        height="85%"
        onDonePress={(selection) => {
          guidelinesRef.current?.close();
          // A null selection is stored as well, which clears the earlier guideline and is logged
          // as `none`.
          setGuideline(selection);
          say(`guideline ${selection ? String(selection.marketplace_name) : 'none'}`);
        }}
      />
      <CameraPreview<Photo>
        previewDropDownRef={previewRef}
        previewText={pickText(preview, 'PreviewHeaderText')}
        reshootText={pickText(preview, 'ReshootButtonText')}
        buttonText={pickText(preview, 'OkButtonText')}
        visibleImage={{ index: 0, url: String(front?.imageData?.uri ?? ''), qcValue: 4.49 }}
        imageDetail={front}
        jobData={{ job_id: 'sheets-page-job' }}
        capturedImageData={{ path: '/cache/front.jpg' }}
        isQCpreview={isQCpreview}
        setIsQCPreview={setIsQCPreview}
        toggle={() => previewRef.current?.close()}
        handleCrossIcon={() => previewRef.current?.dismiss()}
        reShootAction={(angle) => {
          // Only closes the preview and logs the name; the angle keeps its picture in the strip.
          previewRef.current?.dismiss();
          say(`reshoot ${String(angle.angle_name)}`);
        }}
        handleRawImageUpload={() => setKeeps((count) => count + 1)}
      />
      <AddAngleModal
        open={isAddAngleOpen}
        bottomCloseIcon={false}
        toggle={() => setIsAddAngleOpen((open) => !open)}
        onSuccess={(name) => {
          // Appended at the end, so existing indexes keep their meaning and the first addition
          // gets index 5. Tile keys include the index, so a repeated name still gives a distinct
          // key, such as `5:Front` beside `0:Front`.
          setAngles((all) => [...all, { angle_name: name, display_name: name }]);
          say(`new angle "${name}"`);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 48, gap: 8 },
  status: { fontSize: 12, color: Colors['gray-48'] },
  log: { fontSize: 12, color: Colors['gray-26'] },
  strip: { backgroundColor: Colors.black, borderRadius: 8, paddingVertical: 12 },
  stripRow: { paddingHorizontal: 8, paddingTop: 6 },
  buttons: { gap: 8, marginTop: 8 },
});
