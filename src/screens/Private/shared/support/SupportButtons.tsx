import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { useNavigation } from '@/core/navigation';
import { supportStyles as styles } from './supportStyles';

type PressProps = { title: string; onPress: () => void; testID: string };

/** A way on: a bordered button with an arrow pointing right at its title's end. */
export function WayOnButton({ title, onPress, testID }: PressProps) {
  return (
    <ButtonField
      type="bordered"
      title={title}
      onPress={onPress}
      icon={<Icon source={icons.ArrowDownIcon} size="sm" style={styles.rightArrow} />}
      iconRight
      containerStyle={styles.button}
      buttonStyle={styles.borderedFace}
      titleStyle={styles.buttonTitle}
      testID={testID}
    />
  );
}

/** The "More" under a list: its spinner turns while the next page loads. */
export function MoreButton({
  onPress,
  loading = false,
}: {
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <ButtonField
      type="secondary"
      title="More"
      onPress={onPress}
      loading={loading}
      icon={<Icon source={icons.ChatRightIcon} size="sm" style={styles.quarterTurn} />}
      iconRight
      containerStyle={styles.more}
      buttonStyle={styles.face}
      titleStyle={styles.buttonTitle}
      testID="support-more"
    />
  );
}

/** "Back", with an arrow pointing left: goes back a screen. */
export function BackButton() {
  const { goBack } = useNavigation();
  return (
    <ButtonField
      type="secondary"
      title="Back"
      onPress={() => void goBack()}
      icon={<Icon source={icons.ArrowDownIcon} size="sm" style={styles.quarterTurn} />}
      containerStyle={styles.button}
      buttonStyle={styles.face}
      titleStyle={styles.buttonTitle}
      testID="support-back"
    />
  );
}
