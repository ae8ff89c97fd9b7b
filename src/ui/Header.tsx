/*
 * Lays out a bar of fixed height in three columns: back button, title and action. The two outer
 * columns have the same width and stay in place when empty, so the title keeps its centre
 * whichever buttons are shown. The replacements are taken as component types and made here, so a
 * caller should pass stable ones: a function created anew on each render would be mounted again
 * each time.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonRounded } from './ButtonRounded';
import { Col } from './Col';
import { IconBackArrow, IconPlus } from './Icons';
import { useTheme } from './Theme';

export interface HeaderProps {
  /** The page title. */
  children?: ReactNode;
  showBackButton?: boolean;
  /**
   * Called without the press event. The button is shown even when this is absent.
   */
  onGoBack?: () => void;
  /** Made with a size of 20 px; the back arrow when absent. */
  BackButtonIcon?: ComponentType<{ size?: number }>;
  /** Replaces the title. */
  MiddleComponent?: ComponentType;
  /** Shown at the right; wins over the add button. */
  RightSideComponent?: ComponentType;
  /**
   * Has no effect when `RightSideComponent` is given.
   */
  showAddButton?: boolean;
  onAddPress?: () => void;
}

/**
 * Defined outside the header so that its identity stays the same between renders and the icon is
 * not mounted anew. It also fixes the size and colour.
 */
const AddIcon = () => <IconPlus size={22} color="#fff" />;

/** The bar at the top of a page: back button, title and a right-hand action. */
export function Header({
  children,
  showBackButton = false,
  onGoBack,
  BackButtonIcon,
  MiddleComponent,
  RightSideComponent,
  showAddButton = false,
  onAddPress,
}: HeaderProps) {
  const { textColors } = useTheme();
  return (
    <View style={styles.bar} testID="header">
      <Col width="50px" positionLeft positionVCenter>
        {showBackButton && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back-button"
            activeOpacity={0.6}
            onPress={() => onGoBack?.()}
          >
            <View style={styles.backBox}>
              {BackButtonIcon ? (
                <BackButtonIcon size={20} />
              ) : (
                <IconBackArrow size={20} color="#000000" />
              )}
            </View>
          </TouchableOpacity>
        )}
      </Col>
      <Col style={styles.middle}>
        {MiddleComponent ? (
          <MiddleComponent />
        ) : (
          <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
            {children}
          </Text>
        )}
      </Col>
      <Col width="50px" positionRight positionVCenter>
        {RightSideComponent ? (
          <RightSideComponent />
        ) : (
          showAddButton && (
            <ButtonRounded
              width="40px"
              mode="primary"
              Icon={AddIcon}
              marginRight={10}
              accessibilityLabel="Add"
              testID="header-add-button"
              onPress={() => onAddPress?.()}
            />
          )
        )}
      </Col>
    </View>
  );
}

/**
 * In a bar 360 px wide the title gets 360 - 20 of padding - 2 × 50 = 240 px. The padding of
 * `backBox` enlarges the area that takes the press: round a 20 px icon it makes about 40 × 46 px,
 * which still fits the height of 54.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 54,
    flexDirection: 'row',
    paddingLeft: 10,
    paddingRight: 10,
  },
  backBox: { opacity: 0.8, paddingTop: 13, paddingRight: 15, paddingBottom: 13, paddingLeft: 5 },
  middle: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', fontFamily: 'Roboto-Regular' },
});
