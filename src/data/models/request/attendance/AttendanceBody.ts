import { formatEnglishDateTime } from '@/core/time/formatEnglishDateTime';

export type AttendanceDirection = 'in' | 'out';

/** The check-in or check-out record; its keys go out in this order. */
export type AttendanceBody = {
  device_id: string;
  in_out: AttendanceDirection;
  attendance_time: string;
};

export function attendanceBody(deviceId: string, direction: AttendanceDirection, at: Date): AttendanceBody {
  return {
    device_id: deviceId,
    in_out: direction,
    attendance_time: formatEnglishDateTime(at, 'yyyy/MM/dd hh:mm a'),
  };
}
