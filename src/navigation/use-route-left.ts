import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Runs `onLeft` when the route this control is shown in is leaving the stack, however it leaves. */
export function useRouteLeft(onLeft: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', onLeft), [navigation, onLeft]);
}
