export { RegisterWebForm } from './RegisterWebForm';
export { WebForm } from './WebForm';
