// Phones load the login stack's later screens with the app; the web build
// loads them with the first use of one (loginScreens.web.tsx).
export * from './laterLoginScreens';
