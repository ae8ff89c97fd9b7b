import React from 'react';
import { Button } from '@/ui/Button';
import { Row } from '@/ui/Row';

/** The centred "Forgot Password?" link under a sign-in form. */
export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <Row center marginTop={30}>
      <Button
        text="Forgot Password?"
        bare
        size="medium"
        width={180}
        fontSize={15}
        color="rgba(1, 1, 1, 0.4)"
        onPress={onPress}
      />
    </Row>
  );
}
