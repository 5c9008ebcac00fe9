/*
 * Puts the different bottom sheets and dialogs behind one button each, so that opening and closing
 * can be tried by hand. Some are controlled by a visibility flag in state and report back through
 * a toggle callback; the others are opened and closed through a ref. Most callbacks also write to
 * a short log at the top of the section, which shows which of them ran and in what order.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetV2 } from '@/components/BottomSheetV2';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonField } from '@/components/ButtonField';
import { CustomModal } from '@/components/CustomModal';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Modal } from '@/components/Modal';
import { PopUp } from '@/components/PopUp';
import { Title } from '@/components/Title';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';

/**
 * The dialog buttons and titles get their colours here because each entry of the button list
 * carries its own styles.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors['gray-ee'] },
  sectionTitle: { marginBottom: 12 },
  log: { fontSize: 12, color: Colors['gray-26'], marginBottom: 8 },
  buttons: { gap: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-ee'],
  },
  body: { fontSize: 14, color: Colors['gray-26'], marginVertical: 8 },
  dialog: { padding: 16 },
  // Sized to its content and centred, as the delete confirmation stands.
  customDialog: {
    flexGrow: 0,
    flexBasis: 'auto',
    marginTop: 'auto',
    marginBottom: 'auto',
    backgroundColor: Colors.white,
    padding: 24,
  },
  popUpButton: { width: '100%', backgroundColor: Colors.black, marginTop: 12 },
  popUpTitle: { color: Colors.white },
  popUpSecondary: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors['gray-26-30'],
    marginTop: 12,
  },
});

/**
 * The names double as React keys, so they must stay distinct. Six padded rows give the sheet a
 * list as its content instead of a single line.
 */
const MARKETPLACES = ['Amazon', 'Etsy', 'eBay', 'Shopify', 'Walmart', 'Flipkart'];

