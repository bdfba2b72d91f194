import { registry } from '@/core/registry/registry';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { HomeController } from '@/presentation/Home/HomeController';
import { build } from './factories';
import { rebuilt } from './lazyOptions';

/** Changes nothing after AppBinding, which registered both types first. */
export function HomeBinding(): void {
  registry.registerLazy(LeaveBalanceRepository, build.leaveBalanceRepository);
  registry.registerLazy(HomeController, build.homeController, rebuilt);
}
