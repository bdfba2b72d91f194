import { registry } from '@/core/registry/registry';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { HomeController } from '@/presentation/Home/HomeController';
import { rebuilt } from './lazyOptions';

/** Changes nothing after AppBinding, which registered both types first. */
export function HomeBinding(): void {
  registry.registerLazy(
    LeaveBalanceRepository,
    () => new LeaveBalanceRepository(registry.lookup(NetworkingAppService)),
  );
  registry.registerLazy(
    HomeController,
    () =>
      new HomeController(
        registry.lookup(LeaveBalanceRepository),
        registry.lookup(LocalizationServiceController),
      ),
    rebuilt,
  );
}
