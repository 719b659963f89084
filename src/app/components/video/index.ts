export { PlayVideoScreen, subtitleTrack, type PlayVideoScreenProps } from './PlayVideoScreen';
export {
  QnAVideoModal,
  VIDEO_ERROR_POPUP_DELAY_MS,
  type QnAVideoModalProps,
} from './QnAVideoModal';
export {
  VideoPlayer,
  type TextTrack,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
