// A stand-in for the screen that will host the article body on the web build: the body of a
// seed article (or a test body of ./navigationBodies.ts) in WebViewContent's browser form, inside
// a screen gallery and a scroll view, under a router of its own (no route of the app is added).
// Built for the browser tests only.
import '@expo/metro-runtime';

import { ApolloProvider } from '@apollo/client/react';
import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { WEBSITE_URL } from '@/core/constants';
import { apolloClient } from '@/core/graphql/apolloClient';
import { Colors, type ColorScheme } from '@/core/theme/Colors';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { GalleryProvider } from '@/detail/gallery/GalleryProvider';
import { WebViewContent } from '@/detail/webview/WebViewContent';
import { fullArticleBody } from '@/localsite/articleBodies';

import { navigationBodies } from './navigationBodies';

const query = new URLSearchParams(window.location.search);
const scheme: ColorScheme = query.get('scheme') === 'dark' ? 'dark' : 'light';
// `?body=form` and the like: a body of ./navigationBodies.ts instead of the seed article's.
const body = navigationBodies[query.get('body') ?? ''] ?? fullArticleBody;

function ArticleBodyHost() {
  const scrollViewRef = useRef<ScrollView>(null);
  const palette = Colors[scheme];
  return (
    <QBThemeContext.Provider value={scheme}>
      <GalleryProvider>
        <ScrollView ref={scrollViewRef} style={{ flex: 1, backgroundColor: palette.background }} testID="host-scroll">
          <View style={{ paddingHorizontal: 24, paddingTop: 16 }}>
            <Text style={{ color: palette.text, fontSize: 26, fontWeight: '700' }}>Pražský startup získal 40 milionů</Text>
          </View>
          <WebViewContent content={body(WEBSITE_URL)} bodyClass="b-content__bd" scrollViewRef={scrollViewRef} />
        </ScrollView>
      </GalleryProvider>
    </QBThemeContext.Provider>
  );
}

function Opened() {
  return <Text>Otevřený článek</Text>;
}

const routes: Record<string, { default: () => React.JSX.Element }> = {
  './index.tsx': { default: ArticleBodyHost },
  './articles/[slug].tsx': { default: Opened },
};

const context = Object.assign((key: string) => routes[key], {
  keys: () => Object.keys(routes),
  resolve: (key: string) => key,
  id: 'article-body-host',
});

function Host() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={apolloClient}>
        <ExpoRoot context={context as unknown as Parameters<typeof ExpoRoot>[0]['context']} />
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

renderRootComponent(Host);
