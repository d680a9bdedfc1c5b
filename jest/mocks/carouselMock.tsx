/*
 * Stands in for the carousel with a plain view that holds all the pages at once, so nothing
 * depends on layout or gestures. A page change reaches the app through onSnapToItem, called by
 * scrollTo on the ref or by a test firing that event on the view.
 */
import React, { forwardRef, Fragment, type ReactElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  testID?: string;
};

type Handle = {
  scrollTo: (o: { index: number }) => void;
  next: () => void;
  prev: () => void;
  getCurrentIndex: () => number;
};

// Draws every page; scrolling through the ref reports the page as snapped to.
export const Carousel = forwardRef<Handle, Props>((props, ref) => {
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }) => props.onSnapToItem?.(index),
    next: () => {},
    prev: () => {},
    // Stays 0 even after scrollTo, since the mock keeps no position.
    getCurrentIndex: () => 0,
  }));
  return (
    <View
      testID={props.testID ?? 'carousel'}
      {...{ scrollEnabled: props.scrollEnabled, onSnapToItem: props.onSnapToItem }}
    >
      {props.data.map((item, index) => (
        <Fragment key={index}>{props.renderItem({ item, index })}</Fragment>
      ))}
    </View>
  );
});
Carousel.displayName = 'Carousel';
