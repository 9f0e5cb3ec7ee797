/*
 * Runs the camera hooks and the scanner view against a mocked expo-camera, so the adapter code is
 * real and only the system's side is scripted. Tests set the system's answers in one mutable
 * object, send app-state changes through captured listeners, and read the properties given to a
 * plain CameraView element. They call that element's callbacks by hand to imitate a detection or a
 * failed start. The browser decoder's file locator is checked separately, as a pure function.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { CodeScannerView, useBackCamera, useCameraPermission } from './index';
import { DECODER_WASM_PATH, locateDecoderFile } from './decoderFile';

// The system's side of the camera library: what the permission lookups answer, and the native
// camera view as a plain element whose properties the tests read.
const mockSystem = {
  permission: { granted: false },
  requestAnswer: { granted: true } as { granted: boolean } | Error,
  lookups: 0,
};
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it must read mockSystem later, when the hooks run, not while the
// module loads.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: object) => React.createElement('CameraView', props),
    useCameraPermissions() {
      const [status, setStatus] = React.useState<{ granted: boolean } | null>(null);
      const get = React.useCallback(async () => {
        mockSystem.lookups += 1;
        // Delays the answer past the first render; otherwise the status would be set within that
        // render's act and no test could observe the undefined state.
        await null;
        const answer = { ...mockSystem.permission };
        setStatus(answer);
        return answer;
      }, []);
      const request = React.useCallback(async () => {
        if (mockSystem.requestAnswer instanceof Error) throw mockSystem.requestAnswer;
        // Stores the answer as the system's state too, so a later lookup agrees with the request.
        mockSystem.permission = { ...mockSystem.requestAnswer };
        setStatus(mockSystem.permission);
        return mockSystem.permission;
      }, []);
      // `void` drops the promise: an effect may return only a cleanup function or undefined.
      React.useEffect(() => void get(), [get]);
      return [status, request, get];
    },
  };
});

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  mockSystem.permission = { granted: false };
  mockSystem.requestAnswer = { granted: true };
  mockSystem.lookups = 0;
  appStateListeners = [];
  // Captures the listeners so that a test can send state changes itself. The stubbed remove does
  // nothing, so a listener stays in the list until the next beforeEach.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also lets the lookup started by a listener settle before the test goes on.
 */
const appBecomes = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

describe('the camera permission', () => {
  it('is unknown until the system answers, and looked up again when the app becomes active', async () => {
    const { result } = renderHook(() => useCameraPermission());
    expect(result.current.granted).toBeUndefined();
    await act(async () => undefined);
    expect(result.current.granted).toBe(false);

    // Granted in the system settings meanwhile.
    mockSystem.permission = { granted: true };
    await appBecomes('background');
    // Still the single lookup made on mount, since the listener asks again only for 'active'.
    expect(mockSystem.lookups).toBe(1);
    await appBecomes('active');
    expect(mockSystem.lookups).toBe(2);
    expect(result.current.granted).toBe(true);
  });

  it.each([
    ['granted', { granted: true }, true],
    ['refused', { granted: false }, false],
    ['failing', new Error('No activity to ask from'), false],
  ])('resolves a %s request to whether it is granted', async (_name, answer, granted) => {
    mockSystem.requestAnswer = answer;
    const { result } = renderHook(() => useCameraPermission());
    await act(async () => undefined);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.request();
    });
    expect(outcome).toBe(granted);
    // In the failing case the request throws before it sets a status, so this false is the one
    // left by the first lookup.
    expect(result.current.granted).toBe(granted);
  });
});

describe('the code scanner view', () => {
  const cameraView = () => screen.UNSAFE_getByType('CameraView' as never);

  it('reads Code 128 with the back camera and hands each code to the latest handler', () => {
    const first = jest.fn();
    const view = render(<CodeScannerView codeTypes={['code128']} onCodes={first} />);
    const { props } = cameraView();
    expect(props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['code128'] },
    });

    // The browser's scanner keeps the handler it started with: it must stay the same one.
    const latest = jest.fn();
    view.rerender(<CodeScannerView codeTypes={['code128']} onCodes={latest} />);
    expect(cameraView().props.onBarcodeScanned).toBe(props.onBarcodeScanned);
    // Calls the handler taken from the first render: it reads the newest onCodes from a ref, so
    // `latest` gets the text, wrapped in a one-item array.
    act(() => props.onBarcodeScanned({ type: 'code128', data: '0123456789012' }));
    expect(latest).toHaveBeenCalledWith(['0123456789012']);
    expect(first).not.toHaveBeenCalled();
  });

  it('makes the back camera unavailable when it cannot start, until the next look', () => {
    const { result, unmount } = renderHook(() => useBackCamera());
    // True at once, with no lookup: this is the phone adapter's rule, where the browser's would
    // start as undefined.
    expect(result.current.available).toBe(true);
    render(<CodeScannerView codeTypes={['code128']} onCodes={jest.fn()} />);
    act(() => cameraView().props.onMountError({ message: 'Camera could not be started' }));
    expect(result.current.available).toBe(false);
    // Unmounting does not clear the failure, which is kept in a module variable; the mount effect
    // of the next useBackCamera resets it.
    unmount();

    expect(renderHook(() => useBackCamera()).result.current.available).toBe(true);
  });
});

describe('the browser decoder', () => {
  it.each([
    ['zxing_reader.wasm', 'https://cdn.example/dist/', DECODER_WASM_PATH],
    ['zxing_reader.js', 'https://cdn.example/dist/', 'https://cdn.example/dist/zxing_reader.js'],
  ])('finds %s at the right place', (file, prefix, located) => {
    // The .wasm row ignores its prefix and gets the app's own path; the .js row is simply prefix
    // plus file name.
    expect(locateDecoderFile(file, prefix)).toBe(located);
  });
});
