// The welcome, sign-in and app-lock screens the root and settings stacks show.
export { AppLock } from '@/screens/access/appLockSettings/AppLock';
export { ChangePIN } from '@/screens/access/appLockSettings/ChangePIN';
export { DisableAppLock } from '@/screens/access/appLockSettings/DisableAppLock';
export { SetupPIN } from '@/screens/access/appLockSettings/SetupPIN';
export { Login } from '@/screens/access/login/Login';
export { UnlockApp } from '@/screens/access/unlock/UnlockApp';
export { Welcome } from '@/screens/access/welcome/Welcome';
