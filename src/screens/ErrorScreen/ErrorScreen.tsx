/*
 * Shows an error notice whose title and message come from the route, each with its own default,
 * and whose single button pops the screen.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollView } from '@/components/ScrollView';
import {
  ScreenNames,
  useNavigation,
  type ErrorScreenParams,
  type ScreenProps,
} from '@/core/navigation';

export type { ErrorScreenParams };

/**
 * The defaults are chosen with || and not ??, so an empty text counts as missing: errorTitle ''
 * shows this title.
 */
const DEFAULT_TITLE = 'Something went wrong';
const DEFAULT_MESSAGE = 'Something went wrong, Let’s try\none more time.';

/** The screen other screens open when they cannot go on; "Go Back" returns to the one below. */
export function ErrorScreen({ route }: ScreenProps<typeof ScreenNames.ErrorScreen>) {
  const { goBack } = useNavigation();
  const params = route.params ?? {};
  return (
    <SafeAreaView testID="error-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorComponent
          image={images.somethingWentWrong}
          title={params.errorTitle || DEFAULT_TITLE}
          subTitle={params.errorMessage || DEFAULT_MESSAGE}
          buttonTitle="Go Back"
          onPress={() => void goBack()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The window height is read once, when the module loads, so a later change of size does not move
 * the content. A height of 800 gives a top padding of 80.
 */
const styles = StyleSheet.create({
  content: { paddingTop: Dimensions.get('window').height * 0.1 },
});
