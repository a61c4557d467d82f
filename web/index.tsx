import React, { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import App from '../src/App';

const isDevPage = __DEV_PAGES__ && window.location.pathname.startsWith('/dev');

// Developer pages (icons, palette, UI kit) exist only in development builds.
const DevPages = __DEV_PAGES__ ? lazy(() => import('../src/devPages/DevPages')) : null;

function DevRoot(): React.JSX.Element | null {
  if (!DevPages) return null;
  return (
    <Suspense fallback={null}>
      <DevPages path={window.location.pathname.replace(/\/$/, '')} />
    </Suspense>
  );
}

AppRegistry.registerComponent(appName, () => (isDevPage ? DevRoot : App));
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
