import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return typeof payload?.name === 'string' ? (payload as NavigatePayload) : undefined;
}

/**
 * Router overrides for our stacks. `navigate` brings back a route that lies beneath in the
 * stack instead of pushing a second copy of it (else it opens the route). Given the tab routes
 * and the route that holds them, a tab's name shows the tabs with that tab in front.
 */
export function navigateBack<ParamList extends ParamListBase>(tabs?: {
  holder: keyof ParamList & string;
  routes: readonly string[];
}) {
  type State = StackNavigationState<ParamList>;
  return <Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      let payload = navigatePayload(action);
      if (!payload) return original.getStateForAction(state, action, options);
      const names: readonly string[] = state.routeNames;
      if (
        tabs &&
        tabs.routes.includes(payload.name) &&
        !names.includes(payload.name) &&
        names.includes(tabs.holder)
      ) {
        payload = { name: tabs.holder, params: { screen: payload.name, params: payload.params } };
      }
      const rewritten = { ...action, payload: { ...payload, pop: payload.pop ?? true } };
      return original.getStateForAction(state, rewritten, options);
    },
  });
}
