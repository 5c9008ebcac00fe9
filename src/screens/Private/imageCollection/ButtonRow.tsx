import { View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Colors } from '@/theme';
import { collectionStyles as styles } from './styles';

/** One button of the row: its title and press. */
export type RowButton = { title: string; onPress: () => void };

export type ButtonRowProps = {
  /** The bordered button at the left; none leaves the main button alone. */
  left: RowButton | null;
  right: RowButton;
  isRightDisabled: boolean;
  /** The main button shows its white spinner, and the left one takes no press. */
  isBusy: boolean;
};

/**
 * The collection's two buttons of equal width. The left one is off only while the row is busy:
 * leaving the screen then would let the running order's result land on a screen that is gone.
 */
export function ButtonRow({ left, right, isRightDisabled, isBusy }: ButtonRowProps) {
  return (
    <View style={styles.buttonRow} testID="collection-buttons">
      {left ? (
        <ButtonField
          type="bordered"
          title={left.title}
          accessibilityLabel={left.title}
          onPress={left.onPress}
          disabled={isBusy}
          containerStyle={styles.rowButton}
          buttonStyle={styles.leftButton}
        />
      ) : null}
      <ButtonField
        title={right.title}
        accessibilityLabel={right.title}
        onPress={right.onPress}
        disabled={isRightDisabled}
        loading={isBusy}
        loaderColor={Colors.white}
        containerStyle={styles.rowButton}
      />
    </View>
  );
}
