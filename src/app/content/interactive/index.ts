export { InteractiveN, InteractiveView, interactivePage } from './InteractiveN';
export { interactiveContentMarkers, isTallFrame } from './tallFrame';
