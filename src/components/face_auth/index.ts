export { showFaceAuth } from './face_auth';
