import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { originOf, postTarget } from './origins';
import type { WebViewProps } from './types';

/** A message the app posted into a fake view's page, with the origin it was sent to. */
export type FakeWebViewPost = { data: string; targetOrigin: string };

/** One mounted fake web view: its props as of its latest drawing, and what it was asked. */
export type FakeWebViewEntry = {
  props: WebViewProps;
  /** How often `stopLoading` was called. */
  stops: number;
  /** The injected scripts run, one per load that succeeded. */
  scripts: string[];
  /** The messages posted, as a browser frame would send them (refused calls left out). */
  posts: FakeWebViewPost[];
};

const openedOrigin = (props: WebViewProps) =>
  'uri' in props.source ? originOf(props.source.uri) : null;

/** A web view that draws an empty box and tells the fake what it was given. */
export function createFakeWebView(add: (entry: FakeWebViewEntry) => () => void) {
  return function FakeWebView(props: WebViewProps) {
    const entry = useRef<FakeWebViewEntry>({ props, stops: 0, scripts: [], posts: [] });
    entry.current.props = props;
    useImperativeHandle(
      props.ref,
      () => ({
        stopLoading: () => void (entry.current.stops += 1),
        postMessage: (data, targetOrigin) => {
          const target = postTarget(openedOrigin(entry.current.props), targetOrigin);
          if (target === null) return false;
          entry.current.posts.push({ data, targetOrigin: target });
          return true;
        },
      }),
      [],
    );
    useEffect(() => add(entry.current), []);
    return <View testID={props.testID ?? 'web-view'} style={[props.containerStyle, props.style]} />;
  };
}
