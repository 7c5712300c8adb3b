// The web view is native: a plain view that keeps its props, so a test can start a page load
// through `onShouldStartLoadWithRequest` and read what the view was given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: object) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});
