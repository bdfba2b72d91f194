import { registry } from '@/core/registry/registry';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { SplashController } from '@/presentation/splash/SplashController';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { EmployeeRepository } from '@/data/repositories/employee/EmployeeRepository';
import { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { AttendanceRepository } from '@/data/repositories/attendance/AttendanceRepository';
import { AttendanceController } from '@/presentation/attendance/AttendanceController';
import { InboxController } from '@/presentation/inbox/InboxController';
import { InboxTabBarController } from '@/presentation/inbox/InboxTabBarController';
import { HomeController } from '@/presentation/Home/HomeController';
import { InquiryController } from '@/presentation/inquiries/InquiryController';
import { PdfViewerController } from '@/presentation/pdf_viewer/PdfViewerController';
import { EditProfileController } from '@/presentation/profile/EditProfileController';
import { ProfileController } from '@/presentation/profile/ProfileController';
import { build } from './factories';
import { permanent, rebuilt } from './lazyOptions';

/**
 * Every controller and repository of the app, lazily, in this order; first registration wins, so
 * running it again (as "/ChangePassword" does) changes nothing. One row per type: features add theirs
 * at their place in the order, passing `rebuilt` unless the type must be dropped when its page closes.
 */
export function AppBinding(): void {
  registry.registerLazy(NetworkingAppService, build.networkingAppService, permanent);
  registry.registerLazy(SplashController, () => new SplashController());
  registry.registerLazy(LoginController, build.loginController, rebuilt);
  registry.registerLazy(AuthRepository, build.authRepository, rebuilt);
  registry.registerLazy(NotificationRepository, build.notificationRepository, rebuilt);
  registry.registerLazy(NotificationController, build.notificationController, rebuilt);
  registry.registerLazy(EmployeeRepository, build.employeeRepository, rebuilt);
  registry.registerLazy(InquiryRepository, build.inquiryRepository, rebuilt);
  registry.registerLazy(InquiryController, build.inquiryController, rebuilt);
  registry.registerLazy(InboxRepository, build.inboxRepository, rebuilt);
  registry.registerLazy(InboxController, build.inboxController, rebuilt);
  registry.registerLazy(LeaveBalanceRepository, build.leaveBalanceRepository, rebuilt);
  registry.registerLazy(PayslipRepository, build.payslipRepository, rebuilt);
  registry.registerLazy(PdfViewerController, build.pdfViewerController, rebuilt);
  registry.registerLazy(AttendanceRepository, build.attendanceRepository, rebuilt);
  registry.registerLazy(HomeController, build.homeController, rebuilt);
  registry.registerLazy(AnnouncementsRepository, build.announcementsRepository, rebuilt);
  registry.registerLazy(AnnouncementsController, build.announcementsController, rebuilt);
  registry.registerLazy(InboxTabBarController, build.inboxTabBarController, rebuilt);
  registry.registerLazy(EditProfileController, build.editProfileController, rebuilt);
  registry.registerLazy(ProfileRepository, build.profileRepository, rebuilt);
  registry.registerLazy(ProfileController, build.profileController, rebuilt);
  registry.registerLazy(AppSettingsController, build.appSettingsController, rebuilt);
  registry.registerLazy(AttendanceController, build.attendanceController, rebuilt);
}
