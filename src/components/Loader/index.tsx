import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { Modal } from '../Modal';

export type LoaderProps = { loading?: boolean };

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    padding: 0,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'none',
  },
});

/**
 * A blocking activity overlay: while `loading`, it covers the app's window like the other
 * dialogs, takes every touch, the keyboard focus and the back button, and closes on nothing.
 */
export function Loader({ loading = false }: LoaderProps) {
  return (
    <Modal open={loading} testID="loader" containerStyle={styles.box}>
      <ActivityIndicator size="large" color={Colors.primary} animating={loading} />
    </Modal>
  );
}
