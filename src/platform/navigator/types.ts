import type { ComponentType } from 'react';

/** Properties every registered screen receives: its component id and whatever was passed. */
export type ScreenProps = { componentId: string } & Record<string, unknown>;

/** Builds the component shown under a registered name. */
export type ComponentFactory = () => ComponentType<ScreenProps>;

export type Interpolation = { type: 'linear' | 'accelerate' | 'decelerate' | 'fastOutSlowIn' };

/** Moves a screen's content horizontally, in window units (the window width is one screen). */
export type TranslationAnimation = {
  from: number;
  to: number;
  /** Milliseconds; 300 when absent. */
  duration?: number;
  interpolation?: Interpolation;
};

export type SharedElementTransition = {
  fromId: string;
  toId: string;
  /** Milliseconds; 300 when absent. */
  duration?: number;
  interpolation?: Interpolation;
};

/** How a push or a pop is animated. Without one the screen slides in from the right. */
export type StackAnimation = {
  enabled?: boolean;
  /** Start only once the new screen has been drawn (the in-page navigator always does). */
  waitForRender?: boolean;
  content?: { translationX?: TranslationAnimation };
  sharedElementTransitions?: SharedElementTransition[];
};

export type RootAnimation = { enabled?: boolean; waitForRender?: boolean };

export type NavigationOptions = {
  topBar?: { visible?: boolean; title?: { text?: string } };
  statusBar?: { backgroundColor?: string; style?: 'light' | 'dark'; visible?: boolean };
  /** Swipe from the edge to go back. */
  popGesture?: boolean;
  /** What the navigator itself does with a back press that no screen handled. */
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  animations?: {
    push?: StackAnimation;
    pop?: StackAnimation;
    setRoot?: RootAnimation;
    setStackRoot?: RootAnimation;
  };
};

export type ComponentLayout = {
  component: {
    /** Chosen by the navigator when absent. */
    id?: string;
    /** A registered name. */
    name: string;
    passProps?: Record<string, unknown>;
    options?: NavigationOptions;
  };
};

export type StackLayout = {
  stack: {
    /** Chosen by the navigator when absent. */
    id?: string;
    /** Bottom to top; the last one shows. */
    children: ComponentLayout[];
    /** Apply to every screen of the stack, under each screen's own options. */
    options?: NavigationOptions;
  };
};

export type ComponentEvent = { componentId: string; componentName: string };

export type Unsubscribe = () => void;

/** The phone's native stack navigator. Every request that changes the stack may be refused. */
export type Navigator = {
  /**
   * Registers a screen. `prepare` readies what the screen needs before it can draw (its code):
   * a screen is placed on a stack once it has settled, so that it draws at once; a failed one
   * is not waited for, and a slow one only for a short while (it then shows its loading state).
   */
  registerComponent(
    name: string,
    factory: ComponentFactory,
    prepare?: () => Promise<unknown>,
  ): void;
  isRegistered(name: string): boolean;
  /** Options under every screen's own. */
  setDefaultOptions(options: NavigationOptions): void;
  /** Replaces the whole root by one stack. */
  setRoot(layout: StackLayout): Promise<void>;
  /** Replaces the children of the stack `id` (a stack id or the id of a screen in it). */
  setStackRoot(id: string, children: ComponentLayout[]): Promise<void>;
  /**
   * Pushes onto the stack that holds the screen `onId` (or the stack of that id); answers the new
   * screen's component id once the push has finished.
   */
  push(onId: string, layout: ComponentLayout): Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`. Refused when only one is left. */
  pop(componentId: string): Promise<void>;
  /** Pops every screen above the topmost screen `componentId`. */
  popTo(componentId: string): Promise<void>;
  /** Merges `props` into the properties of every mounted screen `componentId`. */
  updateProps(componentId: string, props: Record<string, unknown>): void;
  /** Closes every overlay and modal window that shows above the screens. */
  dismissAllOverlays(): Promise<void>;
  /** Closes every screen shown as a modal; in a page, the modal windows of our own layer. */
  dismissAllModals(): Promise<void>;
  /** The screen that last gained the focus, while it is still shown. */
  focusedComponentId(): string | undefined;
  onAppLaunched(listener: () => void): Unsubscribe;
  /** A screen has gained the focus (it is on top and its transition has ended). */
  onComponentDidAppear(listener: (event: ComponentEvent) => void): Unsubscribe;
  /** A screen has lost the focus (covered or removed). */
  onComponentDidDisappear(listener: (event: ComponentEvent) => void): Unsubscribe;
};
