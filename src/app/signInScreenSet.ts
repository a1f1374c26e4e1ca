/**
 * The sign-in screens. On a device they are part of the one bundle
 * (signInScreens.ts); the browser fetches them in a chunk of their own when
 * one of them opens (signInScreens.web.tsx), so a start that is signed in
 * never loads their code.
 */
export { ForgotPasswordScreen } from './signin/ForgotPasswordScreen';
export { LoginScreen } from './signin/LoginScreen';
