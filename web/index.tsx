import React, { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';

import './fonts.css';
import { name as appName } from '../app.json';
import App from '../src/App';
import { installChunkImporter } from '../src/platform/codeChunks';
import { handleAuthCallbackPage } from '../src/platform/identity';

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

installChunkImporter();

// The login popup's callback page hands its answer to the app window and closes; no app runs there.
if (!handleAuthCallbackPage()) {
  AppRegistry.registerComponent(appName, () => (isDevPage ? DevRoot : App));
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
