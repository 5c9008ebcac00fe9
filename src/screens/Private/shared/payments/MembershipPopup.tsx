import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { useAppSelector } from '@/core/store';
import { Colors, fontStyles } from '@/theme';
import { sanitizeText } from '@/utils/sanitizeText';
import { useMembershipOffered } from './membershipOffer';

export type MembershipPopupProps = {
  isOpen: boolean;
  /** The backdrop and the close cross; the caller flips `isOpen`. */
  toggle: () => void;
  /** "Upgrade Now". */
  handleUpgrade?: () => void;
  /** "No, I don't want extra credit". */
  handleConitnue?: () => void;
};

const doNothing = () => undefined;

/**
 * The offer to become a member before buying a pack: the bonus a member would get on the pack
 * whose credit count is held, and the choice to upgrade or to go on without.
 */
export function MembershipPopup({
  isOpen,
  toggle,
  handleUpgrade = doNothing,
  handleConitnue = doNothing,
}: MembershipPopupProps) {
  const isOffered = useMembershipOffered();
  const count = useAppSelector((state) => state.PaymentWorkflow.GetCreditCount.data);
  if (!isOffered) return null;
  const offer =
    `Upgrade your plan and become a member to get ${sanitizeText(count?.totalCredits)}` +
    ` (Extra ${sanitizeText(count?.extraCredits)} Credit) on every purchase at` +
    ` ${sanitizeText(count?.cost)}`;
  return (
    <Modal
      open={isOpen}
      toggle={toggle}
      topCloseIcon
      containerStyle={styles.card}
      testID="membership-popup"
    >
      <View style={styles.heading}>
        <Icon source={icons.crownIcon} size="lg" />
        <Title h2 typeface="bold" text="Membership" accessibilityRole="header" />
      </View>
      <Text style={styles.offer}>{offer}</Text>
      <View style={styles.buttons}>
        <ButtonField
          type="secondary"
          title="No, I don't want extra credit"
          onPress={handleConitnue}
        />
        <ButtonField
          type="dark"
          title="Upgrade Now"
          icon={<Icon source={icons.RightArrow} size="sm" tintColor={Colors.white} />}
          iconRight
          onPress={handleUpgrade}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 32 },
  offer: {
    ...fontStyles.regular,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    color: Colors['gray-26'],
    marginVertical: 20,
  },
  buttons: { gap: 12 },
});
