/*
 * Lets the user drag a meet's swims into order and across race days, then saves the result. The
 * route's swims are turned once into a flat list of day headers and swims; each drop replaces that
 * list in page state, and nothing is written until "Save" turns it into places for updateMeet.
 * When the update completes, a completion message takes the place of the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { IconCheck, IconClose } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { DayHeader } from './details/DayHeader';
import { MeetPage } from './shared/MeetPage';
import { orderListScrolling } from './swimsOrder/orderListScrolling';
import { OrderSwimItem } from './swimsOrder/OrderSwimItem';
import {
  dropSwim,
  getSwimsWithHeaders,
  swimPlaces,
  type SwimsOrderItem,
} from './swimsOrder/swimsOrderList';
import { useDataUpdate } from './swimsOrder/useDataUpdate';

/**
 * Both icons are declared outside the component, so they keep their identity when the page renders
 * again.
 */
const CloseIcon = ({ size }: { size?: number }) => <IconClose size={size} color="#000" />;
const CheckIcon = () => <IconCheck size={16} color="#fff" />;

/** Puts a meet's swims in the order they were swum, and moves them between race days. */
export function SwimsOrderPage() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetSwimOrder'>>();
  const { meet, swims } = params;
  const { textColors } = useTheme();
  // Made once: later changes of the store do not rebuild what the user arranged.
  const [list, setList] = useState<SwimsOrderItem[]>(() => getSwimsWithHeaders(meet?.date, swims));
  const { updateMeet, inProgress, isComplete } = useDataUpdate();

  // Depends on list, so a press saves the latest arrangement. While a save runs the button is
  // disabled, which keeps a quick second press from starting another.
  const SaveButton = useCallback(
    () => (
      <ButtonRounded
        label="Save"
        mode="primary"
        width="80px"
        marginRight={10}
        Icon={CheckIcon}
        inProgress={inProgress}
        isDisabled={inProgress}
        onPress={() => void updateMeet(meet, swimPlaces(list))}
      />
    ),
    [inProgress, updateMeet, meet, list],
  );

  // A header row ignores drag, so days stay where they are and only swims move. inProgress is a
  // dependency because the handles are switched off during a save.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<SwimsOrderItem>) =>
      item.itemType === 'header' ? (
        <DayHeader
          raceDay={String(item.data.raceDay)}
          dateOfCompetition={item.data.date}
          isFirst={item.order === 1}
        />
      ) : (
        <OrderSwimItem item={item.data} onDrag={drag} disabled={inProgress} isActive={isActive} />
      ),
    [inProgress],
  );

  // Reached only after a completed save. A failed one leaves isComplete false, so the list stays
  // open as arranged and can be saved again.
  if (isComplete) {
    return (
      <MeetPage>
        <CompletionContainer
          description="Swims have been reordered!"
          roundedButon
          onOkButtonPress={() => navigation.goBack()}
        />
      </MeetPage>
    );
  }

  // Row keys join the type and the id, so a header and a swim with the same id cannot clash. On a
  // drop only the two positions are used: dropSwim works out the new list from the current one,
  // and the reordered data the list offers is ignored.
  return (
    <MeetPage>
      <Header
        showBackButton
        BackButtonIcon={CloseIcon}
        onGoBack={() => navigation.goBack()}
        RightSideComponent={SaveButton}
      />
      <View style={styles.body}>
        <DraggableFlatList
          {...orderListScrolling}
          testID="swims-order-list"
          data={list}
          keyExtractor={(item) => `${item.itemType}-${item.id}`}
          renderItem={renderItem}
          onDragEnd={({ from, to }) => setList((current) => dropSwim(current, from, to))}
          bounces={false}
          containerStyle={styles.list}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
              Order Swims
            </Text>
          }
        />
      </View>
    </MeetPage>
  );
}

/**
 * body and list both take the full remaining height, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 28, fontFamily: 'InriaSans-Bold', marginBottom: 20 },
});
