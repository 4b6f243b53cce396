import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** What the router needs of its caller: the navigator the caller lives on. */
export interface LinkCaller {
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The caller's navigator, for views inside a page of the stack. */
export function useLinkCaller(): LinkCaller {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same object while the navigator is the same, so views can depend on it.
  return useMemo(() => ({ navigation }), [navigation]);
}
