/*
 * Stops an error thrown while React renders the tree below it from emptying the app, by drawing a
 * full page with one button in its place. A throw first reaches getDerivedStateFromError, which
 * sets the flag that render reads, and after the commit componentDidCatch runs. The button leaves
 * that flag alone and asks the platform to restart the whole app instead.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { ButtonField } from '../ButtonField';
import { SafeAreaView } from '../SafeAreaView';
import { ScrollView } from '../ScrollView';
import { Title } from '../Title';
import { restart } from '@/platform/restart';
import { Colors } from '@/theme';

/**
 * Catches what the restart throws synchronously, so a failed attempt is logged and does not escape
 * from the press handler.
 */
function restartApp() {
  try {
    restart.restart();
  } catch (error) {
    // The page stays, so the user can press again.
    console.error('Unable to restart the app', error);
  }
}

/** The page drawn in place of a screen that failed to draw. */
export function ErrorFallback() {
  // React does not let a boundary catch an error from its own fallback; such an error goes on to
  // the next boundary above. The page therefore takes no props and depends on nothing of the
  // failed screen.
  return (
    <SafeAreaView testID="error-boundary">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <Image source={images.somethingWentWrong} style={styles.picture} resizeMode="contain" />
          <Title h2 typeface="bold" text="Something went wrong" h2Style={styles.heading} />
          <Title
            h3
            typeface="regular"
            text="Something went wrong, Let’s try one more time."
            h3Style={styles.line}
          />
        </View>
        <View style={styles.buttonRow}>
          <ButtonField
            type="clear"
            title="Try Again"
            onPress={restartApp}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/**
 * Keeps a failure in drawing one screen to that screen: the failed screen shows the fallback
 * page until the app restarts; nothing sets it healthy again.
 */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false };
  }

  /**
   * Runs after the fallback has been committed. The flag is already true by then, so this update
   * leaves the page as it is.
   */
  override componentDidCatch(): void {
    this.setState({ hasError: true });
  }

  override render(): ReactNode {
    return this.state.hasError ? <ErrorFallback /> : this.props.children;
  }

  /**
   * React calls this during rendering and merges the result into the state, so it must have no
   * side effects. Errors from event handlers or asynchronous code do not arrive here.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }
}

/**
 * The content grows to at least the height of the scroll view, which gives the upper part's 70% a
 * height to refer to.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flexBasis: '70%', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 224, height: 224, marginBottom: 24 },
  heading: { fontSize: 20, lineHeight: 32, color: Colors['gray-26'], textAlign: 'center' },
  line: {
    fontSize: 16,
    lineHeight: 26,
    color: Colors['gray-26-70'],
    textAlign: 'center',
    marginTop: 8,
  },
  buttonRow: { marginTop: 50, alignItems: 'center' },
  button: { borderWidth: 1, borderColor: Colors['gray-26'], height: 46, paddingHorizontal: 32 },
  buttonTitle: { color: Colors['gray-26'], fontWeight: 500 },
});
