import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { driveFrames } from '../frames';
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
// The toolkit's timing curve, which the fades have always had.
const EASE = Easing.inOut(Easing.ease);
// How far a toast travels while it fades in, towards the middle of the screen.
const RISE = 16;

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
  const layer = useRef<View>(null);
  // 0 hidden, 1 shown; written to the toast's page element, never rendered.
  const progress = useRef(0);
  const stopFade = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The toast on show until it starts to hide: what passes on if this host goes first.
  const shown = useRef<ToastShowParams | null>(null);
  const settings = useLatest({ autoHide, visibilityTime, position });

  const paint = useCallback(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const shift = (settings.current.position === 'bottom' ? RISE : -RISE) * (1 - progress.current);
    node.style.opacity = String(progress.current);
    node.style.transform = `translateY(${shift}px)`;
  }, [settings]);

  /** Fades from where the toast is now to `target`; a newer fade cuts this one short. */
  const fadeTo = useCallback(
    (target: number, onDone?: () => void) => {
      stopFade.current?.();
      const from = progress.current;
      stopFade.current = driveFrames(
        FADE_MS,
        (t) => {
          progress.current = from + (target - from) * EASE(t);
          paint();
        },
        () => {
          stopFade.current = null;
          onDone?.();
        },
      );
    },
    [paint],
  );

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hide = useCallback(() => {
    clearTimer();
    shown.current = null;
    fadeTo(0, () => setCurrent(null));
  }, [clearTimer, fadeTo]);

  useEffect(() => {
    const show = (params: ToastShowParams) => {
      clearTimer();
      shown.current = params;
      setCurrent(params);
      fadeTo(1);
      if (settings.current.autoHide) {
        timer.current = setTimeout(hide, settings.current.visibilityTime);
      }
    };
    const detach = toast.attachHost({ show, hide });
    return () => {
      // A fade that would end after the host has gone sets nothing.
      stopFade.current?.();
      clearTimer();
      detach(shown.current ?? undefined);
      shown.current = null;
    };
  }, [clearTimer, fadeTo, hide, settings]);

  // A toast that has just appeared is drawn where its fade stands before the page shows it.
  useLayoutEffect(paint, [current, paint]);

  if (!current) return null;
  // Drawn as a component of its own, so that it is handed `hide` rather than run in this draw.
  const Renderer = config[current.type];
  if (!Renderer) return null;
  return (
    <View
      ref={layer}
      pointerEvents="box-none"
      testID="toast-host"
      style={[styles.layer, position === 'bottom' ? { bottom: bottomOffset } : { top: topOffset }]}
    >
      <Renderer {...current} hide={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
