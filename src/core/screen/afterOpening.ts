import { useNavigation, useRoute, type EventArg } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, when the screen's opening has finished: at the end of the stack's slide-in
 * transition, or on the next frame for a stack's first screen, which slides in from nowhere.
 * A screen closed before then never runs it.
 */
export function useAfterOpening(callback: () => void): void {
  const navigation = useNavigation();
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const state = navigation.getState();
    const first = !state || state.routes[0]?.key === route.key;
    if (first) {
      const frame = requestAnimationFrame(run);
      return () => {
        done = true;
        cancelAnimationFrame(frame);
      };
    }
    // The stack's own event; not in the generic event map of `useNavigation`.
    const listen = navigation.addListener as unknown as (
      type: 'transitionEnd',
      listener: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => void,
    ) => () => void;
    const stop = listen('transitionEnd', (event) => {
      if (!event.data?.closing) run();
    });
    return () => {
      done = true;
      stop();
    };
    // Once per opening: the screen's route is fixed for its life.
  }, [navigation, route.key]);
}
