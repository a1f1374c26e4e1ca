/**
 * The web view as a plain view that keeps its props, so tests can read what
 * it would load and call its handlers; `goBack` and `reload` record the
 * calls made through its ref.
 */
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const goBack = jest.fn();
export const reload = jest.fn();

export const WebView = React.forwardRef(function FakeWebView(
  props: ViewProps & Record<string, unknown>,
  ref: React.Ref<{ goBack: () => void; reload: () => void }>,
) {
  useImperativeHandle(ref, () => ({ goBack, reload }));
  return <View {...props} />;
});

export default WebView;
