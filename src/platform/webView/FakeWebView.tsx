import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

/** One mounted fake web view: its props as of its latest drawing, and what it was asked. */
export type FakeWebViewEntry = {
  props: WebViewProps;
  /** How often `stopLoading` was called. */
  stops: number;
  /** The injected scripts run, one per load that succeeded. */
  scripts: string[];
};

/** A web view that draws an empty box and tells the fake what it was given. */
export function createFakeWebView(add: (entry: FakeWebViewEntry) => () => void) {
  return function FakeWebView(props: WebViewProps) {
    const entry = useRef<FakeWebViewEntry>({ props, stops: 0, scripts: [] });
    entry.current.props = props;
    useImperativeHandle(
      props.ref,
      () => ({ stopLoading: () => void (entry.current.stops += 1) }),
      [],
    );
    useEffect(() => add(entry.current), []);
    return <View testID={props.testID ?? 'web-view'} style={[props.containerStyle, props.style]} />;
  };
}
