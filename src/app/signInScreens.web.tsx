/**
 * The browser's sign-in screens: a chunk of their own, fetched only when one
 * of them opens, so a start that is signed in never loads their code.
 */
import { lazyScreen } from './lazyScreen';

const screens = () => import('./signInScreenSet');

export const LoginScreen = lazyScreen(() => screens().then(m => m.LoginScreen));
export const ForgotPasswordScreen = lazyScreen(() =>
  screens().then(m => m.ForgotPasswordScreen),
);
