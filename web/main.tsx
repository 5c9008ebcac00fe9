import { AppRegistry } from 'react-native';
import { registerFonts } from './fonts';

registerFonts();

const rootTag = document.getElementById('root');
const query = new URLSearchParams(window.location.search);

/** Development pages (the control kit, …) open with a query instead of the app. */
async function loadRoot() {
  if (__DEV__ && query.has('kit')) {
    const { KitPage } = await import('@/dev/KitPage');
    document.getElementById('native-splash')?.remove();
    return KitPage;
  }
  if (__DEV__ && query.has('navdemo')) {
    const { NavDemo } = await import('@/dev/NavDemo');
    document.getElementById('native-splash')?.remove();
    return NavDemo;
  }
  if (__DEV__ && query.has('toasts')) {
    const { ToastDemo } = await import('@/dev/ToastDemo');
    document.getElementById('native-splash')?.remove();
    return ToastDemo;
  }
  const { App } = await import('@/core/App');
  return App;
}

void loadRoot().then((Root) => {
  AppRegistry.registerComponent('Pictavo', () => Root);
  AppRegistry.runApplication('Pictavo', { rootTag });
});
