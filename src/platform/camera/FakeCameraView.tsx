import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps } from './types';

/** What the fake camera knows of one mounted view: the props of its latest drawing. */
export type FakeViewEntry = { props: CameraViewProps };

export type FakeViewRegistry = {
  /** A view has mounted; answers the function to call when it unmounts. */
  add(entry: FakeViewEntry): () => void;
  handleFor(entry: FakeViewEntry): CameraViewHandle;
};

/** A camera view that draws an empty box and hands its props and ref calls to the fake. */
export function createFakeCameraView(registry: FakeViewRegistry) {
  return function FakeCameraView(props: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
    const { ref, testID, style, onLayout } = props;
    const entry = useRef<FakeViewEntry>({ props });
    entry.current.props = props;
    useEffect(() => registry.add(entry.current), []);
    useImperativeHandle(ref, () => registry.handleFor(entry.current), []);
    return <View testID={testID ?? 'camera-view'} style={style} onLayout={onLayout} />;
  };
}
