// Web only: imported lazily by LottiePlayer.web.tsx.
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The renderer is WebAssembly that the player would otherwise fetch from a
// public CDN at run time; serve the copy bundled with the app instead, so the
// code that runs is the one we ship and animations work offline. The address
// is made whole: the renderer's worker resolves it from a page of its own.
setWasmUrl(new URL(playerWasm, window.location.href).href);

// The frames are drawn in a worker, off the page's own thread, so that an
// animation playing does not hold up taps, scrolling or the next screen.
export default DotLottieWorkerReact;
