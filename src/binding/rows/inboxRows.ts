/*
 * Registers two inbox controllers over one repository. InboxController takes the tab bar
 * controller as well, so looking it up builds both; the tab bar controller must not look
 * InboxController up in turn, or the factories would call each other endlessly.
 */
import { registry } from '@/core/registry/registry';
import { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { InboxController } from '@/presentation/inbox/InboxController';
import { InboxTabBarController } from '@/presentation/inbox/InboxTabBarController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function inboxRows(): void {
  registry.registerLazy(InboxRepository, () => new InboxRepository(service()), rebuilt);
  registry.registerLazy(
    InboxController,
    () => new InboxController(registry.lookup(InboxRepository), registry.lookup(InboxTabBarController)),
    rebuilt,
  );
  registry.registerLazy(
    InboxTabBarController,
    () => new InboxTabBarController(registry.lookup(InboxRepository)),
    rebuilt,
  );
}
