/*
 * Registers two repositories and the three controllers that use them: both inquiry controllers
 * look up InquiryRepository, while the payslip controller has its own. Each repository is built
 * from the networking service when first needed. With `rebuilt`, the rows stay registered after a
 * page closes, so opening it again makes new instances without loading the feature again.
 */
import { registry } from '@/core/registry/registry';
import { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import { InquiryController } from '@/presentation/inquiries/InquiryController';
import { InquiryDetailsController } from '@/presentation/inquiries/InquiryDetailsController';
import { PayslipController } from '@/presentation/payslip/PayslipController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function reportsRows(): void {
  registry.registerLazy(InquiryRepository, () => new InquiryRepository(service()), rebuilt);
  registry.registerLazy(
    InquiryDetailsController,
    () => new InquiryDetailsController(registry.lookup(InquiryRepository)),
    rebuilt,
  );
  registry.registerLazy(
    InquiryController,
    () => new InquiryController(registry.lookup(InquiryRepository)),
    rebuilt,
  );
  registry.registerLazy(PayslipRepository, () => new PayslipRepository(service()), rebuilt);
  registry.registerLazy(
    PayslipController,
    () => new PayslipController(registry.lookup(PayslipRepository)),
    rebuilt,
  );
}
