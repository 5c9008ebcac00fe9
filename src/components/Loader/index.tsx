import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';
import { Colors } from '@/theme';

export type LoaderProps = { loading?: boolean };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const ignore = () => {};

/** A blocking activity overlay: while `loading`, it takes every touch and the back button. */
export function Loader({ loading = false }: LoaderProps) {
  useEffect(() => {
    if (!loading) return;
    // Swallow the back press so that the screen beneath neither closes nor navigates.
    return hardwareBack.add(() => true);
  }, [loading]);

  return (
    <Modal transparent visible={loading} animationType="none" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.primary} animating={loading} />
        </View>
      </View>
    </Modal>
  );
}
