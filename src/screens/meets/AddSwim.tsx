/*
 * Collects one new swim in a form and saves it to the meet handed over in the route params. The
 * stroke and the relay and disqualified switches live in local state beside the form's own values;
 * on submit buildNewSwim joins the two with the meet's pool and the competitive flag, and save
 * receives the result. The flags from useDataSave then decide what is drawn: the form with its
 * progress and error, or the completion message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { StrokeStylesFull, type StrokeStyle } from '@/data/util/options';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { IconClose } from '@/ui/Icons';
import { buildNewSwim } from './addSwim/buildNewSwim';
import { useDataSave } from './addSwim/useDataSave';
import { useFormSetup } from './addSwim/useFormSetup';
import { MeetPage } from './shared/MeetPage';
import { SwimForm } from './swimForm/SwimForm';

/**
 * Declared outside the screen so that its identity stays the same between drawings and React keeps
 * the mounted icon.
 */
const CloseIcon = () => <IconClose color="#000000" />;

/** Adds a swim to the meet it was opened for. */
export function AddSwim() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetSwimAdd'>>();
  const { meet } = params;
  const { selectors } = useStore();
  const isCompetitive = selectors.Users.getIsCompetitive();
  const form = useFormSetup();
  const [stroke, setStroke] = useState<StrokeStyle>(StrokeStylesFull[0]);
  const [isRelaySwim, setRelaySwim] = useState(false);
  const [isDisqualified, setDisqualified] = useState(false);
  const { inProgress, isSaveComplete, serverError, save } = useDataSave();

  // The stroke and the two switches are not form values, so they are taken from the state of the
  // current drawing.
  const submit = form.handleSubmit((values) =>
    save(
      meet,
      buildNewSwim(values, {
        stroke,
        pool: meet.pool,
        isRelaySwim,
        isDisqualified,
        isCompetitive,
      }),
    ),
  );

  // Replaces the form once the swim is stored, so the same entries cannot be submitted a second
  // time from here.
  if (isSaveComplete) {
    return (
      <MeetPage>
        <CompletionContainer
          description="Swim has been added!"
          roundedButon
          onOkButtonPress={() => navigation.goBack()}
        />
      </MeetPage>
    );
  }

  return (
    <MeetPage>
      <Header showBackButton BackButtonIcon={CloseIcon} onGoBack={() => navigation.goBack()} />
      <SwimForm
        pageTitle="Add Swim"
        form={form}
        serverError={serverError}
        inProgress={inProgress}
        stroke={stroke}
        onStrokeChange={setStroke}
        lengthUnit={meet.pool?.lengthUnit}
        isCompetitive={isCompetitive}
        showSeedTime={isCompetitive}
        isRelaySwim={isRelaySwim}
        onToggleRelay={() => setRelaySwim((on) => !on)}
        isDisqualified={isDisqualified}
        onToggleDisqualified={() => setDisqualified((on) => !on)}
        buttonText="Add"
        onSubmit={() => void submit()}
      />
    </MeetPage>
  );
}
