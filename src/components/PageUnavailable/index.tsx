import { StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { FrontEndMessages } from '@/core/messages';
import { ErrorComponent } from '../ErrorComponent';

/** What a web page screen shows in place of a page it may not load; its header keeps the back. */
export function PageUnavailable({ testID }: { testID?: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <ErrorComponent
        image={images.somethingWentWrong}
        title={FrontEndMessages.SOMETHING_WENT_WRONG()}
        subTitle={FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
