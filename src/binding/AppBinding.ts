import { registry } from '@/core/registry/registry';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { SplashController } from '@/presentation/splash/SplashController';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { EmployeeRepository } from '@/data/repositories/employee/EmployeeRepository';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { HomeController } from '@/presentation/Home/HomeController';
import { EditProfileController } from '@/presentation/profile/EditProfileController';
import { ProfileController } from '@/presentation/profile/ProfileController';
import { permanent, rebuilt } from './lazyOptions';

/**
 * Every controller and repository of the app, lazily, in this order; first registration wins, so
 * running it again (as "/ChangePassword" does) changes nothing. One row per type: features add theirs
 * at their place in the order, passing `rebuilt` unless the type must be dropped when its page closes.
 */
export function AppBinding(): void {
  registry.registerLazy(NetworkingAppService, () => new NetworkingAppService(), permanent);
  registry.registerLazy(SplashController, () => new SplashController());
  registry.registerLazy(LoginController, () => new LoginController(registry.lookup(AuthRepository)), rebuilt);
  registry.registerLazy(
    AuthRepository,
    () => new AuthRepository(registry.lookup(NetworkingAppService)),
    rebuilt,
  );
  registry.registerLazy(
    NotificationRepository,
    () => new NotificationRepository(registry.lookup(NetworkingAppService)),
    rebuilt,
  );
  registry.registerLazy(
    NotificationController,
    () => new NotificationController(registry.lookup(NotificationRepository)),
    rebuilt,
  );
  const service = () => registry.lookup(NetworkingAppService);
  registry.registerLazy(EmployeeRepository, () => new EmployeeRepository(service()), rebuilt);
  registry.registerLazy(LeaveBalanceRepository, () => new LeaveBalanceRepository(service()), rebuilt);
  registry.registerLazy(
    HomeController,
    () =>
      new HomeController(
        registry.lookup(LeaveBalanceRepository),
        registry.lookup(LocalizationServiceController),
      ),
    rebuilt,
  );
  registry.registerLazy(AnnouncementsRepository, () => new AnnouncementsRepository(service()), rebuilt);
  registry.registerLazy(
    AnnouncementsController,
    () => new AnnouncementsController(registry.lookup(AnnouncementsRepository)),
    rebuilt,
  );
  registry.registerLazy(
    EditProfileController,
    () => new EditProfileController(registry.lookup(ProfileRepository)),
    rebuilt,
  );
  registry.registerLazy(ProfileRepository, () => new ProfileRepository(service()), rebuilt);
  registry.registerLazy(
    ProfileController,
    () => new ProfileController(registry.lookup(ProfileRepository)),
    rebuilt,
  );
  registry.registerLazy(
    AppSettingsController,
    () => new AppSettingsController(registry.lookup(AuthRepository), registry.lookup(NotificationController)),
    rebuilt,
  );
}
