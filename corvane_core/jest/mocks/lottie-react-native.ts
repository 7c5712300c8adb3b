// The vector-animation player draws natively; under jest it is a plain view keeping its props.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});
