import React, { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  testID?: string;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
};

export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

// Draws the pages in order; turning to a page reports it as selected.
const PagerView = forwardRef<PagerHandle, Props>((props, ref) => {
  useImperativeHandle(ref, () => ({
    setPage: (position) => props.onPageSelected?.({ nativeEvent: { position } }),
    setPageWithoutAnimation: (position) => props.onPageSelected?.({ nativeEvent: { position } }),
  }));
  return (
    <View
      testID={props.testID}
      {...{ scrollEnabled: props.scrollEnabled, onPageSelected: props.onPageSelected }}
    >
      {props.children}
    </View>
  );
});
PagerView.displayName = 'PagerView';

export default PagerView;
