import { ownText } from '@/i18n/ownText';
import { showDialog } from '@/store/modalCenter';
import type { CameraPermission } from '@/platform/camera';
import { CONTACT_TEXTS } from './contactTexts';

/** The camera's own words when its permission is refused; they are fixed, not label keys. */
export const CAMERA_PERMISSION_TITLE = 'Permission to use camera';
export const CAMERA_PERMISSION_MESSAGE = 'We need your permission to use your camera';

/** Tells the customer why the camera did not open. */
export function showCameraRefusal(answer: Exclude<CameraPermission, 'granted'>): void {
  if (answer === 'unavailable') showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: ownText(CONTACT_TEXTS.noCamera) });
  else showDialog({ icon: 'exclamation-circle', title: CAMERA_PERMISSION_TITLE, description: CAMERA_PERMISSION_MESSAGE });
}
