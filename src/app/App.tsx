import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { requestedGallery } from './testGallery';
import { testGalleries } from './testGalleries';

function Gallery({ name }: { name: string }) {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    testGalleries[name]?.().then((page) => setPage(() => page));
  }, [name]);
  return Page ? <Page /> : null;
}

/** The root view: the app's layers nest here, outermost first. */
export function App() {
  const gallery = requestedGallery();
  if (gallery) return <Gallery name={gallery} />;
  return (
    <View style={{ flex: 1 }} testID="app-root">
      <Text>Brevano</Text>
    </View>
  );
}
