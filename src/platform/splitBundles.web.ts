// Expo's runtime side effects include the loader of split bundles, which the
// web build needs from the start: the loader's animation player is one such
// bundle, fetched the first time a slow request raises the loader.
import 'expo';
