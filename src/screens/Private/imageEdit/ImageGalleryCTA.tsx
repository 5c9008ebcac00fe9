/*
 * Draws the button that moves the seller on to ordering. Two independent inputs steer it: the
 * caller's readiness flag disables it, while the cost check's state in the store shows it as
 * loading. The press goes straight to the caller, so nothing here starts that check.
 */
import { StyleSheet } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { useAppSelector, type RootState } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { Colors } from '@/theme';

export type ImageGalleryCTAProps = {
  /** Every picture is ready. */
  isReady: boolean;
  onPress(): void;
};

/**
 * Comparing with `true` makes an unset flag count as not loading, so the button is always given a
 * plain boolean.
 */
const selectIsCostLoading = (state: RootState) =>
  state.cameraWorkflow.checkCostAndConfirmJob.isLoading === true;

/** "Continue to order": enabled once every picture is ready, busy while the cost is checked. */
export function ImageGalleryCTA({ isReady, onPress }: ImageGalleryCTAProps) {
  const { languageData } = useLanguage('ImageEdit');
  const isCostLoading = useAppSelector(selectIsCostLoading);
  return (
    <ButtonField
      type="dark"
      title={pickText(
        languageData,
        ['continueToOrderCTAText', 'ContinueToOrderText'],
        'Continue to order',
      )}
      icon={<Icon source={icons.ArrowRight} size="md" tintColor={Colors.white} />}
      iconRight
      disabled={!isReady}
      loading={isCostLoading}
      onPress={onPress}
      containerStyle={styles.button}
      testID="continue-to-order"
    />
  );
}

const styles = StyleSheet.create({ button: { margin: 16 } });
