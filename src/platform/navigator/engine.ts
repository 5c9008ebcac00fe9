import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { hardwareBack } from '../hardwareBack';
import { createNavigatorEvents, type NavigatorEvents } from './events';
import { mergeOptions, resolveMotion, type ScreenMotion } from './options';
import { closeAllOverlays } from './overlays';
import type {
  ComponentFactory,
  ComponentLayout,
  NavigationOptions,
  Navigator,
  ScreenProps,
  StackLayout,
  Unsubscribe,
} from './types';

/** One mounted screen as the host draws it. */
export type HostScreen = {
  /** Unique per mounted screen, even when two screens share a component id. */
  key: string;
  componentId: string;
  name: string;
  Component: ComponentType<ScreenProps>;
  props: ScreenProps;
  /** Defaults, then the stack's, then the screen's own. */
  options: NavigationOptions;
};

/** A push or pop being drawn: `movingKey` moves over `underKey`. */
export type HostTransition = {
  id: number;
  movingKey: string;
  underKey: string | undefined;
  motion: ScreenMotion;
};

export type NavigatorSnapshot = {
  /** Bottom to top, including a screen that is being popped. */
  screens: HostScreen[];
  transition: HostTransition | null;
};

/** The in-page navigator, with the face its host component draws from. */
export type BrowserNavigator = Navigator & {
  subscribe(listener: () => void): Unsubscribe;
  getSnapshot(): NavigatorSnapshot;
  /** From now on pushes and pops wait for the host to draw them; answers the detach function. */
  attachHost(): () => void;
  /** The host has finished drawing transition `id`. */
  finishTransition(id: number): void;
  /** Tells the app-launched listeners. */
  launch(): void;
};

export type BrowserNavigatorSettings = {
  /** Whether unhandled back presses may pop (per the screens' options). */
  handlesBackButton?: boolean;
  /** Names that were never registered are still shown (as an empty screen) when this says so. */
  acceptsUnregistered?: () => boolean;
  events?: NavigatorEvents;
};

// A host that stops drawing (unmounted, a hidden tab without animation frames) must not leave
// the navigator waiting for ever.
const TRANSITION_SLACK_MS = 200;

// How long a request waits for a screen's code before it places the screen anyway. Requests run
// one after the other, so a stalled download must not hold back Back, later pushes or the
// sign-out reset; past this the screen shows its loading state until the code is in.
export const SCREEN_CODE_WAIT_MS = 2500;

const EmptyScreen: ComponentType<ScreenProps> = () => null;

type Entry = { screen: HostScreen; ownOptions: NavigationOptions };

