export { FaceAuth, showFaceAuth, NO_FRONT_CAMERA, type FaceAuthParams } from './face_auth';
export { Motion } from './motion';
export { ProgressBorder, BORDER_SIDE_NONE, type BorderSide, type BoxShape, type Rect } from './progress_border';
