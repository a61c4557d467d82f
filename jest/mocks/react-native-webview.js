// The web view's native module is absent in Jest: a View that keeps its props and a ref with
// injectJavaScript.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  }));
  return React.createElement(View, { testID: props.testID, style: props.style, webViewProps: props });
});

module.exports = { __esModule: true, default: WebView, WebView };