/** The kit page's section of bottom sheets and dialogs, each opened by its own button. */
export function KitOverlays() {
  const [lines, setLines] = useState<string[]>([]);
  // Newest first, and only four are kept: after a, b, c, d, e the log reads e, d, c, b. The
  // updater form matters because one gesture can log twice before a render, and both lines must
  // survive.
  const log = (text: string) => setLines((prev) => [text, ...prev].slice(0, 4));

  // These flags are the only record of whether the matching sheet or dialog is open, so one whose
  // toggle did not change its flag would stay open.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isV2Visible, setIsV2Visible] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isPopUpOpen, setIsPopUpOpen] = useState(false);
  const [isCustomOpen, setIsCustomOpen] = useState(false);
  // These three sheets have no flag here. Their buttons call present on the ref, and the optional
  // call does nothing while no sheet is attached.
  const v3Ref = useRef<BottomSheetModalMethods>(null);
  const dynamicRef = useRef<BottomSheetModalMethods>(null);
  const lockedRef = useRef<BottomSheetModalMethods>(null);

  // The log falls back to its hint while empty, since joining no lines gives an empty string. The
  // sheets and dialogs are rendered all the time, closed or not, so the refs are attached before a
  // button is pressed.
  return (
    <View style={styles.section} testID="kit-overlays">
      <Title h1 typeface="bold" text="Sheets and dialogs" h1Style={styles.sectionTitle} />
      <Text style={styles.log} testID="overlays-log">
        {lines.join(' · ') || 'Open a sheet or a dialog'}
      </Text>
      <View style={styles.buttons}>
        <ButtonField title="Open BottomSheet" onPress={() => setIsSheetVisible(true)} />
        <ButtonField title="Open BottomSheetV2" onPress={() => setIsV2Visible(true)} />
        <ButtonField title="Open BottomSheetV3" onPress={() => v3Ref.current?.present()} />
        <ButtonField
          title="Open DynamicHeightBottomSheet"
          onPress={() => dynamicRef.current?.present()}
        />
        <ButtonField
          title="Open locked DynamicHeightBottomSheet"
          onPress={() => lockedRef.current?.present()}
        />
        <ButtonField title="Open Modal" type="dark" onPress={() => setIsModalOpen(true)} />
        <ButtonField title="Open PopUp" type="dark" onPress={() => setIsPopUpOpen(true)} />
        <ButtonField title="Open CustomModal" type="dark" onPress={() => setIsCustomOpen(true)} />
      </View>

      <BottomSheet
        testID="sheet-toolkit"
        isVisible={isSheetVisible}
        centered
        title="Edit your name"
        toggle={() => {
          log('BottomSheet toggle');
          // Flips the flag, so one call must arrive for each close; a second call would open the
          // sheet again.
          setIsSheetVisible((v) => !v);
        }}
      >
        <Text style={styles.body}>Swipe the bar down, press it, or press Back to close.</Text>
      </BottomSheet>

      <BottomSheetV2
        testID="sheet-v2"
        isVisible={isV2Visible}
        title="Contact our sales team"
        toggle={() => {
          log('V2 toggle');
          // Sets false instead of flipping, so repeated calls leave the sheet closed. Opening is
          // left to the button above.
          setIsV2Visible(false);
        }}
      >
        <Text style={styles.body}>The backdrop takes no presses; Back or a drag closes it.</Text>
      </BottomSheetV2>

      <BottomSheetV3
        ref={v3Ref}
        testID="sheet-v3"
        title="Choose a marketplace"
        height="80%"
        onChange={(index) => log(`V3 index ${index}`)}
        onDismiss={() => log('V3 dismissed')}
      >
        {MARKETPLACES.map((name) => (
          <View key={name} style={styles.row}>
            <Text style={styles.body}>{name}</Text>
          </View>
        ))}
      </BottomSheetV3>

      <DynamicHeightBottomSheet
        ref={dynamicRef}
        testID="sheet-dynamic"
        centered
        title="Preview"
        onChange={(index) => log(`Dynamic index ${index}`)}
        onDismiss={() => log('Dynamic dismissed')}
      >
        <Text style={styles.body}>As tall as its content. Drag it down or tap outside.</Text>
        <ButtonField type="dark" title="Done" onPress={() => dynamicRef.current?.dismiss()} />
      </DynamicHeightBottomSheet>

      <DynamicHeightBottomSheet
        ref={lockedRef}
        testID="sheet-locked"
        header={false}
        handleComponent={null}
        dragable={false}
        onBackdropClick={() => log('Locked backdrop ignored')}
        onDismiss={() => log('Locked dismissed')}
      >
        <Text style={styles.body}>Only this button closes the sheet.</Text>
        <ButtonField title="Close the sheet" onPress={() => lockedRef.current?.dismiss()} />
      </DynamicHeightBottomSheet>

      <Modal
        testID="dialog-modal"
        open={isModalOpen}
        topCloseIcon
        bottomCloseIcon
        toggle={() => {
          // Logged on every call, so a single close that fires the callback twice shows up as two
          // lines.
          log('Modal toggle');
          setIsModalOpen((v) => !v);
        }}
      >
        <View style={styles.dialog}>
          <Title h3 typeface="bold" text="Name this angle" />
          <Text style={styles.body}>The backdrop, either cross or Back closes it.</Text>
        </View>
      </Modal>

      <PopUp
        testID="dialog-popup"
        isOpen={isPopUpOpen}
        toggle={() => {
          log('PopUp toggle');
          // Reached only through the toggle callback; the Leave button below closes the dialog by
          // itself.
          setIsPopUpOpen((v) => !v);
        }}
        title="Do you want to leave the shoot?"
        buttonList={[
          {
            btnTxt: 'Leave',
            onPress: () => {
              log('PopUp leave');
              // Closes with a fixed false and does not go through toggle, so this handler adds the
              // leave line alone. If toggle also ran for the same press after this, its flip would
              // turn false back into true.
              setIsPopUpOpen(false);
            },
            buttonContainer: styles.popUpButton,
            titleStyle: styles.popUpTitle,
          },
          {
            btnTxt: 'Saving…',
            loading: true,
            // Leaves the dialog open and only logs, so this line appearing means that a button in
            // its loading state let a press through.
            onPress: () => log('PopUp loading pressed'),
            buttonContainer: styles.popUpSecondary,
          },
        ]}
      />

      <CustomModal
        testID="dialog-custom"
        open={isCustomOpen}
        bottomCloseIcon
        containerStyle={styles.customDialog}
        toggle={() => {
          log('CustomModal toggle');
          // The updater reads the latest flag, not the one captured at render, so the flip is
          // right even when several updates are batched.
          setIsCustomOpen((v) => !v);
        }}
      >
        <Title h3 typeface="bold" text="Are you sure you want to Delete image" />
      </CustomModal>
    </View>
  );
}
