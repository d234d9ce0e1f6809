import { nativeAlert } from '@/platform/alert';

export const EXPIRY_TITLE = 'เกิดข้อผิดพลาด';
export const EXPIRY_TEXT = 'รหัสผู้ใช้งานหมดเวลากรุณาเข้าสู่ระบบใหม่อีกครั้ง';

/**
 * The expired-token alert: one OK button, not dismissable otherwise; OK runs the given sign-out.
 * Requests that were under way together all meet the expiry; while one such alert is showing or
 * waiting its turn, another would only ask for the same sign-out again, so none is added.
 */
export function showExpiryAlert(signOut: () => Promise<unknown>): void {
  nativeAlert().alertOnce(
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
