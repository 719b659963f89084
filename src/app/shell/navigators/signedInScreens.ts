// The signed-in screens, by road (see roads.ts, which says how the web build
// fetches each road's code). A new screen is exported by its road's module.
export * from './roads/home';
export * from './roads/topics';
export * from './roads/session';
export * from './roads/worksheets';
export * from './roads/review';
export * from './roads/preview';
export * from './roads/rewards';
export * from './roads/games';
export * from './roads/mail';
export * from './roads/screening';
export * from './roads/profile';
