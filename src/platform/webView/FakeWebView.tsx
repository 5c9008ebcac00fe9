import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

/** The props of one mounted fake web view, as of its latest drawing. */
export type FakeWebViewEntry = { props: WebViewProps };

/** A web view that draws an empty box and tells the fake what it was given. */
export function createFakeWebView(add: (entry: FakeWebViewEntry) => () => void) {
  return function FakeWebView(props: WebViewProps) {
    const entry = useRef<FakeWebViewEntry>({ props });
    entry.current.props = props;
    useEffect(() => add(entry.current), []);
    return <View testID={props.testID ?? 'web-view'} style={[props.containerStyle, props.style]} />;
  };
}
