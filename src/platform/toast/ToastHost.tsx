import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { toast } from './index';
import type { ToastShowParams } from './types';

/** What a renderer receives for the toast it draws. */
export type ToastRendererProps = ToastShowParams & { hide: () => void };
export type ToastRenderer = (props: ToastRendererProps) => ReactNode;

export type ToastHostProps = {
  /** One renderer per toast kind; a toast of a kind without a renderer is not drawn. */
  config: Record<string, ToastRenderer>;
  position?: 'top' | 'bottom';
  /** Distance from the bottom edge when `position` is "bottom". */
  bottomOffset?: number;
  /** Distance from the top edge when `position` is "top". */
  topOffset?: number;
  autoHide?: boolean;
  /** How long a toast stays before it hides itself, in ms. */
  visibilityTime?: number;
};

const FADE_MS = 250;

/**
 * Draws the toasts of the facility while it is the newest host. A new toast replaces the one on
 * show and restarts the hiding timer.
 */
export function ToastHost({
  config,
  position = 'bottom',
  bottomOffset = 40,
  topOffset = 40,
  autoHide = true,
  visibilityTime = 4000,
}: ToastHostProps) {
  const [current, setCurrent] = useState<ToastShowParams | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settings = useRef({ autoHide, visibilityTime });
  settings.current = { autoHide, visibilityTime };
  const hideOwn = useRef<() => void>(() => undefined);

  useEffect(() => {
    let isMounted = true;
    const clearTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const hide = () => {
      clearTimer();
      Animated.timing(progress, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && isMounted) setCurrent(null);
      });
    };
    const show = (params: ToastShowParams) => {
      clearTimer();
      setCurrent(params);
      Animated.timing(progress, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
      if (settings.current.autoHide) {
        timer.current = setTimeout(hide, settings.current.visibilityTime);
      }
    };
    hideOwn.current = hide;
    const detach = toast.attachHost({ show, hide });
    return () => {
      isMounted = false;
      clearTimer();
      detach();
    };
  }, [progress]);

  if (!current) return null;
  const render = config[current.type];
  if (!render) return null;
  const shift = position === 'bottom' ? 16 : -16;
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="toast-host"
      style={[
        styles.layer,
        position === 'bottom' ? { bottom: bottomOffset } : { top: topOffset },
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
          ],
        },
      ]}
    >
      {render({ ...current, hide: () => hideOwn.current() })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
