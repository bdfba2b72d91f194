/*
 * Registers the home page's controller and the employee and leave balance repositories, none of
 * them built before its first lookup. Both repositories send through the shared networking
 * service. The controller gets the leave balance repository from the registry and the sign-in
 * repository twice, in two roles.
 */
import { registry } from '@/core/registry/registry';
import { EmployeeRepository } from '@/data/repositories/employee/EmployeeRepository';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { HomeController } from '@/presentation/Home/HomeController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { authRepository, service } from '../factories';
import { rebuilt } from '../lazyOptions';

export const buildHome = {
  employeeRepository: () => new EmployeeRepository(service()),
  leaveBalanceRepository: () => new LeaveBalanceRepository(service()),
  homeController: () =>
    new HomeController(
      registry.lookup(LeaveBalanceRepository),
      registry.lookup(LocalizationServiceController),
      {
        // Passed as a function, so the notification controller is looked up when the topic is
        // needed and not while the home controller is built.
        pushTopic: () => registry.lookup(NotificationController),
        employees: authRepository(),
        session: authRepository(),
      },
    ),
};

export function homeRows(): void {
  registry.registerLazy(EmployeeRepository, buildHome.employeeRepository, rebuilt);
  registry.registerLazy(LeaveBalanceRepository, buildHome.leaveBalanceRepository, rebuilt);
  registry.registerLazy(HomeController, buildHome.homeController, rebuilt);
}
