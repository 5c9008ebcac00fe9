import './shims';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { App, bootstrap, firstScreenReady } from '@/app/entry';
import { navigate } from '@/core/navigation/operations';
import { store } from '@/core/store';
// The first screen comes with the page's own script: nothing shows before it, so it is not
// fetched, and waited for, after the rest.
import '@/screens/SplashScreen/SplashScreen';

const rootTag = document.getElementById('root');
const query = new URLSearchParams(window.location.search);

/** Development pages, opened with their query word instead of the app (development builds). */
const DEV_PAGES: Record<string, () => Promise<ComponentType>> = {
  kit: async () => (await import('@/dev/KitPage')).KitPage,
  navdemo: async () => (await import('@/dev/NavDemo')).NavDemo,
  toasts: async () => (await import('@/dev/ToastDemo')).ToastDemo,
  cameralab: async () => (await import('@/dev/CameraLab')).CameraLab,
  capture: async () => (await import('@/dev/CapturePage')).CapturePage,
  sheets: async () => (await import('@/dev/ShootSheets')).ShootSheets,
  myworkbench: async () => {
    const { MyWorkBench } = await import('@/dev/MyWorkBench');
    const keying = query.get('myworkbench') === 'job_id' ? 'job_id' : 'content';
    return function MyWorkBenchPage() {
      return <MyWorkBench keying={keying} />;
    };
  },
  gallery: async () => {
    const { GalleryLab } = await import('@/dev/GalleryLab');
    const jobId = query.get('gallery') ?? '';
    return function GalleryPage() {
      return <GalleryLab jobId={jobId} />;
    };
  },
};

async function loadRoot(): Promise<ComponentType> {
  const devPage = __DEV__ ? Object.keys(DEV_PAGES).find((word) => query.has(word)) : undefined;
  if (devPage) {
    const page = await DEV_PAGES[devPage]();
    document.getElementById('native-splash')?.remove();
    return page;
  }
  // Once, as the app's scripts load, before the root is drawn.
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
  await firstScreenReady();
  return App;
}

void loadRoot().then((Root) => {
  AppRegistry.registerComponent('Pictavo', () => Root);
  // Drawn in this task, not in one queued behind the page's other work (answers arriving).
  flushSync(() => AppRegistry.runApplication('Pictavo', { rootTag }));
});
