// The hooks index: the one place screens take the app's hooks from. It sits
// beside the screens, above every layer whose hooks it gathers, so code below
// the screens (components, content, the session engine) takes a hook from its
// own module instead, and a hook's module never imports this index. The
// stores come from `useStores` of the stores index, not from here.
export { useLanguage } from '../core/language';
export { useUI } from '../components/overlays/useUI';
export { useQnA } from '../qna/useQnA';
export { useSound } from '../qna/useSound';
export { useStarQuestion } from '../qna/widgets/useStarQuestion';
export { useAuth } from '../screens/login/useAuth';
export { useTopic } from '../screens/topics/useTopic';
export { useToggleSection } from '../screens/rewards/useToggleSection';
