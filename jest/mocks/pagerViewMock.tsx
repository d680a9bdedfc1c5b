import React, { Component, type ReactNode } from 'react';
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

// Draws the pages in order; turning to a page reports it as selected. A class, so that animated
// wrappers can find its view.
class PagerView extends Component<Props> implements PagerHandle {
  static displayName = 'PagerView';

  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  render() {
    const { testID, scrollEnabled, onPageSelected, children } = this.props;
    return (
      <View testID={testID} {...{ scrollEnabled, onPageSelected }}>
        {children}
      </View>
    );
  }
}

export default PagerView;
