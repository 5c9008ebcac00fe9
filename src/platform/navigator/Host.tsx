import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { fontStyles, fullCover } from '@/theme';
import { driveFrames } from '../frames';
import type { BrowserNavigator, HostScreen, HostTransition } from './engine';
import type { ScreenMotion } from './options';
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
  // Distances come in window units; in a desktop browser the app may sit in a narrower frame.
  // Kept as the ratio, so that a layout that changes nothing does not draw the stack again.
  const [scale, setScale] = useState(1);
  const drawnScale = useRef(scale);

  // Launched before the page first paints the empty host: a root set meanwhile is drawn in
  // that same frame.
  useLayoutEffect(() => {
    const detach = navigator.attachHost();
    if (!launchedNavigators.has(navigator)) {
      launchedNavigators.add(navigator);
      navigator.launch();
    }
    return detach;
  }, [navigator]);

  const topScreen = screens[screens.length - 1];
  useThemeColour(topScreen?.options.statusBar?.backgroundColor);

  return (
    <View
      // No touches while screens move: a second press would act on a screen on its way out.
      style={[styles.host, transition && styles.frozen]}
      testID="navigator-host"
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        const windowWidth = Dimensions.get('window').width;
        const next = width > 0 && windowWidth > 0 ? width / windowWidth : 1;
        if (next === drawnScale.current) return;
        drawnScale.current = next;
        setScale(next);
      }}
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
  const layer = useRef<View>(null);
  const scaleNow = useRef(scale);
  const repaint = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    scaleNow.current = scale;
    repaint.current?.();
  }, [scale]);

  // The layer's position is written to the page element frame by frame rather than rendered:
  // a render per frame would cost far more than the move. Laid out before the first paint, so
  // that the first frame is already at the starting point.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!transition || !node) return;
    const { id, motion } = transition;
    const easing = EASINGS[motion.interpolation?.type ?? 'linear'];
    let eased = 0;
    const paint = () => placeLayer(node, motion, eased, scaleNow.current);
    repaint.current = paint;
    paint();
    // A move that is cut short (the screen goes, another move starts) still counts as ended.
    let hasEnded = false;
    const end = () => {
      if (hasEnded) return;
      hasEnded = true;
      onFinished(id);
    };
    const stop = driveFrames(
      motion.duration,
      (t) => {
        eased = easing(t);
        paint();
      },
      end,
    );
    return () => {
      stop();
      end();
      repaint.current = null;
      node.style.transform = '';
      node.style.opacity = '';
    };
  }, [transition, onFinished]);

  const { Component } = screen;
  return (
    <View
      ref={layer}
      style={[styles.layer, !isShown && styles.hidden]}
      testID={`screen:${screen.componentId}`}
    >
      <TopBar options={screen.options} />
      <View style={styles.content}>
        <Component {...screen.props} />
      </View>
    </View>
  );
});

/** Puts a moving layer where `motion` has it at `eased` (0 at the start, 1 at the end). */
function placeLayer(node: HTMLElement, motion: ScreenMotion, eased: number, scale: number) {
  const at = motion.from + (motion.to - motion.from) * eased;
  if (motion.kind === 'slide') node.style.transform = `translateX(${at * scale}px)`;
  else node.style.opacity = String(at);
}

function TopBar({ options }: { options: NavigationOptions }) {
  if (options.topBar?.visible !== true) return null;
  return (
    <View style={styles.topBar} accessibilityRole="header">
      <Text style={styles.topBarTitle}>{options.topBar.title?.text ?? ''}</Text>
    </View>
  );
}

/** The page's theme colour is the browser's nearest thing to the status bar. */
function useThemeColour(colour: string | undefined) {
  useEffect(() => {
    if (!colour || typeof document === 'undefined') return;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
  }, [colour]);
}

const styles = StyleSheet.create({
  // Clipped, not hidden: a hidden box can still be scrolled, and the browser scrolled the whole
  // stack up to show a field focused in a sheet that was still sliding in.
  host: { flex: 1, overflow: 'clip' as 'hidden' },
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
  topBarTitle: { ...fontStyles.objectivity, fontSize: 18, color: '#1f1f1f' },
});
