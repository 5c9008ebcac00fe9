import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { App, bootstrap } from '@/app/entry';
import { navigate } from '@/core/navigation/operations';
import { store } from '@/core/store';
import type { DevPageWord } from './devPages';

const rootTag = document.getElementById('root');

function show(Root: ComponentType): void {
  AppRegistry.registerComponent('Pictavo', () => Root);
  // Drawn in this task, not in one queued behind the page's other work (answers arriving).
  flushSync(() => AppRegistry.runApplication('Pictavo', { rootTag }));
}

/** Starts the app (once, as its scripts load) and draws its root, the splash its first screen. */
export function showApp(): void {
  bootstrap();
  if (__DEV__) {
    // Journeys read the app's mirrored navigation stack from here (development builds only),
    // and open a screen the way a screen's `navigate` does, for roads whose first screen is
    // not built yet.
    const journeyNavigate = (name: string, params?: Record<string, unknown>) =>
      navigate(
        { store, componentId: undefined, routeName: undefined, guard: { current: null } },
        name,
        params,
      );
    Object.assign(window, { __store__: store, __navigate__: journeyNavigate });
  }
  show(App);
}

const DEV_PAGES: Record<DevPageWord, (query: URLSearchParams) => Promise<ComponentType>> = {
  kit: async () => (await import('@/dev/KitPage')).KitPage,
  navdemo: async () => (await import('@/dev/NavDemo')).NavDemo,
  toasts: async () => (await import('@/dev/ToastDemo')).ToastDemo,
  cameralab: async () => (await import('@/dev/CameraLab')).CameraLab,
  capture: async () => (await import('@/dev/CapturePage')).CapturePage,
  sheets: async () => (await import('@/dev/ShootSheets')).ShootSheets,
  myworkbench: async (query) => {
    const { MyWorkBench } = await import('@/dev/MyWorkBench');
    const keying = query.get('myworkbench') === 'job_id' ? 'job_id' : 'content';
    return function MyWorkBenchPage() {
      return <MyWorkBench keying={keying} />;
    };
  },
  sharebench: async (query) => {
    const { ShareBench } = await import('@/dev/ShareBench');
    // "all": every picture read at once; else the number read at one time.
    const cap = query.get('sharebench');
    const maxReads = cap === 'all' ? Number.POSITIVE_INFINITY : Number(cap) || 4;
    const count = Number(query.get('count')) || 30;
    return function ShareBenchPage() {
      return <ShareBench origin={location.origin} maxReads={maxReads} count={count} />;
    };
  },
  gallery: async (query) => {
    const { GalleryLab } = await import('@/dev/GalleryLab');
    const jobId = query.get('gallery') ?? '';
    return function GalleryPage() {
      return <GalleryLab jobId={jobId} />;
    };
  },
};

/** Draws a development page in place of the app. */
export async function showDevPage(word: DevPageWord, query: URLSearchParams): Promise<void> {
  const Page = await DEV_PAGES[word](query);
  document.getElementById('native-splash')?.remove();
  show(Page);
}
