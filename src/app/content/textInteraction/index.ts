export {
  TextInteraction,
  TextInteractionView,
  type TextInteractionHandle,
} from './TextInteraction';
export { hasValidUserResponse, textInteractionAttempt } from './textInteractionAttempt';
