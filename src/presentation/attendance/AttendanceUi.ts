import { t } from '@/localization';

/** The alerts of the attendance screen; each resolves once the alert has closed. */
export type AttendanceUi = {
  /** Without a title the alert carries the error alert's default one. */
  errorAlert(text: string, title?: string): Promise<void>;
  successAlert(title: string): Promise<void>;
};

// The overlays load with the first alert, keeping the alert component out of the app-wide chunk.
const overlays = () => import('@/presentation/global/widgets/overlays');

export const overlayAttendanceUi: AttendanceUi = {
  async errorAlert(text, title) {
    const { showAlert } = await overlays();
    await showAlert({ kind: 'error', title, text });
  },
  async successAlert(title) {
    const { showAlert } = await overlays();
    await showAlert({ kind: 'success', title, text: t('attendance_recorded') });
  },
};
