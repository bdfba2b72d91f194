/*
 * Registers the request repository and the two controllers that look it up. The details factory
 * also looks up EmployeeRepository, which has no row here: a screen that uses it must name the
 * home feature too, so that those rows are registered first.
 */
import { registry } from '@/core/registry/registry';
import { EmployeeRepository } from '@/data/repositories/employee/EmployeeRepository';
import { RequestRepository } from '@/data/repositories/requests/RequestRepository';
import { overlaySubmissionUi } from '@/presentation/request_details/overlaySubmissionUi';
import { RequestDetailsController } from '@/presentation/request_details/RequestDetailsController';
import { RequestController } from '@/presentation/requests/RequestController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function requestsRows(): void {
  registry.registerLazy(RequestRepository, () => new RequestRepository(service()), rebuilt);
  registry.registerLazy(
    RequestDetailsController,
    () => {
      // A home row; built for the form's owner as it always has been, though the controller keeps nothing of it.
      registry.lookup(EmployeeRepository);
      // The submission UI is a ready-made value passed in directly, not looked up in the registry.
      return new RequestDetailsController(registry.lookup(RequestRepository), overlaySubmissionUi);
    },
    rebuilt,
  );
  registry.registerLazy(
    RequestController,
    () => new RequestController(registry.lookup(RequestRepository)),
    rebuilt,
  );
}
