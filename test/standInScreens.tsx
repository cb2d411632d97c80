import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** A screen that shows only its text, standing in for a screen the test does not look at. */
export function textScreen(text: string): ComponentType {
  return function TextScreen() {
    return <Text>{text}</Text>;
  };
}

/** A tab layout without headers, so that a test reads only its own screens. */
export function BareTabs() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/** A stack layout without headers. */
export function BareStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export const OTHER_TAB_TEXT = 'Jiná záložka';

/** A tab bar with the screen under test at "/" and a second tab at "/other", to leave it and come back. */
export function homeAndOtherTab(home: ComponentType) {
  return { _layout: BareTabs, index: home, other: textScreen(OTHER_TAB_TEXT) };
}

type Routes = Parameters<typeof renderRouter>[0];

/** Renders routes under the router's test renderer with a GraphQL client; starts at `initialUrl`. */
export function renderRoutesWithClient(routes: Routes, client: ApolloClient, initialUrl = '/') {
  return renderRouter(routes, {
    initialUrl,
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
}
