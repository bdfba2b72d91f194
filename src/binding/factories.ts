import { registry } from '@/core/registry/registry';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { AttendanceRepository } from '@/data/repositories/attendance/AttendanceRepository';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { EmployeeRepository } from '@/data/repositories/employee/EmployeeRepository';
import { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { inAppDocuments, WebDocumentSharing } from '@/platform';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { AttendanceController } from '@/presentation/attendance/AttendanceController';
import { InboxController } from '@/presentation/inbox/InboxController';
import { InboxTabBarController } from '@/presentation/inbox/InboxTabBarController';
import { HomeController } from '@/presentation/Home/HomeController';
import { InquiryController } from '@/presentation/inquiries/InquiryController';
import { LoginController } from '@/presentation/login/LoginController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { PdfViewerController } from '@/presentation/pdf_viewer/PdfViewerController';
import { EditProfileController } from '@/presentation/profile/EditProfileController';
import { ProfileController } from '@/presentation/profile/ProfileController';

// How each registered type is built, shared by AppBinding and the route bindings that register a type again.
const service = () => registry.lookup(NetworkingAppService);

export const build = {
  networkingAppService: () => new NetworkingAppService(),
  authRepository: () => new AuthRepository(service()),
  loginController: () => new LoginController(registry.lookup(AuthRepository)),
  notificationRepository: () => new NotificationRepository(service()),
  notificationController: () => new NotificationController(registry.lookup(NotificationRepository)),
  employeeRepository: () => new EmployeeRepository(service()),
  inquiryRepository: () => new InquiryRepository(service()),
  inquiryController: () => new InquiryController(registry.lookup(InquiryRepository)),
  leaveBalanceRepository: () => new LeaveBalanceRepository(service()),
  payslipRepository: () => new PayslipRepository(service()),
  pdfViewerController: () => new PdfViewerController(inAppDocuments, new WebDocumentSharing()),
  homeController: () =>
    new HomeController(
      registry.lookup(LeaveBalanceRepository),
      registry.lookup(LocalizationServiceController),
    ),
  inboxRepository: () => new InboxRepository(service()),
  inboxController: () =>
    new InboxController(registry.lookup(InboxRepository), registry.lookup(InboxTabBarController)),
  inboxTabBarController: () => new InboxTabBarController(registry.lookup(InboxRepository)),
  announcementsRepository: () => new AnnouncementsRepository(service()),
  announcementsController: () => new AnnouncementsController(registry.lookup(AnnouncementsRepository)),
  profileRepository: () => new ProfileRepository(service()),
  editProfileController: () => new EditProfileController(registry.lookup(ProfileRepository)),
  profileController: () => new ProfileController(registry.lookup(ProfileRepository)),
  appSettingsController: () =>
    new AppSettingsController(registry.lookup(AuthRepository), registry.lookup(NotificationController)),
  attendanceRepository: () => new AttendanceRepository(service()),
  attendanceController: () => new AttendanceController(registry.lookup(AttendanceRepository)),
};
