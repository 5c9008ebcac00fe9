/*
 * Replaces the platform's refresh control with a plain view that a test pulls by calling a
 * function. Each mounted control keeps an entry in a list made per installation, and its effects
 * add, update and remove that entry.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { overrideCapability } from '../capability';
import type { PullToRefreshLayer, RefreshControlProps } from './types';

/** Refresh controls that the test pulls by hand. */
export type FakePullToRefresh = PullToRefreshLayer & {
  /** Props of the controls mounted now, oldest first. */
  controls(): RefreshControlProps[];
  /** Pulls the newest mounted control (or the one with `testID`). */
  pull(testID?: string): void;
};

declare module '../fakes' {
  interface FakePlatform {
    pullToRefresh: FakePullToRefresh;
  }
}

export function installFake(): FakePullToRefresh {
  const mounted: { props: RefreshControlProps }[] = [];
  function FakeRefreshControl(props: RefreshControlProps) {
    const entry = useRef({ props });
    // Has no dependency list, so it runs after each render and a pull calls the current
    // `onRefresh`, not the one from mounting.
    useEffect(() => {
      entry.current.props = props;
    });
    useEffect(() => {
      // The entry object itself goes into the list and only its `props` change later, so the list
      // sees updates and the cleanup finds the entry by identity.
      const held = entry.current;
      mounted.push(held);
      return () => void mounted.splice(mounted.indexOf(held), 1);
    }, []);
    return createElement(View, { testID: props.testID });
  }
  const fake: FakePullToRefresh = {
    components: { RefreshControl: FakeRefreshControl },
    controls: () => mounted.map((entry) => entry.props),
    pull: (testID) => {
      // Without an id the newest control is taken; with one, the oldest match.
      const found =
        testID === undefined
          ? mounted[mounted.length - 1]
          : mounted.find((entry) => entry.props.testID === testID);
      if (!found) throw new Error('No refresh control is mounted');
      found.props.onRefresh?.();
    },
  };
  overrideCapability('pullToRefresh', fake);
  return fake;
}
