/**
 * The sound layer as the harness page takes it: the layer itself, with each
 * loaded player noted so that tests can read what the layer reports. The
 * harness build puts this module in the layer's place for the app's code.
 *
 *   window.sounds() -> [{ source, playing, played }]
 */
import { loadSound as loadLayerSound, type SoundPlayer } from '../../src/platform/sound';

// Everything else of the layer, as it is (a new export of the layer goes here too).
export {
  onAppStateChange,
  type SoundLoadFailure,
  type SoundPlayer,
} from '../../src/platform/sound';

interface NotedSound {
  source: string;
  player: SoundPlayer;
  /** The layer reported the player playing at some frame since a play. */
  played: boolean;
}

export interface SoundReport {
  source: string;
  playing: boolean;
  played: boolean;
}

declare global {
  interface Window {
    sounds: () => SoundReport[];
  }
}

const noted: NotedSound[] = [];
window.sounds = () =>
  noted.map(({ source, player, played }) => ({ source, playing: player.playing, played }));

// A short sound can end between two looks of a test: watch the layer's flag each frame after a play.
function watch(entry: NotedSound) {
  let frames = 0;
  const look = () => {
    if (entry.player.playing) entry.played = true;
    frames += 1;
    if (!entry.played && frames < 600) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export function loadSound(source: string | number, signal?: AbortSignal): Promise<SoundPlayer> {
  return loadLayerSound(source, signal).then((player) => {
    const entry: NotedSound = { source: String(source), player, played: false };
    noted.push(entry);
    const play = player.play.bind(player);
    const watched: SoundPlayer = {
      play: () => {
        play();
        watch(entry);
      },
      pause: () => player.pause(),
      get playing() {
        return player.playing;
      },
      release: () => player.release(),
    };
    return watched;
  });
}
