import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { addProjectNameToRedux } from '@/api/capture';
import { UpdateProductName } from '@/api/editing';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { TextInput } from '@/components/TextInput';
import { Title } from '@/components/Title';
import { FrontEndMessages } from '@/core/messages';
import { ScreenNames, type Navigation, type ScannerParams } from '@/core/navigation';
import { selectProjectName, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { pickRecord, pickText } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { nameResolver, type NameForm } from './nameForm';

export type ProductNameModalProps = {
  /** Whether the dialog shows. */
  open: boolean;
  /** The caller's flip of `open`; the dialog closes itself through it. */
  toggle(): void;
  /** Opens the scanners. */
  navigation: Pick<Navigation, 'navigate'>;
  /** The caller's screen texts. */
  language?: unknown;
  /** The job to name. */
  jobId: string;
  /** A name to show while the store holds none. */
  project_Name?: string;
  /** Draws the title row, which opens the dialog, in place. */
  showTitleInput?: boolean;
  /** The round close button under the dialog. */
  bottomCloseIcon?: boolean;
  /** Accepted and ignored. */
  onSubmit?: unknown;
  /** Accepted and ignored. */
  defaultValue?: unknown;
  /** Accepted and ignored. */
  disableEdit?: unknown;
  /** Accepted and ignored. */
  containerStyle?: unknown;
};

const selectIsSaving = (state: RootState) => state.myWork.updateProductName.isLoading === true;

/** The name to follow: the store's, else the one the caller gave. */
const followedName = (stored: string, given: unknown) =>
  stored || (typeof given === 'string' ? given : '');

/**
 * The dialog in which the seller names or renames the job: one field, checked and saved as
 * typed, with two scanners that fill the store's name without saving it. It keeps the field in
 * step with the store's name and shows the server's reason when a save is refused.
 */
export function ProductNameModal({
  open,
  toggle,
  navigation,
  language,
  jobId,
  project_Name,
  showTitleInput = false,
  bottomCloseIcon = true,
}: ProductNameModalProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { width } = useWindowDimensions();
  const storedName = useAppSelector(selectProjectName);
  const isSaving = useAppSelector(selectIsSaving);
  const projectTexts = pickRecord(language, 'ProjectName');
  const popUpTexts = pickRecord(language, 'ProductNamePopUp');
  const placeholder = pickText(popUpTexts, 'placeholderText');

  const [title, setTitle] = useState(
    () => followedName(storedName, project_Name) || pickText(projectTexts, 'Placeholder'),
  );
  const [startValue, setStartValue] = useState(() => followedName(storedName, project_Name));
  const [serverMessage, setServerMessage] = useState('');

  // A new non-empty name from the store (or the caller) becomes the title and the field's start.
  const [followed, setFollowed] = useState({ storedName, project_Name });
  if (followed.storedName !== storedName || followed.project_Name !== project_Name) {
    setFollowed({ storedName, project_Name });
    const name = followedName(storedName, project_Name);
    if (name) {
      setTitle(name);
      setStartValue(name);
    }
  }

  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<NameForm>({
    defaultValues: { name: startValue },
    resolver: nameResolver,
    mode: 'all',
  });
  const { field } = useController({ control, name: 'name' });

  // The form starts again only when its starting value is a different one.
  const started = useRef(startValue);
  useEffect(() => {
    if (started.current === startValue) return;
    started.current = startValue;
    reset({ name: startValue });
  }, [startValue, reset]);

  const isSubmitting = useRef(false);
  const save = async ({ name }: NameForm) => {
    isSubmitting.current = true;
    const reply = await dispatch(UpdateProductName({ jobId, jobName: name }));
    isSubmitting.current = false;
    if (reply?.success === true) {
      toggle();
      setTitle(name);
      dispatch(addProjectNameToRedux(name));
      return;
    }
    // The store keeps the name it held; the refusal is told under the field.
    setServerMessage(reply?.message || FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };
  const showRuleBroken = () =>
    setValue('name', getValues('name'), { shouldTouch: true, shouldValidate: true });

  const onSavePress = () => {
    if (isSubmitting.current) return;
    void ClickEvents(EVENTS_NAME.Click_create_project_edit_project_name);
    void handleSubmit(save, showRuleBroken)();
  };

  const onDetect = useCallback<NonNullable<ScannerParams['onDetect']>>(
    (result) => {
      dispatch(addProjectNameToRedux(result.productName));
    },
    [dispatch],
  );
  const openScanner = (screen: typeof ScreenNames.QRScanner | typeof ScreenNames.OCRScanner) => {
    void navigation.navigate(screen, { onDetect });
    toggle();
  };

  const scanners = (
    <View style={styles.scanners}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan a bar code"
        testID="scan-bar-code"
        onPress={() => openScanner(ScreenNames.QRScanner)}
      >
        <Icon source={icons.QRIcon} size="lg" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan text"
        testID="scan-text"
        onPress={() => openScanner(ScreenNames.OCRScanner)}
      >
        <Icon source={icons.ocrIcon} size="lg" />
      </Pressable>
    </View>
  );

  const pen = pickText(projectTexts, 'RightPenIcon');
  return (
    <>
      {showTitleInput ? (
        <Pressable
          accessibilityRole="button"
          testID="product-name-title"
          onPress={() => toggle()}
          style={styles.titleRow}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title || placeholder}
          </Text>
          {pen ? <Icon source={{ uri: pen }} size="md" /> : null}
        </Pressable>
      ) : null}
      <Modal
        open={open}
        toggle={() => toggle()}
        bottomCloseIcon={bottomCloseIcon}
        containerStyle={[styles.card, { width: width * 0.8 }]}
        testID="product-name-dialog"
      >
        <View style={styles.body}>
          <Title text={pickText(popUpTexts, 'title')} typeface="bold" style={styles.heading} />
          <TextInput
            name="name"
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              setServerMessage('');
            }}
            onBlur={field.onBlur}
            placeholder={placeholder}
            accessibilityLabel={placeholder || 'Product name'}
            bordered
            rightIcon={scanners}
            errors={{ name: formState.errors.name?.message }}
            touched={{ name: formState.touchedFields.name }}
            centered={false}
            testID="product-name-field"
          />
          {serverMessage ? <Text style={styles.serverMessage}>{serverMessage}</Text> : null}
          <ButtonField
            type="dark"
            title={pickText(popUpTexts, 'buttonText')}
            loading={isSaving}
            onPress={onSavePress}
            containerStyle={styles.button}
            testID="product-name-save"
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  body: { padding: 16, gap: 8 },
  heading: { fontSize: 16, lineHeight: 22, color: Colors['gray-26'] },
  scanners: { flexDirection: 'row', gap: 8 },
  serverMessage: { ...fontStyles.regular, fontSize: 10, color: Colors.primary },
  button: { marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors['gray-10'],
    paddingBottom: 2,
  },
  title: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
});
