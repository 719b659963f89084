// Home (with its side menu) and the subject choice.
export { DahsboardScreen } from '../../home/DahsboardScreen';
export { SelectSubjectScreen } from '../../subject/SelectSubjectScreen';
