// The way-in screens share one form kit. Metro puts code that two chunks share into the chunk
// every start loads, so these screens come as one chunk of their own, and the form kit with it.
export { default as Onboarding } from '../screens/Onboarding';
export { default as RequestResetPassword } from '../screens/RequestResetPassword';
export { default as SignIn } from '../screens/SignIn';
export { default as SignUp } from '../screens/SignUp';