/** Creates an in-page stack navigator (one root stack). Requests run one after the other. */
export function createBrowserNavigator(settings: BrowserNavigatorSettings = {}): BrowserNavigator {
  const events = settings.events ?? createNavigatorEvents();
  const registry = new Map<string, ComponentFactory>();
  const preparers = new Map<string, () => Promise<unknown>>();
  const listeners = new Set<() => void>();
  let defaults: NavigationOptions = {};
  let stackId: string | undefined;
  let stackOptions: NavigationOptions = {};
  let entries: Entry[] = [];
  let transition: HostTransition | null = null;
  let snapshot: NavigatorSnapshot = { screens: [], transition: null };
  let focused: HostScreen | undefined;
  let hosts = 0;
  let keySeq = 0;
  let idSeq = 0;
  let stackSeq = 0;
  let transitionSeq = 0;
  let pendingFinish: { id: number; done: () => void } | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const changed = () => {
    snapshot = { screens: entries.map((e) => e.screen), transition };
    for (const listener of [...listeners]) listener();
  };

  const top = (): Entry | undefined => entries[entries.length - 1];

  const moveFocus = () => {
    const next = top()?.screen;
    if (next?.key === focused?.key) return;
    const previous = focused;
    focused = next;
    if (previous) {
      events.disappear.emit({ componentId: previous.componentId, componentName: previous.name });
    }
    if (next) events.appear.emit({ componentId: next.componentId, componentName: next.name });
  };

  const enqueue = <T>(run: () => Promise<T> | T): Promise<T> => {
    const result = queue.then(run);
    queue = result.catch(() => undefined);
    return result;
  };

  const windowWidth = () => Dimensions.get('window').width;

  const factoryOf = (name: string): ComponentFactory => {
    const factory = registry.get(name);
    if (factory) return factory;
    if (settings.acceptsUnregistered?.()) return () => EmptyScreen;
    throw new Error(`"${name}" is not a registered screen`);
  };

  /**
   * Waits until every screen of `layouts` can draw, for `SCREEN_CODE_WAIT_MS` at most; one that
   * cannot (its code failed or is still on its way) is placed all the same.
   */
  const prepare = async (layouts: ComponentLayout[]) => {
    const preparing = layouts.flatMap((layout) => {
      const prepareScreen = preparers.get(layout.component.name);
      return prepareScreen ? [prepareScreen().catch(() => undefined)] : [];
    });
    if (preparing.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SCREEN_CODE_WAIT_MS);
    });
    try {
      await Promise.race([Promise.all(preparing), waited]);
    } finally {
      clearTimeout(timer);
    }
  };

  const makeEntry = (layout: ComponentLayout, underStack: NavigationOptions): Entry => {
    const { id, name, passProps, options } = layout.component;
    const Component = factoryOf(name)();
    idSeq += 1;
    keySeq += 1;
    const componentId = id ?? `Component${idSeq}`;
    const ownOptions = options ?? {};
    return {
      ownOptions,
      screen: {
        key: `screen${keySeq}`,
        componentId,
        name,
        Component,
        props: { ...passProps, componentId },
        options: mergeOptions(defaults, underStack, ownOptions),
      },
    };
  };

  const assertInStack = (id: string) => {
    if (id === stackId || entries.some((e) => e.screen.componentId === id)) return;
    throw new Error(`No stack holds "${id}"`);
  };

  const runTransition = async (
    moving: Entry,
    under: Entry | undefined,
    motion: ScreenMotion | null,
  ) => {
    if (!motion || motion.duration <= 0 || hosts === 0) return;
    transitionSeq += 1;
    const id = transitionSeq;
    transition = { id, movingKey: moving.screen.key, underKey: under?.screen.key, motion };
    changed();
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => finish(id), motion.duration + TRANSITION_SLACK_MS);
      pendingFinish = {
        id,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
    });
    transition = null;
  };

  const finish = (id: number) => {
    if (pendingFinish?.id !== id) return;
    const { done } = pendingFinish;
    pendingFinish = null;
    done();
  };

  const handleBack = (): boolean => {
    const current = top();
    if (!current || entries.length < 2) return false;
    if (current.screen.options.hardwareBackButton?.popStackOnPress === false) return false;
    nav.pop(current.screen.componentId).catch(() => undefined);
    return true;
  };

  const nav: BrowserNavigator = {
    registerComponent(name, factory, prepareScreen) {
      registry.set(name, factory);
      if (prepareScreen) preparers.set(name, prepareScreen);
      else preparers.delete(name);
    },
    isRegistered: (name) => registry.has(name) || (settings.acceptsUnregistered?.() ?? false),
    setDefaultOptions(options) {
      defaults = options;
      // Nothing to draw again before the first screen is placed.
      if (entries.length === 0) return;
      entries = entries.map((e) => ({
        ...e,
        screen: { ...e.screen, options: mergeOptions(defaults, stackOptions, e.ownOptions) },
      }));
      changed();
    },
    setRoot: (layout: StackLayout) =>
      enqueue(async () => {
        const { id, children, options = {} } = layout.stack;
        if (children.length === 0) throw new Error('A stack needs at least one screen');
        await prepare(children);
        const fresh = children.map((child) => makeEntry(child, options));
        stackSeq += 1;
        stackId = id ?? `Stack${stackSeq}`;
        stackOptions = options;
        entries = fresh;
        changed();
        moveFocus();
      }),
    setStackRoot: (id, children) =>
      enqueue(async () => {
        assertInStack(id);
        if (children.length === 0) throw new Error('A stack needs at least one screen');
        await prepare(children);
        entries = children.map((child) => makeEntry(child, stackOptions));
        changed();
        moveFocus();
      }),
    push: (onId, layout) =>
      enqueue(async () => {
        assertInStack(onId);
        await prepare([layout]);
        const entry = makeEntry(layout, stackOptions);
        const under = top();
        entries = [...entries, entry];
        changed();
        await runTransition(
          entry,
          under,
          resolveMotion(entry.screen.options, 'push', windowWidth()),
        );
        changed();
        moveFocus();
        return entry.screen.componentId;
      }),
    pop: (componentId) =>
      enqueue(async () => {
        assertInStack(componentId);
        if (entries.length < 2) throw new Error('Nothing to pop');
        const leaving = entries[entries.length - 1];
        const under = entries[entries.length - 2];
        await runTransition(
          leaving,
          under,
          resolveMotion(leaving.screen.options, 'pop', windowWidth()),
        );
        entries = entries.filter((e) => e !== leaving);
        changed();
        moveFocus();
      }),
    popTo: (componentId) =>
      enqueue(async () => {
        const at = entries.findLastIndex((e) => e.screen.componentId === componentId);
        if (at < 0) throw new Error(`No screen "${componentId}" to pop to`);
        if (at === entries.length - 1) return;
        const leaving = entries[entries.length - 1];
        await runTransition(
          leaving,
          entries[at],
          resolveMotion(leaving.screen.options, 'pop', windowWidth()),
        );
        entries = entries.slice(0, at + 1);
        changed();
        moveFocus();
      }),
    updateProps(componentId, props) {
      let touched = false;
      entries = entries.map((e) => {
        if (e.screen.componentId !== componentId) return e;
        touched = true;
        return {
          ...e,
          screen: { ...e.screen, props: { ...e.screen.props, ...props, componentId } },
        };
      });
      if (touched) changed();
    },
    dismissAllOverlays: async () => closeAllOverlays(),
    // A page shows no screen as a modal: what stands in for one is a window of our modal layer.
    dismissAllModals: async () => closeAllOverlays(),
    focusedComponentId: () => focused?.componentId,
    onAppLaunched: (listener) => events.launched.on(listener),
    onComponentDidAppear: (listener) => events.appear.on(listener),
    onComponentDidDisappear: (listener) => events.disappear.on(listener),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    attachHost() {
      hosts += 1;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        hosts -= 1;
      };
    },
    finishTransition: finish,
    launch: () => events.launched.emit(),
  };

  if (settings.handlesBackButton ?? true) hardwareBack.add(handleBack);
  return nav;
}
