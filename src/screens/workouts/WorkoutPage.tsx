import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiKit } from '@/ui/UiKit';
import { IconClose } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';

const CloseIcon = ({ size }: { size?: number }) => <IconClose size={size} color="#000000" />;

export interface WorkoutPageProps {
  /** Once set, the success view with this text takes the page; its Ok calls `onOk`. */
  success?: { description: string; onOk: (event: GestureResponderEvent) => void };
  RightSideComponent?: ComponentType;
  children?: ReactNode;
}

/** The page of the add and edit screens: a header that closes it, or the success view. */
export function WorkoutPage({ success, RightSideComponent, children }: WorkoutPageProps) {
  const navigation = useNavigation();
  const { backgroundColors } = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      {success ? (
        <UiKit.CompletionContainer
          title="Success"
          description={success.description}
          roundedButon
          onOkButtonPress={success.onOk}
        />
      ) : (
        <>
          <UiKit.Header
            showBackButton
            BackButtonIcon={CloseIcon}
            onGoBack={() => navigation.goBack()}
            RightSideComponent={RightSideComponent}
          />
          {children}
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
