// The app's entry: it only starts the router on the route table.
import '@expo/metro-runtime';

import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType, ReactNode } from 'react';

import { routeContext } from './core/routing/routeContext';

// In the browser the provider collects the pages' head tags; on the phone it is a fragment, whose
// declaration there leaves out the children it renders.
const HeadProvider: ComponentType<{ children?: ReactNode }> = Head.Provider;

export function App() {
  return (
    <HeadProvider>
      <ExpoRoot context={routeContext} />
    </HeadProvider>
  );
}

renderRootComponent(App);
