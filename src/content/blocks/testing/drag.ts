// Drives a view's pan handlers with touch events as the platform's responder system sends them.
import { act } from '@testing-library/react-native';

interface Handlers {
  readonly onResponderGrant?: (event: unknown) => void;
  readonly onResponderMove?: (event: unknown) => void;
  readonly onResponderRelease?: (event: unknown) => void;
}

let clock = 1000;

function touchEvent(startX: number, previousX: number, currentX: number, isActive: boolean) {
  clock += 16;
  const touchHistory = {
    numberActiveTouches: isActive ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [
      {
        touchActive: isActive,
        startPageX: startX,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: currentX,
        currentPageY: 0,
        currentTimeStamp: clock,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: clock - 16,
      },
    ],
  };
  return { nativeEvent: { touches: [], changedTouches: [], pageX: currentX, pageY: 0 }, touchHistory };
}

/** Presses the view, moves the finger by each distance in turn (from the press point) and lifts it. */
export function drag(view: { props: Handlers }, ...distances: number[]): void {
  const startX = 100;
  let previousX = startX;
  act(() => view.props.onResponderGrant?.(touchEvent(startX, startX, startX, true)));
  for (const distance of distances) {
    const currentX = startX + distance;
    act(() => view.props.onResponderMove?.(touchEvent(startX, previousX, currentX, true)));
    previousX = currentX;
  }
  act(() => view.props.onResponderRelease?.(touchEvent(startX, previousX, previousX, false)));
}
