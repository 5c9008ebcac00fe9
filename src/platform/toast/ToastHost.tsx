import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useLatest } from '@/utils/useLatest';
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
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settings = useLatest({ autoHide, visibilityTime });

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // A fade that ends after the host has gone sets nothing that is still drawn.
  const hide = useCallback(() => {
    clearTimer();
    Animated.timing(progress, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setCurrent(null);
    });
  }, [clearTimer, progress]);

  useEffect(() => {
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
    const detach = toast.attachHost({ show, hide });
    return () => {
      clearTimer();
      detach();
    };
  }, [clearTimer, hide, progress, settings]);

  if (!current) return null;
  // Drawn as a component of its own, so that it is handed `hide` rather than run in this draw.
  const Renderer = config[current.type];
  if (!Renderer) return null;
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
      <Renderer {...current} hide={hide} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
