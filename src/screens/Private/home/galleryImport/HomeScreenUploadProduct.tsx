/*
 * Shows the dashed import card on the home tab and keeps the import pop-up mounted beside it. A
 * press presents the pop-up through a shared ref, and the pop-up's close handler dismisses it
 * through the same ref, so no open flag is kept in state. The texts and the navigation object are
 * passed on for the import flow inside.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { AppImage } from '@/components/AppImage';
import { useNavigation } from '@/core/navigation';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { UploadFilePopUp } from './UploadFilePopUp';

/**
 * The whole "Camera" record is needed, not just the card's own texts: the pop-up looks up its
 * nested text groups in it.
 */
export type HomeScreenUploadProductProps = {
  /** The home tab's own texts (the "Camera" component). */
  languageData?: unknown;
};

/** The home tab's gallery import card, which opens the import pop-up. */
export function HomeScreenUploadProduct({ languageData = {} }: HomeScreenUploadProductProps) {
  const navigation = useNavigation();
  // Null until the sheet attaches its methods; the optional calls below then do nothing instead of
  // failing.
  const popUpRef = useRef<BottomSheetModalMethods>(null);
  // An empty address draws no image, and the card shows its title alone.
  const icon = pickText(languageData, 'ImportIcon');
  const title = pickText(languageData, 'ImportFromGallery');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => popUpRef.current?.present()}
        style={styles.card}
        testID="home-import-card"
      >
        {icon ? <AppImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <UploadFilePopUp
        dropDownRef={popUpRef}
        navigation={navigation}
        handleClose={() => popUpRef.current?.dismiss()}
        languageData={languageData}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors['gray-10'],
    backgroundColor: Colors.white,
  },
  icon: { width: 20, height: 20, tintColor: Colors['gray-32'] },
  title: { ...fontStyles.objectivity, fontSize: 12, color: Colors['gray-26'] },
});
