import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Title } from '@/components/Title';
import { Colors } from '@/theme';

export type ProjectFooterProps = { canFetchMore: boolean };

/** Under a job list's last job: a spinner while more jobs may come, else "End of List". */
export function ProjectFooter({ canFetchMore }: ProjectFooterProps) {
  return (
    <View style={styles.footer} testID="project-footer">
      {canFetchMore ? (
        <ActivityIndicator color={Colors.primary} />
      ) : (
        <Title h3 text="End of List" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
