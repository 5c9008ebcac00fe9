import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import {
  DEFAULT_NAVIGATION_OPTIONS,
  NavigationProvider,
  ROOT_STACK_ID,
  ROOT_STACK_OPTIONS,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ScreenRoute,
} from '@/core/navigation';
import { store } from '@/core/store';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigatorHost, navigator, type ScreenProps } from '@/platform/navigator';

const START = 'NavDemoStart';
const FIRST = 'NavDemoFirst';
const SECOND = 'NavDemoSecond';
const THIRD = 'NavDemoThird';

type DemoScreen = typeof FIRST | typeof SECOND | typeof THIRD;

/** The demo's own screens and their values, in place of the app's list. */
type DemoParamList = {
  [START]: undefined;
  [FIRST]: { step?: number } | undefined;
  [SECOND]: { step?: number } | undefined;
  [THIRD]: { step?: number } | undefined;
};

const NEXT: Record<string, DemoScreen | undefined> = { [FIRST]: SECOND, [SECOND]: THIRD };

const COLOURS: Record<string, string> = {
  [FIRST]: '#F4F0F9',
  [SECOND]: '#E3F2FD',
  [THIRD]: '#FFF3E0',
};

/** Like the app's start-up screen: not on the mirrored stack, it resets to the first screen. */
function StartScreen() {
  const { reset } = useNavigation<DemoParamList>();
  useFocusEffect(() => {
    void reset({ index: 0, routes: [{ name: FIRST }] });
  });
  return <View style={styles.screen} />;
}

function DemoScreen() {
  const { name, params } = useRoute<DemoScreen, DemoParamList>();
  const { navigate, goBack } = useNavigation<DemoParamList>();
  const next = NEXT[name];
  const step = params?.step ?? 1;
  const isBottom = name === FIRST;

  // What a screen's back handler does in the app: go back one screen.
  useFocusEffect(() => {
    if (isBottom) return;
    return hardwareBack.add(() => {
      void goBack();
      return true;
    });
  });

  return (
    <View style={[styles.screen, { backgroundColor: COLOURS[name] }]} testID={`demo-${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {`Screen ${step}`}
      </Text>
      {next ? (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Next screen"
          onPress={() => void navigate(next, { step: step + 1 })}
        >
          <Text style={styles.buttonText}>Next screen</Text>
        </Pressable>
      ) : null}
      {isBottom ? null : (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => void goBack()}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The same wrapping every registered screen of the app gets, as far as navigation needs. */
function wrapped(name: string, Screen: ComponentType): ComponentType<ScreenProps> {
  return function WrappedScreen({ componentId, route }: ScreenProps) {
    // A screen placed without properties (the start screen) still has a route: its name.
    const [unnamed] = useState<ScreenRoute>(() => ({ name }));
    return (
      <Provider store={store}>
        <NavigationProvider componentId={componentId} route={(route as ScreenRoute) ?? unnamed}>
          <Screen />
        </NavigationProvider>
      </Provider>
    );
  };
}

function setUp() {
  // The page's journey reads the mirrored stack from here; only this development page does it.
  (globalThis as unknown as { __store__: typeof store }).__store__ = store;
  navigator.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  navigator.registerComponent(START, () => wrapped(START, StartScreen));
  for (const name of [FIRST, SECOND, THIRD]) {
    navigator.registerComponent(name, () => wrapped(name, DemoScreen));
  }
  const stop = navigator.onAppLaunched(() => {
    stop();
    void navigator.setRoot({
      stack: {
        id: ROOT_STACK_ID,
        children: [{ component: { name: START } }],
        options: ROOT_STACK_OPTIONS,
      },
    });
  });
}

/** Development page that shows the in-page navigator with three screens. */
export function NavDemo() {
  useState(setUp);
  return (
    <View style={styles.page} testID="nav-demo">
      <NavigatorHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: 'Objectivity-Bold', fontSize: 24, color: '#1f1f1f' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#F03750',
  },
  buttonText: { fontFamily: 'Objectivity-Medium', fontSize: 16, color: '#ffffff' },
});
