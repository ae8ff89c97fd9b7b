import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { StoreProvider } from '@/data/store';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { AuthProvider } from '@/data/access/AuthProvider';
import { Theme } from '@/ui/Theme';
import { StatusBarStyled } from '@/ui/StatusBarStyled';
import { AppRoutes } from './routes/AppRoutes';
import { loadOnDemand } from './routes/loadOnDemand';
import { GestureRoot } from './GestureRoot';
import { Toast } from '@/ui/Toast';
import { toastLayerSource } from '@/ui/toastLayerSource';
import { loadToastLayer } from './routes/loadWithScreens';
import { requestedGallery } from './testGallery';
import { loadAppFonts } from './welcomeFonts';

// The toast layer arrives with the code past the welcome screen.
toastLayerSource.load = loadToastLayer;

function Gallery({ name }: { name: string }) {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    void Promise.all([loadOnDemand(), loadAppFonts()]).then(([{ testPages }]) => {
      const page = testPages[name];
      if (page) setPage(() => page);
    });
  }, [name]);
  return Page ? <Page /> : null;
}

/**
 * The root view: the app's layers nest here, outermost first; toasts float above them all.
 * The sign-in state starts initialising at once; the routes keep the splash up until the
 * welcome screen's fonts are ready as well. The gesture handler's root view holds them all, so
 * drag gestures (the swim order's list) work on every screen.
 */
export function App() {
  const gallery = requestedGallery();
  return (
    <GestureRoot style={styles.root} testID="gesture-root">
      <StoreProvider>
        <DependenciesProvider>
          <AuthProvider>
            <Theme>
              {gallery ? (
                <Gallery name={gallery} />
              ) : (
                <View style={{ flex: 1 }} testID="app-root">
                  <StatusBarStyled />
                  <AppRoutes />
                </View>
              )}
            </Theme>
          </AuthProvider>
        </DependenciesProvider>
      </StoreProvider>
      <Toast />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
