/*
 * Runs the two worker hooks against a real authentication provider and checks what they give as
 * the worker appears in and leaves its state. One half dispatches through a probe hook and reads
 * the result after each update; the other renders small components, since a missing worker shows
 * up as an error thrown while drawing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { AuthAction, AuthProvider, useAuthDispatch, useAuthState } from '@tessaline/auth';
import { useWorkerInfo, useWorkerInfoSafe, type SignedInWorker } from './useWorkerInfo';

const worker = { id: 'A-B-C', firstName: 'Ada' } as SignedInWorker;
const service = {
  authorizeUser: jest.fn(),
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider initialState={service}>{children}</AuthProvider>
);

/**
 * Reading all three hooks in one render shows the worker, the dispatch and the raw state of the
 * same provider at the same moment.
 */
function useAuthProbe() {
  return { info: useWorkerInfo(), dispatch: useAuthDispatch(), state: useAuthState() };
}

describe('worker access', () => {
  it('follows sign-in and sign-out', () => {
    const { result } = renderHook(useAuthProbe, { wrapper });
    expect(result.current.info.worker).toBeUndefined();

    act(() => result.current.dispatch({ type: AuthAction.UPDATE, payload: { worker } }));
    expect(result.current.info.worker).toBe(worker);

    act(() => result.current.dispatch({ type: AuthAction.RESET }));
    expect(result.current.info.worker).toBeUndefined();
    // A reset drops the worker but keeps what the provider was started with, here the
    // `authorizeUser` function.
    expect(typeof (result.current.state as typeof service).authorizeUser).toBe('function');
  });

  it('useWorkerInfoSafe fails without a signed-in worker', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen() {
      const { worker: signedIn } = useWorkerInfoSafe();
      return <Text>{signedIn.id}</Text>;
    }
    // No error boundary stands in between, so the hook's error comes out of `render` itself.
    expect(() => render(<Screen />, { wrapper })).toThrow(
      "AuthContext doesn't contain a valid value for worker.",
    );
  });

  it('useWorkerInfoSafe gives the signed-in worker', () => {
    function Screen() {
      const dispatch = useAuthDispatch();
      const { worker: signedIn } = useWorkerInfo();
      if (!signedIn) {
        dispatch({ type: AuthAction.UPDATE, payload: { worker } });
        return null;
      }
      return <Safe />;
    }
    function Safe() {
      return <Text>{useWorkerInfoSafe().worker.id}</Text>;
    }
    render(<Screen />, { wrapper });
    expect(screen.getByText('A-B-C')).toBeTruthy();
  });
});
