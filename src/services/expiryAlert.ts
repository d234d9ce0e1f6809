import { nativeAlert } from '@/platform/alert';

export const EXPIRY_TITLE = 'เกิดข้อผิดพลาด';
export const EXPIRY_TEXT = 'รหัสผู้ใช้งานหมดเวลากรุณาเข้าสู่ระบบใหม่อีกครั้ง';

const isExpiryAlert = (alert: { title: string; message?: string }) => alert.title === EXPIRY_TITLE && alert.message === EXPIRY_TEXT;

/**
 * The expired-token alert: one OK button, not dismissable otherwise; OK runs the given sign-out.
 * Requests that were under way together all meet the expiry; while one such alert is showing or
 * waiting its turn, another would only ask for the same sign-out again, so none is added.
 */
export function showExpiryAlert(signOut: () => Promise<unknown>): void {
  const alerts = nativeAlert();
  if (alerts.list().some(isExpiryAlert)) return;
  alerts.alert(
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
