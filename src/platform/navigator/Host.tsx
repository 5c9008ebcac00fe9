import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { fullCover } from '@/theme';
import type { BrowserNavigator, HostScreen, HostTransition } from './engine';
import type { Interpolation, NavigationOptions } from './types';

type EasingFunction = (value: number) => number;

const EASINGS: Record<Interpolation['type'], EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
};

const launchedNavigators = new WeakSet<BrowserNavigator>();

type HostProps = { navigator: BrowserNavigator };

/**
 * Draws the navigator's stack in the page: every mounted screen stays mounted, only the top one
 * (and, during a transition, the one under it) is shown. Mounting the first host launches the app.
 */
export function NavigatorHost({ navigator }: HostProps) {
  const { screens, transition } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const detach = navigator.attachHost();
    if (!launchedNavigators.has(navigator)) {
      launchedNavigators.add(navigator);
      navigator.launch();
    }
    return detach;
  }, [navigator]);

  const topScreen = screens[screens.length - 1];
  useThemeColour(topScreen?.options.statusBar?.backgroundColor);

  // Distances come in window units; in a desktop browser the app sits in a narrower frame.
  const windowWidth = Dimensions.get('window').width;
  const scale = width > 0 && windowWidth > 0 ? width / windowWidth : 1;

  return (
    <View
      // No touches while screens move: a second press would act on a screen on its way out.
      style={[styles.host, transition && styles.frozen]}
      testID="navigator-host"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {screens.map((screen, index) => (
        <ScreenLayer
          key={screen.key}
          screen={screen}
          isShown={index === screens.length - 1 || screen.key === transition?.underKey}
          transition={transition?.movingKey === screen.key ? transition : null}
          scale={scale}
          onFinished={navigator.finishTransition}
        />
      ))}
    </View>
  );
}

type LayerProps = {
  screen: HostScreen;
  isShown: boolean;
  transition: HostTransition | null;
  scale: number;
  onFinished: (id: number) => void;
};

const ScreenLayer = memo(function ScreenLayer({
  screen,
  isShown,
  transition,
  scale,
  onFinished,
}: LayerProps) {
  // A fresh value per transition, so the first frame is already at the starting point.
  const [run, setRun] = useState(() => ({ id: transition?.id, progress: new Animated.Value(0) }));
  if (run.id !== transition?.id) setRun({ id: transition?.id, progress: new Animated.Value(0) });
  const { progress } = run;

  useEffect(() => {
    if (!transition) return;
    const { id, motion } = transition;
    return driveValue(
      progress,
      motion.duration,
      EASINGS[motion.interpolation?.type ?? 'linear'],
      () => onFinished(id),
    );
  }, [progress, transition, onFinished]);

  const motion = transition?.motion;
  const moved = motion
    ? motion.kind === 'slide'
      ? {
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [motion.from * scale, motion.to * scale],
              }),
            },
          ],
        }
      : {
          opacity: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [motion.from, motion.to],
          }),
        }
    : null;

  const { Component } = screen;
  return (
    <Animated.View
      style={[styles.layer, moved, !isShown && styles.hidden]}
      testID={`screen:${screen.componentId}`}
    >
      <TopBar options={screen.options} />
      <View style={styles.content}>
        <Component {...screen.props} />
      </View>
    </Animated.View>
  );
});

function TopBar({ options }: { options: NavigationOptions }) {
  if (options.topBar?.visible !== true) return null;
  return (
    <View style={styles.topBar} accessibilityRole="header">
      <Text style={styles.topBarTitle}>{options.topBar.title?.text ?? ''}</Text>
    </View>
  );
}

/**
 * Moves `value` from 0 to 1 frame by frame and calls `onEnd` once at the end (or when stopped).
 * Driven here rather than by `Animated.timing`, which the toolkit swaps for an instant stand-in
 * under test, so that tests see the same frames the page draws.
 */
function driveValue(
  value: Animated.Value,
  duration: number,
  easing: EasingFunction,
  onEnd: () => void,
): () => void {
  const startedAt = Date.now();
  let frame = 0;
  let isDone = false;
  const end = () => {
    if (isDone) return;
    isDone = true;
    cancelAnimationFrame(frame);
    onEnd();
  };
  const step = () => {
    const t = Math.min(1, (Date.now() - startedAt) / duration);
    value.setValue(easing(t));
    if (t >= 1) end();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return end;
}

/** The page's theme colour is the browser's nearest thing to the status bar. */
function useThemeColour(colour: string | undefined) {
  useEffect(() => {
    if (!colour || typeof document === 'undefined') return;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
  }, [colour]);
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  layer: { ...fullCover, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  frozen: { pointerEvents: 'none' },
  content: { flex: 1 },
  topBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  topBarTitle: { fontSize: 18, color: '#1f1f1f' },
});
