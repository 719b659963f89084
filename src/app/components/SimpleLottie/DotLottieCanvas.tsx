// Web only: imported lazily by LottiePlayer.web.tsx.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The renderer is WebAssembly that the player would otherwise fetch from a
// public CDN at run time; serve the copy bundled with the app instead, so the
// code that runs is the one we ship and animations work offline.
setWasmUrl(playerWasm);

export default DotLottieReact;
