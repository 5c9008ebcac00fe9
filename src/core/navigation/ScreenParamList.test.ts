import { describe, expectTypeOf, it } from 'vitest';
import type { CameraScreenParams, MyWorkParams, ShareCompletedImageParams } from './params';
import type { ScreenProps } from './ScreenProps';
import type { Navigation } from './useNavigation';
import type { useRoute } from './useRoute';

// These checks are made by the compiler: each `@ts-expect-error` line must fail to compile, and
// the type check of the suite fails when one of them compiles after all.
function compileOnly(navigation: Navigation) {
  void navigation.navigate('cameraScreen', {
    reshoot: true,
    inProgressData: { _id: 'j1', clicked_angles: [] },
  });
  void navigation.navigate('Camera');
  void navigation.navigate('ShareCompletedImage', { images: [] });
  // @ts-expect-error: no value of that name on the shoot screen
  void navigation.navigate('cameraScreen', { wrong: 1 });
  // @ts-expect-error: a value of the wrong type
  void navigation.navigate('MyWork', { tab: 1 });
  // @ts-expect-error: the home tab takes no values
  void navigation.navigate('Camera', { tab: 'InProgress' });
  // @ts-expect-error: the share screen needs its pictures
  void navigation.navigate('ShareCompletedImage');
  // @ts-expect-error: a screen name that no screen is registered under
  void navigation.navigate('Welcome');

  void navigation.reset({
    index: 1,
    routes: [{ name: 'Camera' }, { name: 'OrderComplete', params: { job_name: 'Mug' } }],
  });
  // @ts-expect-error: the values of another screen
  void navigation.reset({ routes: [{ name: 'MyWork', params: { job_name: 'Mug' } }] });
  // @ts-expect-error: a tab with a value of the wrong type
  void navigation.navigateTab('MyWork', { tab: 2 });
  // @ts-expect-error: the chat's job is a record
  void navigation.setRoot([{ name: 'Camera' }, { name: 'chatView', params: { job: 'j1' } }]);
  void navigation.push({
    component: { name: 'ViewInvoice', passProps: { route: { name: 'ViewInvoice' } } },
  });
  void navigation.push({
    component: {
      name: 'ViewInvoice',
      // @ts-expect-error: the receipt page takes an address
      passProps: { route: { name: 'ViewInvoice', params: { invoice: 7 } } },
    },
  });
}

describe('the navigation contract', () => {
  it('checks what is handed to a screen against that screen', () => {
    expectTypeOf(compileOnly).parameter(0).toEqualTypeOf<Navigation>();
  });

  it('gives a screen and its route the values of its name', () => {
    expectTypeOf<ReturnType<typeof useRoute<'MyWork'>>['params']>().toEqualTypeOf<
      MyWorkParams | undefined
    >();
    expectTypeOf<ScreenProps<'cameraScreen'>['route']['params']>().toEqualTypeOf<
      CameraScreenParams | undefined
    >();
    expectTypeOf<ScreenProps<'ShareCompletedImage'>['route']['params']>().toEqualTypeOf<
      ShareCompletedImageParams | undefined
    >();
  });
});
