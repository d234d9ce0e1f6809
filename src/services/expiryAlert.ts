import { nativeAlert } from '@/platform/alert';

export const EXPIRY_TITLE = 'เกิดข้อผิดพลาด';
export const EXPIRY_TEXT = 'รหัสผู้ใช้งานหมดเวลากรุณาเข้าสู่ระบบใหม่อีกครั้ง';

/** The expired-token alert: one OK button, not dismissable otherwise; OK runs the given sign-out. */
export function showExpiryAlert(signOut: () => Promise<unknown>): void {
  nativeAlert().alert(
    EXPIRY_TITLE,
    EXPIRY_TEXT,
    [
      {
        text: 'OK',
        onPress: () => {
          void signOut().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
