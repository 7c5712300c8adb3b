/*
 * The native map under jest: plain views that keep their props. The map records its camera moves
 * in `__maps.cameraMoves`; a marker shows its callout's content only while the callout is open,
 * which a press on the marker or `showCallout` does, one marker at a time, as on the devices.
 */
type MockElementProps = { children?: unknown; onPress?: (event?: unknown) => void };

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  const maps = {
    cameraMoves: [] as { region: unknown; duration?: number }[],
    reset: () => {
      maps.cameraMoves.length = 0;
    },
  };

  class MapView extends React.Component<MockElementProps> {
    animateToRegion(region: unknown, duration?: number) {
      maps.cameraMoves.push({ region, duration });
    }
    render() {
      return React.createElement(View, this.props);
    }
  }

  const Callout = (props: MockElementProps) => React.createElement(View, props);

  let openMarker: { hideCallout(): void } | null = null;

  class Marker extends React.Component<MockElementProps, { isCalloutShown: boolean }> {
    state = { isCalloutShown: false };
    showCallout() {
      if (openMarker !== this) openMarker?.hideCallout();
      openMarker = this;
      this.setState({ isCalloutShown: true });
    }
    hideCallout() {
      if (openMarker === this) openMarker = null;
      this.setState({ isCalloutShown: false });
    }
    componentWillUnmount() {
      if (openMarker === this) openMarker = null;
    }
    onPress = (event?: unknown) => {
      this.props.onPress?.(event);
      this.showCallout();
    };
    render() {
      const children = React.Children.toArray(this.props.children).filter(
        (child: { type?: unknown }) => this.state.isCalloutShown || child.type !== Callout,
      );
      return React.createElement(View, { ...this.props, onPress: this.onPress }, children);
    }
  }

  return { __esModule: true, default: MapView, Marker, Callout, __maps: maps };
});
