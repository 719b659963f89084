// The login stack's screens after its first ones (the login screen and the
// onboarding slides), by road (see roads.ts). A new screen of the stack is
// exported by its road's module and named in loginScreens.web.tsx.
export * from './roads/signIn';
export * from './roads/phone';
export * from './roads/loginExtras';
