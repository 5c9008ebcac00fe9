import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { toggleExploreFavourite } from '@/api/exploreTemplates';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import type { CmsDocument, ExploreTemplateItem } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { pickText } from '@/core/texts';
import { AnimatedModal } from '@/platform/modal';
import { Colors, fontStyles, fullCover } from '@/theme';
import { Divider } from './Divider';
import { isPaidTemplate, pictureOf } from './explorerTexts';
import { HorizontalPills } from './HorizontalPills';

/** The caller's selected template, as the popup's favourite button updates it. */
export type TemplateSelection = ExploreTemplateItem | undefined;

export type ImageDetailModalProps = {
  /** The popup shows while true. */
  visibility: boolean;
  /** Called by the close button and by a press on the backdrop. */
  onClose?: () => void;
  /** The template to show: the held record, so that a favourite change shows here at once. */
  details?: TemplateSelection;
  /** The explorer texts: a record whose `attributes` hold the popup's texts. */
  strapiData?: CmsDocument;
  /** Show the favourite button. */
  displayCTAs?: boolean;
  /** The caller's setter of its selected template, given an update of the old one. */
  pressSelector?: (update: (old: TemplateSelection) => TemplateSelection) => void;
  /** The signed-in user, whose id goes with the favourite request. */
  userData?: { _id?: string } | null;
};

/** A copy sharing the same `value`, so that the caller draws the popup again. */
const redraw = (old: TemplateSelection): TemplateSelection => (old ? { ...old } : old);

/**
 * One template in detail: its picture with the paid badge, its cost, designer, formats and
 * categories, and (with `displayCTAs`) the favourite button, which changes the template at
 * once and then at the backend.
 */
export function ImageDetailModal({
  visibility,
  onClose,
  details,
  strapiData,
  displayCTAs = false,
  pressSelector,
  userData,
}: ImageDetailModalProps) {
  const dispatch = useAppDispatch();
  // Set while the first picture loads; a later template shows without it.
  const [isLoading, setIsLoading] = useState(true);
  const value = details?.value;
  const badge = pictureOf(pickText(strapiData?.attributes, 'BadgeIcon'));
  const isFavourite = value?.isFavourite === true;

  const onFavouritePress = () => {
    if (!value) return;
    pressSelector?.(redraw);
    void dispatch(toggleExploreFavourite({ template: value, userId: userData?._id })).then(
      (isUndone) => {
        if (isUndone) pressSelector?.(redraw);
      },
    );
  };

  return (
    <AnimatedModal isVisible={visibility} onBackdropPress={onClose} testID="image-detail-modal">
      {value ? (
        <View style={styles.card}>
          <View style={styles.picture}>
            {value.thumbnail ? (
              <Image
                source={{ uri: value.thumbnail }}
                resizeMode="stretch"
                style={fullCover}
                onLoad={() => setIsLoading(false)}
              />
            ) : null}
            {isLoading ? (
              <View style={styles.centred}>
                <ActivityIndicator color={Colors['gray-26-40']} />
              </View>
            ) : null}
            {isPaidTemplate(value.template_cost) && badge ? (
              <Icon source={badge} size="lg" style={styles.badge} testID="paid-badge" />
            ) : null}
          </View>
          <View style={styles.costLine}>
            <Text style={styles.cost}>
              {`${value.template_cost ?? 0} ${pickText(strapiData?.attributes, 'CreditsText')}`}
            </Text>
            <Text style={styles.designer}>
              {`${pickText(strapiData?.attributes, 'DesignedByText')} Korvane Inc`}
            </Text>
          </View>
          <View style={styles.section}>
            <HorizontalPills
              pillsTitle={pickText(strapiData?.attributes, 'AvailableInText')}
              pillsData={[value.supported_formats]}
            />
          </View>
          <View style={styles.section}>
            <HorizontalPills
              pillsTitle={pickText(strapiData?.attributes, 'CompatibleForText')}
              pillsData={value.available_categories}
            />
          </View>
          {displayCTAs ? (
            <>
              <Divider dividerStyle={styles.divider} />
              <ButtonField
                type="clear"
                title={
                  isFavourite ? 'Added' : pickText(strapiData?.attributes, 'AddToFavoriteText')
                }
                icon={
                  <Icon
                    source={pictureOf(
                      pickText(
                        strapiData?.attributes,
                        isFavourite ? 'AddToFavoriteIcon' : 'InActiveHeartIcon',
                      ),
                    )}
                    size="md"
                    style={styles.favouriteIcon}
                  />
                }
                onPress={onFavouritePress}
                containerStyle={styles.favourite}
                buttonStyle={styles.favouriteFace}
                titleStyle={styles.favouriteTitle}
                testID="favourite-button"
              />
            </>
          ) : null}
        </View>
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.closeArea, { bottom: displayCTAs ? 10 : 50 }]}
        testID="image-detail-close-area"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon
            source={pictureOf(pickText(strapiData?.attributes, 'PopUpCrossIcon'))}
            size="lg"
            tintColor="#262626"
          />
        </Pressable>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    minWidth: 200,
    minHeight: 300,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  picture: { minWidth: 250, minHeight: 250, width: '100%', aspectRatio: 1, borderRadius: 4 },
  centred: { ...fullCover, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, left: 8 },
  costLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 16,
  },
  cost: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  designer: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-26'] },
  section: { marginTop: 10 },
  divider: { borderWidth: 0.5 },
  favourite: { marginHorizontal: 16, marginTop: 10 },
  favouriteFace: { borderWidth: 1, borderColor: Colors.black, borderRadius: 8, gap: 0 },
  favouriteTitle: { color: Colors.black, lineHeight: 16 },
  favouriteIcon: { marginRight: 5 },
  closeArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
