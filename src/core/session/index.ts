export { AuthContext, type AuthContextValue, type AuthState, type LoginAnswer, type SessionUser } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export { useSignOut } from './useSignOut';
