import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { StoreProvider } from '../data/store';
import { DependenciesProvider } from '../data/services/DependenciesProvider';
import { AuthProvider } from '../data/access/AuthProvider';
import { Theme } from '../ui/Theme';
import { StatusBarStyled } from '../ui/StatusBarStyled';
import { useAppFonts } from '../ui/fonts';
import { AppRoutes } from './routes/AppRoutes';
import { Toast } from './Toast';
import { requestedGallery } from './testGallery';
import { testGalleries } from './testGalleries';

function Gallery({ name }: { name: string }) {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    testGalleries[name]?.().then((page) => setPage(() => page));
  }, [name]);
  return Page ? <Page /> : null;
}

/** The root view: the app's layers nest here, outermost first; toasts float above them all. */
export function App() {
  const fontsReady = useAppFonts();
  const gallery = requestedGallery();
  if (!fontsReady) return null;
  return (
    <>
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
    </>
  );
}
