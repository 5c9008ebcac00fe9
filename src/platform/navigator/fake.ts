/*
 * Gives tests a navigator that runs a real browser engine behind a recording front. Stack requests
 * are logged, pass a gate that can hold or refuse them, and only then reach the engine, which owns
 * the screens. Registration, default options and property updates are logged and forwarded at
 * once, while the two dismiss calls are logged and go no further. The log, the refusals and the
 * held calls belong to one fake, so each fake that is created starts clean.
 */
import { overrideCapability } from '../capability';
import { createHeldCalls } from '../heldCalls';
import { createBrowserNavigator } from './engine';
import { createNavigatorEvents } from './events';
import type { ComponentLayout, NavigationOptions, Navigator } from './types';

/**
 * Only these operations pass through the gate, so only they can be refused or held; the other
 * operations of `NavigatorOp` are just logged.
 */
type StackOp = 'setRoot' | 'setStackRoot' | 'push' | 'pop' | 'popTo';
export type NavigatorOp =
  | StackOp
  | 'updateProps'
  | 'setDefaultOptions'
  | 'registerComponent'
  | 'dismissAllOverlays'
  | 'dismissAllModals';

export type NavigatorCall = { op: NavigatorOp; args: unknown[] };

export type FakeScreen = {
  componentId: string;
  name: string;
  props: Record<string, unknown>;
  options: NavigationOptions;
};

/**
 * Navigator that keeps its stack in memory and draws nothing. Every name counts as registered
 * until `requireRegistration()`. Requests can be refused or held back.
 */
export type FakeNavigator = Navigator & {
  readonly calls: NavigatorCall[];
  /** The arguments of every call of `op`, in order. */
  callsOf(op: NavigatorOp): unknown[][];
  /** Bottom to top. */
  stack(): FakeScreen[];
  /** Calls of `op` reject with `error` (and change nothing) until `allow(op)`. */
  refuse(op: StackOp, error?: Error): void;
  allow(op: StackOp): void;
  /** Calls of `op` wait until the returned function is called; they then run in order. */
  hold(op: StackOp): () => void;
  /** From now on only registered names can be shown. */
  requireRegistration(): void;
  /** Tells the app-launched listeners. */
  launch(): void;
  /** Tells the focus listeners that `componentId` has gained the focus again. */
  focus(componentId: string): void;
};

export function createFakeNavigator(): FakeNavigator {
  let isStrict = false;
  const events = createNavigatorEvents();
  const engine = createBrowserNavigator({
    handlesBackButton: false,
    // Passed as a function, so that a later `requireRegistration()` can change the answer for an
    // engine that already exists.
    acceptsUnregistered: () => !isStrict,
    events,
  });
  const calls: NavigatorCall[] = [];
  const refused = new Map<StackOp, Error>();
  const held = createHeldCalls<StackOp>();

  // The call is logged before the wait, so a held or refused request already shows in `calls`. The
  // refusal is looked up after the wait: hold "push", push, refuse "push", then release, and the
  // push rejects without reaching the engine. A refusal lifted by `allow` during the hold no
  // longer counts either.
  const gate = async (op: StackOp, args: unknown[]) => {
    calls.push({ op, args });
    await held.pass(op);
    const error = refused.get(op);
    if (error) throw error;
  };

  const fake: FakeNavigator = {
    calls,
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.args),
    stack: () =>
      engine.getSnapshot().screens.map(({ componentId, name, props, options }) => ({
        componentId,
        name,
        props,
        options,
      })),
    // The error is made once per `refuse`, so repeated calls reject with the same object; refusing
    // the same operation again replaces it.
    refuse: (op, error = new Error(`${op} refused`)) => void refused.set(op, error),
    allow: (op) => void refused.delete(op),
    hold: (op) => held.hold(op),
    requireRegistration: () => {
      isStrict = true;
    },
    launch: () => engine.launch(),
    // Emits the event directly and leaves the stack as it is. An id that is not on the stack is
    // still announced rather than throwing.
    focus(componentId) {
      const screen = engine.getSnapshot().screens.find((s) => s.componentId === componentId);
      events.appear.emit({ componentId, componentName: screen?.name ?? '' });
    },
    registerComponent(name, factory, prepare) {
      // Only the name is logged; the factory and `prepare` go to the engine alone.
      calls.push({ op: 'registerComponent', args: [name] });
      engine.registerComponent(name, factory, prepare);
    },
    isRegistered: (name) => engine.isRegistered(name),
    setDefaultOptions(options) {
      calls.push({ op: 'setDefaultOptions', args: [options] });
      engine.setDefaultOptions(options);
    },
    setRoot: async (layout) => {
      await gate('setRoot', [layout]);
      return engine.setRoot(layout);
    },
    setStackRoot: async (id: string, children: ComponentLayout[]) => {
      await gate('setStackRoot', [id, children]);
      return engine.setStackRoot(id, children);
    },
    push: async (onId, layout) => {
      await gate('push', [onId, layout]);
      return engine.push(onId, layout);
    },
    pop: async (componentId) => {
      await gate('pop', [componentId]);
      return engine.pop(componentId);
    },
    popTo: async (componentId) => {
      await gate('popTo', [componentId]);
      return engine.popTo(componentId);
    },
    updateProps(componentId, props) {
      calls.push({ op: 'updateProps', args: [componentId, props] });
      engine.updateProps(componentId, props);
    },
    // Nothing is passed to the engine here, so a test checks the logged request, not windows
    // closing.
    dismissAllOverlays: async () => void calls.push({ op: 'dismissAllOverlays', args: [] }),
    dismissAllModals: async () => void calls.push({ op: 'dismissAllModals', args: [] }),
    focusedComponentId: () => engine.focusedComponentId(),
    onAppLaunched: (listener) => engine.onAppLaunched(listener),
    onComponentDidAppear: (listener) => engine.onComponentDidAppear(listener),
    onComponentDidDisappear: (listener) => engine.onComponentDidDisappear(listener),
  };
  return fake;
}

declare module '../fakes' {
  interface FakePlatform {
    navigator: FakeNavigator;
  }
}

export function installFake(): FakeNavigator {
  const fake = createFakeNavigator();
  overrideCapability('navigator', fake);
  return fake;
}
