import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Row } from '@/ui/Row';

/** A row of fields stretched across its parent, drawn above its siblings. */
export function TextFieldGroup({ children }: { children?: ReactNode }) {
  return (
    <Row strech style={styles.group}>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({ group: { zIndex: 9999 } });
