export { AuthProvider, useAuthState, useAuthDispatch } from './context/AuthProvider';
export { AuthAction } from './context/authReducer';
export type { AuthState, AuthDispatchAction } from './context/authReducer';
export { RegionType } from './RegionType';
