import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { CameraAdapter, CodeScannerViewProps, CodeType } from '../camera/Camera';

/**
 * A camera for tests: whether there is a back camera and whether the permission is granted are
 * set by the test (and drawn again where read); requests are counted and answered as told; the
 * mounted scanner views receive the codes that `emit` hands over, as a detection would. Changes
 * and detections are not wrapped in `act`: tests do that.
 */
export type CameraFake = CameraAdapter & {
  setBackCamera(available: boolean | undefined): void;
  setPermission(granted: boolean | undefined): void;
  /** The permission a request leaves behind; without it a request changes nothing. */
  answerRequestsWith(granted: boolean | undefined): void;
  /** How many times the permission was requested. */
  readonly requests: number;
  /** The symbologies of each mounted scanner view, in mounting order. */
  scanners(): (readonly CodeType[])[];
  /** One detection of these codes in every mounted scanner view; fails when none is mounted. */
  emit(codes: string[]): void;
};

type State = { available: boolean | undefined; granted: boolean | undefined };

/** A back camera with the permission granted, unless `initial` says otherwise. */
export function createCameraFake(initial: Partial<State> = {}): CameraFake {
  let state: State = { available: true, granted: true, ...initial };
  let answer: { granted: boolean | undefined } | undefined;
  let requests = 0;
  const listeners = new Set<() => void>();
  const views = new Map<
    object,
    { codeTypes: readonly CodeType[]; onCodes: (codes: string[]) => void }
  >();

  const change = (next: Partial<State>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const useFakeState = () => useSyncExternalStore(subscribe, () => state);

  function FakeCodeScannerView({ codeTypes, onCodes, style }: CodeScannerViewProps) {
    const key = useRef({}).current;
    useEffect(() => {
      views.set(key, { codeTypes, onCodes });
    });
    useEffect(() => () => void views.delete(key), [key]);
    return <View testID="code-scanner" style={style} />;
  }

  return {
    useBackCamera: () => ({ available: useFakeState().available }),
    useCameraPermission() {
      const { granted } = useFakeState();
      const request = useCallback(async () => {
        requests += 1;
        if (answer) change({ granted: answer.granted });
        return state.granted === true;
      }, []);
      return { granted, request };
    },
    CodeScannerView: FakeCodeScannerView,
    setBackCamera: (available) => change({ available }),
    setPermission: (granted) => change({ granted }),
    answerRequestsWith(granted) {
      answer = { granted };
    },
    get requests() {
      return requests;
    },
    scanners: () => [...views.values()].map((view) => view.codeTypes),
    emit(codes) {
      if (views.size === 0) throw new Error('No code scanner view is mounted');
      views.forEach((view) => view.onCodes([...codes]));
    },
  };
}
