/*
 * Registers the home controller and its leave balance repository with the factories that the home
 * rows use. The controller's factory also looks up types registered elsewhere, so those must be in
 * place before it is built.
 */
import { registry } from '@/core/registry/registry';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { HomeController } from '@/presentation/Home/HomeController';
import { rebuilt } from './lazyOptions';
import { buildHome } from './rows/homeRows';

/** Changes nothing after AppBinding, which registered both types first. */
export function HomeBinding(): void {
  registry.registerLazy(LeaveBalanceRepository, buildHome.leaveBalanceRepository);
  registry.registerLazy(HomeController, buildHome.homeController, rebuilt);
}
